import { Platform } from 'react-native';

/** The OS name the server sees in headers and the user agent: "ios", "android" or "web". */
export const osName = (): string => Platform.OS;
