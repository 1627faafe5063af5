/** What a scroll movement reports, as a list on a phone reports it. */
export interface ScrollGestureHandlers {
  beginDrag(): void;
  endDrag(): void;
  momentumBegin(): void;
  momentumEnd(): void;
}

export interface ScrollGestureTracker {
  /** A wheel or trackpad step. */
  wheel(): void;
  /** A finger or a mouse button went down on the list. */
  press(): void;
  /** It went up (or the touch was cancelled). */
  release(): void;
  /** The list scrolled. */
  scroll(): void;
  dispose(): void;
}

/** A wheel movement ends, and a glide after a release ends, once the list is still this long. */
export const WHEEL_IDLE_MS = 150;
export const MOMENTUM_IDLE_MS = 120;

/**
 * Turns the browser's wheel, press and scroll events of a list into the drag and momentum events
 * a phone's list fires: a drag begins when the list scrolls while pressed and ends on release;
 * scrolling that goes on after the release is momentum, over once the list is still; a run of
 * wheel steps is one drag. A press without scrolling (a tap) reports nothing.
 */
export function createScrollGestureTracker(on: ScrollGestureHandlers): ScrollGestureTracker {
  let pressed = false;
  let dragging = false;
  let wheeling = false;
  let gliding = false;
  let afterRelease = false;
  let wheelTimer: ReturnType<typeof setTimeout> | undefined;
  let glideTimer: ReturnType<typeof setTimeout> | undefined;

  const stopGlide = () => {
    if (glideTimer) clearTimeout(glideTimer);
    glideTimer = undefined;
    afterRelease = false;
    if (gliding) {
      gliding = false;
      on.momentumEnd();
    }
  };
  const stopWheel = () => {
    if (wheelTimer) clearTimeout(wheelTimer);
    wheelTimer = undefined;
    if (wheeling) {
      wheeling = false;
      on.endDrag();
    }
  };
  const waitForStill = () => {
    if (glideTimer) clearTimeout(glideTimer);
    glideTimer = setTimeout(stopGlide, MOMENTUM_IDLE_MS);
  };

  return {
    wheel() {
      if (dragging) return;
      stopGlide();
      if (!wheeling) {
        wheeling = true;
        on.beginDrag();
      }
      if (wheelTimer) clearTimeout(wheelTimer);
      wheelTimer = setTimeout(stopWheel, WHEEL_IDLE_MS);
    },
    press() {
      stopWheel();
      stopGlide();
      pressed = true;
    },
    release() {
      pressed = false;
      if (!dragging) return;
      dragging = false;
      on.endDrag();
      afterRelease = true;
      waitForStill();
    },
    scroll() {
      if (pressed) {
        if (!dragging) {
          dragging = true;
          on.beginDrag();
        }
        return;
      }
      if (afterRelease) {
        if (!gliding) {
          gliding = true;
          on.momentumBegin();
        }
        waitForStill();
      }
    },
    dispose() {
      if (wheelTimer) clearTimeout(wheelTimer);
      if (glideTimer) clearTimeout(glideTimer);
      wheelTimer = glideTimer = undefined;
    },
  };
}
