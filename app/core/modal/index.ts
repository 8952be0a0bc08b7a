export {
  ModalProvider,
  ModalDispatchContext,
  useSetModal,
  withModal,
  INITIAL_MODAL_STATE,
} from './ModalProvider';
export { Modal, type ModalProps } from './Modal';
export type { ModalState, ModalType, SetModal } from './types';
