import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal as NativeModal, StyleSheet, Text } from 'react-native';

import { DEFAULT_GLOBAL_STATE, type CoreRef, type GlobalState } from '@/state';

import { TessaryCoreProvider } from '../TessaryCoreProvider';
import { ModalProvider, useModalCancel, useSetModal } from './ModalProvider';
import type { SetModal } from './types';

// What the host hands the browser's Escape key: the phone's twin does nothing with it.
const mockEscape: { current: (() => void) | null } = { current: null };
jest.mock('../page/sheetFocus', () => ({
  ...jest.requireActual<typeof import('../page/sheetFocus')>('../page/sheetFocus'),
  useEscapeLayer: (onEscape: (() => void) | null) => {
    mockEscape.current = onEscape;
  },
}));

const mountHost = () => {
  const host = { setModal: (() => undefined) as SetModal };
  function Grab() {
    host.setModal = useSetModal();
    return <Text>Page behind</Text>;
  }
  const view = render(
    <ModalProvider>
      <Grab />
    </ModalProvider>,
  );
  const windowVisible = () => view.UNSAFE_getByType(NativeModal).props.visible as boolean;
  const write = (partial: Parameters<SetModal>[0]) => act(() => host.setModal(partial));
  return { view, write, windowVisible };
};

const dialog = (label: string) => <Text>{label}</Text>;

