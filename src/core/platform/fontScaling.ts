/**
 * Font scaling is off for every text and input of the app. React 19 ignores defaultProps on
 * function components such as Text, so the default lives here and our Text and TextInput
 * wrappers read it.
 */
export const textDefaults: { allowFontScaling?: boolean } = {};

/** Turns font scaling off by default, unless a default was set already. */
export function disableFontScaling(): void {
  if (textDefaults.allowFontScaling === undefined) textDefaults.allowFontScaling = false;
}
