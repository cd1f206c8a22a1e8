export {
  ImageModal,
  imageModal,
  type ImageModalHandle,
  type ImageModalOptions,
} from './ImageModal';
export { imageSource } from './imageSource';
