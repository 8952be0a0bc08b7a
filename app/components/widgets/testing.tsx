// Test helpers for the widgets; only *.test.tsx files import this module.
import { act } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { Modal as NativeModal } from 'react-native';

import { useSetModal, type ModalState } from '@/core';
import { PAGE_NAMES } from '@/routes';
import type { GlobalState } from '@/state';

import { currentRoute, renderScreens, settle, storeHandle, testNavigationRef } from '@test/helpers';

export { aBranch, aCompany, anHR, aWorker, currentRoute } from '@test/helpers';

type Options = { state?: Partial<GlobalState> };

/** Draws `ui` as the first screen of the stack inside the app's providers, as the root does. */
export async function renderWidget(ui: ReactElement, { state = {} }: Options = {}) {
  const Home = () => ui;
  const view = renderScreens({
    routes: [{ name: 'HOME' }],
    screens: { HOME: Home },
    state,
    headers: true,
  });
  // Icon fonts finish loading after the first draw.
  await settle();
  return { view, store: storeHandle };
}

/** Opens `dialog` in the modal host once mounted, as a caller does. */
export function OpenDialog({
  dialog,
  options,
}: {
  dialog: ReactNode;
  options?: Partial<ModalState>;
}) {
  const setModal = useSetModal();
  useEffect(() => {
    setModal({ visible: true, type: 'custom', children: dialog, ...options });
    // Opened once, as a screen opens a dialog in response to one event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** Renders `dialog` in the modal host; `isOpen` tells whether the host window is shown. */
export async function renderDialog(
  dialog: ReactNode,
  { state, options }: Options & { options?: Partial<ModalState> } = {},
) {
  const rendered = await renderWidget(<OpenDialog dialog={dialog} options={options} />, { state });
  const windowOf = () => rendered.view.UNSAFE_getByType(NativeModal);
  const isOpen = () => windowOf().props.visible === true;
  /** The system back action on the dialog's window. */
  const pressBack = () => act(() => windowOf().props.onRequestClose?.());
  return { ...rendered, isOpen, pressBack };
}

/** The map picker takes `onSubmit` in its route parameters on purpose: drop that one warning. */
export { allowFunctionParams } from '@test/helpers';

/** Plays the map picker's save: hands the point to the opener's `onSubmit` and waits for it. */
export const submitPickedPoint = async (point: { latitude: number; longitude: number }) => {
  const route = currentRoute();
  const params = (route?.params ?? {}) as { onSubmit?: (p: typeof point) => unknown };
  if (route?.name !== PAGE_NAMES.MODAL_SELECT_LOCATION || typeof params.onSubmit !== 'function') {
    throw new Error(`the map picker is not open with onSubmit (at ${route?.name})`);
  }
  const submit = params.onSubmit;
  await act(async () => {
    testNavigationRef.goBack();
    await submit(point);
  });
};
