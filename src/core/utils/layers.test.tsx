/*
 * Tests the two layers drawn above the screens: the portal layer through its mounted host, the
 * global dialog through its state and subscription with no host at all. Both keep their state in
 * module variables shared by the tests here, so each test removes its entries or closes its dialog
 * before it ends.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { globalDialog } from './globalDialog';
import { portalLayer, PortalLayerHost } from './portalLayer';

describe('portal layer', () => {
  test('an added element shows above until removed by its key; unknown keys change nothing', () => {
    render(<PortalLayerHost />);
    let first = '';
    let second = '';
    // Adding emits to the subscribed host, which renders again; `act` flushes that render before
    // the queries look.
    act(() => {
      first = portalLayer.add(<Text>sheet one</Text>);
      second = portalLayer.add(<Text>popup two</Text>);
    });
    expect(first).not.toBe(second);
    expect(screen.getByText('sheet one')).toBeTruthy();
    expect(screen.getByText('popup two')).toBeTruthy();
    act(() => portalLayer.remove(first));
    expect(screen.queryByText('sheet one')).toBeNull();
    // No entry has this key, so the list keeps its length and nothing is emitted. The update that
    // follows works only if the second entry is still there.
    act(() => portalLayer.remove('portal-unknown'));
    act(() => portalLayer.update(second, <Text>popup two, updated</Text>));
    expect(screen.getByText('popup two, updated')).toBeTruthy();
    act(() => portalLayer.remove(second));
    expect(portalLayer.entries()).toEqual([]);
  });
});

describe('global dialog', () => {
  const Content = () => null;

  test('hands out a close function and closes on a mask press unless told not to', () => {
    const close = globalDialog.open({ content: Content });
    expect(globalDialog.current()?.closeOnPressMask).toBe(true);
    globalDialog.pressMask();
    expect(globalDialog.current()).toBeNull();
    // Nothing is shown now, so the id check inside the close function fails and it returns without
    // emitting.
    close(); // closing again changes nothing

    const closeLocked = globalDialog.open({ content: Content, closeOnPressMask: false });
    globalDialog.pressMask();
    expect(globalDialog.current()?.content).toBe(Content);
    closeLocked();
    expect(globalDialog.current()).toBeNull();
  });

  test('a newer dialog replaces the shown one, and the old close function leaves it open', () => {
    const listener = jest.fn();
    const unsubscribe = globalDialog.subscribe(listener);
    const closeOld = globalDialog.open({ content: Content });
    const Other = () => null;
    globalDialog.open({ content: Other, props: { amount: 5 } });
    // The old function holds the first dialog's id while the current one has a later id, so the
    // newer dialog stays.
    closeOld();
    expect(globalDialog.current()).toMatchObject({ content: Other, props: { amount: 5 } });
    globalDialog.current()!.onClose();
    expect(globalDialog.current()).toBeNull();
    // The three calls are the two openings and the final close; the stale close emitted nothing.
    expect(listener).toHaveBeenCalledTimes(3);
    unsubscribe();
  });
});
