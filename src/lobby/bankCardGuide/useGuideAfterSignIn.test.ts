/*
 * Drives the hook through successive renders that stand for signing in, signing out and leaving
 * Home, and counts the calls to open.
 */
import { renderHook } from '@testing-library/react-native';
import { useGuideAfterSignIn, type GuideAfterSignInInput } from './useGuideAfterSignIn';

/**
 * The same open mock serves every rerender, so the hook's effect reruns because of the input and
 * not because of a new callback.
 */
function setup(initial: GuideAfterSignInInput) {
  const open = jest.fn();
  const hook = renderHook((input: GuideAfterSignInInput) => useGuideAfterSignIn(input, open), {
    initialProps: initial,
  });
  return { open, rerender: hook.rerender };
}

const guest = { signedInAs: undefined, fillable: false, ready: true };
const member = { signedInAs: 7, fillable: true, ready: true };

describe('useGuideAfterSignIn', () => {
  it('opens once after a sign-in, then not again while the same member stays signed in', () => {
    const { open, rerender } = setup(guest);
    expect(open).not.toHaveBeenCalled();
    rerender(member);
    expect(open).toHaveBeenCalledTimes(1);
    // Losing and regaining ready reruns the effect, but the first opening has used up the offer
    // and the id is still 7.
    rerender({ ...member, ready: false });
    rerender(member);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens again after the member signs out and in again', () => {
    const { open, rerender } = setup(member);
    // The guest render changes the remembered id to undefined, which is why the same id 7 counts
    // as a new sign-in afterwards.
    rerender(guest);
    rerender(member);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('waits until Home is in front and the member meets the conditions', () => {
    const { open, rerender } = setup(guest);
    // The sign-in is noted in this render, and the offer stays pending through both unmet
    // conditions until the full member state arrives.
    rerender({ ...member, ready: false });
    rerender({ ...member, fillable: false });
    expect(open).not.toHaveBeenCalled();
    rerender(member);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('never opens for a member who has bound a card, nor for a guest', () => {
    const { open, rerender } = setup(guest);
    rerender({ ...member, fillable: false });
    rerender({ ...guest, fillable: true });
    expect(open).not.toHaveBeenCalled();
  });

  it('counts a session restored at launch as a sign-in', () => {
    const { open } = setup(member);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
