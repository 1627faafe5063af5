export { RootErrorBoundary } from './RootErrorBoundary';
export { RecoverScreen } from './RecoverScreen';
export { ScreenErrorBoundary, ScreenFailure, screenErrorLayout } from './ScreenErrorBoundary';
