/**
 * Lists and scroll views of the app's screens. On phones they are the platform's own, which
 * report drags and momentum themselves; the web variant adds those reports.
 */
export { FlatList, ScrollView } from 'react-native';
