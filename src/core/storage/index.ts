export * from './storage';
export { STORAGE_KEYS } from './keys';
