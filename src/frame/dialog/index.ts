export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { ZoomModal, ZOOM_DURATION, type ZoomModalProps } from './ZoomModal';
export { GlobalDialogHost } from './GlobalDialogHost';
