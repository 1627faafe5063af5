export { afterFirstFrame, useAfterFirstFrame } from './afterFirstFrame';
