export {
  createModalFacade,
  type ModalFacade,
  type ModalFacadeKit,
  type ModalHandle,
} from './createModalFacade';
export { TitledModal, type TitledModalProps } from './TitledModal';
export { ModalButtons, type ModalButtonSpec } from './ModalButtons';
export { DimmedModal, type DimmedModalProps } from './DimmedModal';
export { useModalOpening } from './useModalOpening';
