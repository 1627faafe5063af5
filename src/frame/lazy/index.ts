export { lazyScreen, isLazyComponent, LoadingView, moduleLoader, type LazyComponent } from './lazyScreen';
export { mountWhenShown } from './mountWhenShown';
export { MountedOnceShown } from './mountedOnceShown';
