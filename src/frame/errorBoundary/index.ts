export { RootErrorBoundary } from './RootErrorBoundary';
export { RecoverScreen } from './RecoverScreen';
