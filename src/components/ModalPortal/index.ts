export { ModalPortal } from './ModalPortal';
