import { Platform } from 'react-native';

/** How an animated wrapper is drawn: its static start state, animated to its end, or back. */
export const ANIMATE_MODE = { default: 'default', on: 'on', off: 'off' } as const;

export type AnimateMode = (typeof ANIMATE_MODE)[keyof typeof ANIMATE_MODE];

/** Sheets, panels, the play menu and carets all move in this time, at an even pace. */
export const ANIMATION_DURATION = 300;

/** The native animation driver where the platform has one (not on the web). */
export const NATIVE_DRIVER = Platform.OS !== 'web';

/** Opacity from a display progress: fully opaque from the first third of the way. */
export const OPACITY_FROM_DISPLAY = { inputRange: [0, 1 / 3, 1], outputRange: [0, 1, 1] };
