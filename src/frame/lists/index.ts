export { FlatList, ScrollView } from './ScrollFacade';
export { createScrollGestureTracker, WHEEL_IDLE_MS, MOMENTUM_IDLE_MS } from './scrollGestures';
export type { ScrollGestureHandlers, ScrollGestureTracker } from './scrollGestures';
