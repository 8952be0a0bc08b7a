export {
  DialogEndsWithSession,
  ModalProvider,
  ModalDispatchContext,
  useModalCancel,
  useSetModal,
  withModal,
} from './ModalProvider';
export { Modal, type ModalProps } from './Modal';
export type { ModalState, ModalType, SetModal } from './types';
