export { ANIMATE_MODE, ANIMATION_DURATION, type AnimateMode } from './animateMode';
export { RotateWrapper, type RotateWrapperProps } from './RotateWrapper';
export { AnimatedHeightView, type AnimatedHeightViewProps } from './AnimatedHeightView';
export { useProgress } from './useProgress';
