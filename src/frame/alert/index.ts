export { systemAlert } from './systemAlert';
export { AlertHost } from './AlertHost';
export { alertQueue, type AlertButton, type AlertOptions, type QueuedAlert } from './alertQueue';
