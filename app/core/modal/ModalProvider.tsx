import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenContents } from '../page/hiddenContents';
import { useEscapeLayer } from '../page/sheetFocus';
import {
  SheetLayer,
  SheetLayerContext,
  useSheetIsModal,
  useSheetRegistryOwner,
} from '../page/sheetLayer';
import { Modal } from './Modal';
import type { ModalState, SetModal } from './types';

const INITIAL_MODAL_STATE: Readonly<ModalState> = Object.freeze({
  type: 'custom',
  visible: false,
  children: null,
});

type HostState = {
  modal: ModalState;
  /** `visible` went from true to false; the state returns to the initial record once that is drawn. */
  resetPending: boolean;
};

type Action = { kind: 'write'; partial: Partial<ModalState> } | { kind: 'reset' };

function reduce(state: HostState, action: Action): HostState {
  if (action.kind === 'reset') {
    return state.resetPending ? { modal: INITIAL_MODAL_STATE, resetPending: false } : state;
  }
  const { partial } = action;
  // Closed and opened again before the closed overlay was drawn: the new dialog must not inherit
  // the old one's fields (its `onTouchOutside` above all).
  const reopening = state.resetPending && partial.visible === true;
  const base = reopening ? INITIAL_MODAL_STATE : state.modal;
  const modal: ModalState = { ...base, ...partial };
  const closing = Boolean(base.visible) && !modal.visible;
  return { modal, resetPending: reopening ? false : state.resetPending || closing };
}

export const ModalDispatchContext = createContext<SetModal>(() => undefined);

/** Takes what a shown dialog's Cancel runs; gives the call that takes it back. */
type CancelRegistry = (cancel: () => void) => () => void;

const ModalCancelContext = createContext<CancelRegistry>(() => () => undefined);

/**
 * Names what the dialog's Cancel (or close button) runs, for as long as the dialog is drawn: in the browser
 * Escape presses it, as it closes a sheet. A phone's back action still closes no dialog.
 */
export function useModalCancel(cancel: (() => void) | undefined): void {
  const register = useContext(ModalCancelContext);
  const latest = useRef(cancel);
  useEffect(() => {
    latest.current = cancel;
  }, [cancel]);
  const given = cancel !== undefined;
  useEffect(() => (given ? register(() => latest.current?.()) : undefined), [register, given]);
}

/** Holds the one overlay's state and draws it above its children. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(reduce, { modal: INITIAL_MODAL_STATE, resetPending: false });
  const setModal = useCallback<SetModal>((partial) => dispatch({ kind: 'write', partial }), []);
  const sheets = useSheetRegistryOwner();
  // The latest drawn dialog's Cancel last.
  const [cancels, setCancels] = useState<readonly (() => void)[]>([]);
  const registerCancel = useCallback<CancelRegistry>((cancel) => {
    setCancels((list) => [...list, cancel]);
    return () => setCancels((list) => list.filter((entry) => entry !== cancel));
  }, []);

  useEffect(() => {
    if (state.resetPending) dispatch({ kind: 'reset' });
  }, [state.resetPending]);

  const { children: content, ...modalProps } = state.modal;
  const visible = Boolean(state.modal.visible);
  const layer = <SheetLayer registry={sheets} />;
  // An open sheet is modal: the app under it, and a dialog it covers, are out of reach until it closes.
  // A shown dialog is modal too: the app under it is out of reach until `visible` turns false.
  const sheetModal = useSheetIsModal(sheets);
  // Neither the loading box nor a dialog without a Cancel answers Escape.
  useEscapeLayer(visible && state.modal.type === 'custom' ? (cancels.at(-1) ?? null) : null);

  return (
    <ModalDispatchContext.Provider value={setModal}>
      <ModalCancelContext.Provider value={registerCancel}>
        <SheetLayerContext.Provider value={sheets}>
          <View style={styles.root}>
            <View style={styles.root} {...hiddenContents(visible || sheetModal)}>
              {children}
            </View>
            {visible ? null : layer}
          </View>
          <Modal
            {...modalProps}
            visible={visible}
            overlay={visible ? layer : null}
            contentHidden={visible && sheetModal}
          >
            {content}
          </Modal>
        </SheetLayerContext.Provider>
      </ModalCancelContext.Provider>
    </ModalDispatchContext.Provider>
  );
}

/**
 * Closes the host's dialog when the member is signed out (their own sign-out, or a session the back end
 * ended): a member's dialog must not stay over the walkthrough, where its buttons would act for nobody.
 */
export function DialogEndsWithSession({ signedIn }: { signedIn: boolean }) {
  const setModal = useSetModal();
  const was = useRef(signedIn);
  useEffect(() => {
    if (was.current && !signedIn) setModal({ visible: false });
    was.current = signedIn;
  }, [signedIn, setModal]);
  return null;
}

/** The modal host's setter; below no host it does nothing. */
export const useSetModal = (): SetModal => useContext(ModalDispatchContext);

export function withModal<P extends { setBottomSheet: SetModal }>(Component: ComponentType<P>) {
  function WithModal(props: Omit<P, 'setBottomSheet'>) {
    const setModal = useSetModal();
    return <Component {...(props as P)} setBottomSheet={setModal} />;
  }
  WithModal.displayName = `withModal(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithModal;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