describe('modal host', () => {
  it('swaps the loading box for a dialog without closing the window', () => {
    const { view, write, windowVisible } = mountHost();
    const seen: boolean[] = [];
    write({ visible: true, type: 'loading' });
    seen.push(windowVisible());
    const box = StyleSheet.flatten(screen.getByTestId('modal-loading-box').props.style);
    const side = Dimensions.get('window').width / 2;
    expect(box).toMatchObject({
      width: side,
      height: side,
      borderRadius: 16,
      backgroundColor: '#F7F7FA',
    });

    write({ type: 'custom', children: dialog('Result') });
    seen.push(windowVisible());
    expect(screen.getByText('Result')).toBeTruthy();
    expect(screen.queryByTestId('modal-loading-box')).toBeNull();
    expect(seen).toEqual([true, true]);
    expect(view.UNSAFE_getByType(NativeModal).props).toMatchObject({
      animationType: 'fade',
      transparent: true,
    });
  });

  it('turns a confirmation into the loading box, hides it, and opens the next dialog as "custom"', () => {
    const { write } = mountHost();
    write({ visible: true, type: 'custom', children: dialog('Confirm') });
    write({ type: 'loading' });
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.getByTestId('modal-loading-box')).toBeTruthy();
    write({ visible: false, children: null });
    expect(screen.queryByTestId('modal-loading-box')).toBeNull();
    write({ visible: true, children: dialog('Next') });
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('runs onTouchOutside on a backdrop press, never on a press on the dialog, and forgets it on close', () => {
    const { write } = mountHost();
    const outside = jest.fn();
    write({ visible: true, children: dialog('First'), onTouchOutside: outside });
    fireEvent.press(screen.getByTestId('modal-content'));
    expect(outside).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(outside).toHaveBeenCalledTimes(1);

    write({ visible: false });
    write({ visible: true, children: dialog('Second') });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(outside).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('forgets the old dialog also when closed and reopened before the closed window was drawn', () => {
    const { write } = mountHost();
    const outside = jest.fn();
    write({ visible: true, children: dialog('First'), onTouchOutside: outside });
    act(() => {
      // One handler: close, then open another dialog at once.
      write({ visible: false });
      write({ visible: true, children: dialog('Second') });
    });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(outside).not.toHaveBeenCalled();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('ignores backdrop presses while loading, even with onTouchOutside still set', () => {
    const { write } = mountHost();
    const outside = jest.fn();
    write({ visible: true, children: dialog('Ask'), onTouchOutside: outside });
    write({ type: 'loading' });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(outside).not.toHaveBeenCalled();
    expect(screen.getByTestId('modal-loading-box')).toBeTruthy();
  });

  it('resets only when visible turns false: a hidden write of visible false keeps what was written', () => {
    const { write, windowVisible } = mountHost();
    write({ children: dialog('Prepared') });
    write({ visible: false });
    expect(windowVisible()).toBe(false);
    write({ visible: true });
    expect(screen.getByText('Prepared')).toBeTruthy();
  });

  it('keeps a dialog and the loading box on screen on the system back action', () => {
    const { view, write } = mountHost();
    write({ visible: true, children: dialog('Stay') });
    act(() => view.UNSAFE_getByType(NativeModal).props.onRequestClose());
    expect(screen.getByText('Stay')).toBeTruthy();
  });

  it('shows an empty overlay for an unknown type', () => {
    const { write, windowVisible } = mountHost();
    const outside = jest.fn();
    write({ visible: true, type: 'sheet', children: dialog('Hidden'), onTouchOutside: outside });
    expect(windowVisible()).toBe(true);
    expect(screen.queryByText('Hidden')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(outside).not.toHaveBeenCalled();
  });

  it.each([
    ['a dialog', { type: 'custom', children: dialog('Confirm') }],
    ['the loading box', { type: 'loading' }],
  ] as const)(
    'is modal while it shows %s: the app behind is out of reach until it closes',
    (_case, shown) => {
      const { write } = mountHost();
      const pageReachable = () => screen.queryByText('Page behind') !== null;
      expect(pageReachable()).toBe(true);

      write({ visible: true, ...shown });
      expect(pageReachable()).toBe(false);
      expect(screen.getByText('Page behind', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByTestId('modal-backdrop')).toHaveProp('accessibilityViewIsModal', true);
      // A swap keeps the window and the app behind it hidden.
      write({ type: 'custom', children: dialog('Result') });
      expect(screen.getByText('Result')).toBeTruthy();
      expect(pageReachable()).toBe(false);

      write({ visible: false });
      expect(pageReachable()).toBe(true);
    },
  );

  it("hands Escape the shown dialog's Cancel, and nothing while loading, hidden or without a Cancel", () => {
    const { write } = mountHost();
    const cancel = jest.fn();
    function Confirm({ onCancel }: { onCancel?: () => void }) {
      useModalCancel(onCancel);
      return <Text>Log out?</Text>;
    }
    expect(mockEscape.current).toBeNull();
    write({ visible: true, children: <Confirm onCancel={cancel} /> });
    act(() => mockEscape.current?.());
    expect(cancel).toHaveBeenCalledTimes(1);

    write({ type: 'loading' });
    expect(mockEscape.current).toBeNull();
    write({ type: 'custom', children: <Confirm /> });
    expect(mockEscape.current).toBeNull();
    write({ children: <Confirm onCancel={cancel} /> });
    expect(mockEscape.current).not.toBeNull();
    write({ visible: false });
    expect(mockEscape.current).toBeNull();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('gives a setter that does nothing below no host', () => {
    let setModal: SetModal | null = null;
    function Grab() {
      setModal = useSetModal();
      return null;
    }
    render(<Grab />);
    expect(() => setModal?.({ visible: true })).not.toThrow();
  });
});

describe('a sign-out', () => {
  const member = { id: 3, userType: 'worker', accessToken: 't' } as unknown as GlobalState['user'];
  const mountCore = (user: GlobalState['user']) => {
    const coreRef: CoreRef<GlobalState> = { current: null };
    const host = { setModal: (() => undefined) as SetModal };
    function Grab() {
      host.setModal = useSetModal();
      return <Text>Page behind</Text>;
    }
    render(
      <TessaryCoreProvider globalState={{ ...DEFAULT_GLOBAL_STATE, user }} coreRef={coreRef}>
        <Grab />
      </TessaryCoreProvider>,
    );
    act(() =>
      host.setModal({ visible: true, type: 'custom', children: dialog('Interview request') }),
    );
    return (next: GlobalState['user']) => act(() => coreRef.current?.setState({ user: next }));
  };

  it.each`
    case                                     | first     | next             | shown
    ${'closes a member dialog'}              | ${member} | ${null}          | ${false}
    ${'keeps it on a write to the member'}   | ${member} | ${{ ...member }} | ${true}
    ${'keeps a visitor dialog on a sign-in'} | ${null}   | ${member}        | ${true}
  `('$case', ({ first, next, shown }) => {
    const write = mountCore(first);
    expect(screen.getByText('Interview request')).toBeTruthy();
    write(next);
    expect(screen.queryByText('Interview request') !== null).toBe(shown);
  });
});
