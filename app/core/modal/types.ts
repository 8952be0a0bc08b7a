import type { ReactNode } from 'react';
import type { ModalProps as NativeModalProps } from 'react-native';

export type ModalType = 'custom' | 'loading';

/** What the one overlay shows. Any further field goes to the platform's modal window as a setting. */
export type ModalState = Omit<NativeModalProps, 'children'> & {
  type: ModalType | (string & {});
  visible: boolean;
  children: ReactNode;
  /** Run on a press on the backdrop around a "custom" dialog. */
  onTouchOutside?: () => void;
};

export type SetModal = (partial: Partial<ModalState>) => void;
