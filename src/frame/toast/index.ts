export { useToast, TOAST_DURATION, type ToastHolder } from './useToast';
export { showActionToast, ACTION_TOAST_DURATION } from './actionToast';
export { installGlobalToast, globalToast, type GlobalToast } from './globalToast';
export { ToastView, type ToastKind, type ToastViewProps } from './ToastView';
