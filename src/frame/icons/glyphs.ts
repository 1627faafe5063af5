// Generated from the icon fonts: the code point of each glyph the app draws, and no other, so the
// fonts' full name tables never reach the bundle. A new glyph is one line here (its code point
// from the font package's glyph map).

export const ioniconsGlyphs = {
  'add-circle-outline': 61701,
  'alert-circle': 61715,
  'arrow-forward': 61747,
  'arrow-down': 61741,
  'caret-down': 61936,
  'caret-up': 61948,
  checkbox: 61978,
  checkmark: 61981,
  'checkmark-circle-outline': 61983,
  'checkmark-circle-sharp': 61984,
  'checkmark-outline': 61991,
  'chevron-back': 61993,
  'chevron-back-outline': 61997,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  'chevron-up': 62017,
  close: 62026,
  'close-circle-outline': 62028,
  'close-outline': 62030,
  'copy-outline': 62096,
  'download-outline': 62138,
  'ellipse-outline': 62156,
  'eye-off-outline': 62184,
  'eye-outline': 62186,
  'gift-outline': 62264,
  'help-circle-outline': 62334,
  'radio-button-off-outline': 62721,
  'notifications-outline': 62591,
  refresh: 62740,
  person: 62629,
  'paper-plane': 62605,
  'share-outline': 62834,
  'square-outline': 62867,
  'information-circle-outline': 62361,
  'wallet-outline': 63014,
} as const;

export const materialCommunityIconsGlyphs = {
  check: 983340,
  'checkbox-blank-outline': 983345,
  'checkbox-marked': 983346,
} as const;

export const fontAwesomeGlyphs = {
  'exclamation-circle': 61546,
  'sort-up': 61662,
  times: 61453,
  wrench: 61613,
} as const;
