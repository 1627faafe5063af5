import { useEffect, useRef } from 'react';

export interface GuideAfterSignInInput {
  /** Who is signed in (the member's id), or nothing for a guest. */
  signedInAs: unknown;
  /** The member meets the guide's conditions: still no card, and the site rewards one. */
  fillable: boolean;
  /** Home is in front with nothing laid over it (the announcements closed). */
  ready: boolean;
}

/**
 * Opens the bank-card guide once after each sign-in of a member who meets its conditions. The
 * offer waits for the member to be on Home with nothing over it, and holds until the next sign-in
 * once shown; a member who binds a card meanwhile no longer meets the conditions and never sees it.
 * A session the app restores at launch is a sign-in too.
 */
export function useGuideAfterSignIn(
  { signedInAs, fillable, ready }: GuideAfterSignInInput,
  open: () => void,
) {
  const last = useRef<unknown>(undefined);
  const pending = useRef(false);
  useEffect(() => {
    if (signedInAs !== last.current) {
      last.current = signedInAs;
      pending.current = signedInAs !== undefined && signedInAs !== null;
    }
    if (pending.current && fillable && ready) {
      pending.current = false;
      open();
    }
  }, [signedInAs, fillable, ready, open]);
}
