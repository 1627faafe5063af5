import { Platform } from 'react-native';

/** The OS name the server sees in headers and the user agent: "ios", "android" or "web". */
export const osName = (): string => Platform.OS;

/**
 * A browser sets "Origin" and "user-agent" itself and refuses a page that tries (a console error
 * on every request), so on the web they are left to it; phones send the app's own.
 */
export const browserOwnsIdentity = (): boolean => Platform.OS === 'web';
