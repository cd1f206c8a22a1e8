export {
  createModalFacade,
  type ModalFacade,
  type ModalFacadeKit,
  type ModalHandle,
} from './createModalFacade';
export {
  TitledModal,
  ModalButtons,
  type TitledModalProps,
  type ModalButtonSpec,
} from './TitledModal';
