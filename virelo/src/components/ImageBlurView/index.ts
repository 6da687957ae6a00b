export { ImageBlurView, type ImageBlurViewProps } from './ImageBlurView';
