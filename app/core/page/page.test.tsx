import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { ImageKRV, ImageNotFound } from '@/assets/images';

import { Info } from '@/utils';

import { ModalProvider, useSetModal } from '../modal';
import type { SetModal } from '../modal';
import { AccordionButton } from './AccordionButton';
import { AppImage } from './AppImage';
import { AppVersion } from './AppVersion';
import {
  BOTTOM_SHEET_OPENIN_CLOSING_DURATION_MILLISECONDS,
  BottomSheet,
  type BottomSheetRef,
} from './BottomSheet';
import { Divider } from './Divider';
import { PageContainer } from './PageContainer';

const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>);

describe('PageContainer', () => {
  const page = { backgroundColor: '#F7F7FA', paddingVertical: 16, paddingHorizontal: 16 };

  it('is a safe-area frame holding a plain view carrying the background and insets by default', () => {
    render(
      <PageContainer testID="inner" style={{ marginTop: 3 }}>
        <Text>Body</Text>
      </PageContainer>,
    );
    expect(flat(screen.getByTestId('inner').props.style)).toMatchObject({ ...page, marginTop: 3 });
  });

  it('puts the background on the scroll frame and the insets on the scrolled content', () => {
    const view = render(
      <PageContainer type="scroll" contentContainerStyle={{ paddingBottom: 40 }} bounces={false}>
        <Text>Body</Text>
      </PageContainer>,
    );
    const scroll = view.UNSAFE_getByType(ScrollView);
    expect(flat(scroll.props.style)).toMatchObject({ backgroundColor: '#F7F7FA' });
    expect(flat(scroll.props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: 16,
      paddingBottom: 40,
    });
    expect(scroll.props.bounces).toBe(false);
  });

  it('draws nothing for an unknown type', () => {
    render(
      <PageContainer type="grid">
        <Text>Body</Text>
      </PageContainer>,
    );
    expect(screen.queryByText('Body')).toBeNull();
  });
});

describe('Divider', () => {
  const parts = () => {
    const frame = screen.toJSON() as unknown as {
      props: { style: unknown };
      children: { props: { style: unknown } }[];
    };
    return { frame: flat(frame.props.style), line: flat(frame.children[0].props.style) };
  };

  it('with no props is a 4-point line in componentBorder with 8 points above and below', () => {
    render(<Divider />);
    expect(parts()).toEqual({
      frame: { marginTop: 8, marginBottom: 8 },
      line: { height: 4, backgroundColor: '#E6E6E6' },
    });
  });

  it('horizontal is a vertical line; caller styles cannot change thickness, colour or the room on its axis', () => {
    render(
      <Divider
        direction="horizontal"
        distance={1}
        space={20}
        containerStyle={{ marginLeft: 2, marginVertical: 5 }}
        style={{ width: 9, backgroundColor: 'red', opacity: 0.5 }}
      />,
    );
    const { frame, line } = parts();
    expect(frame).toMatchObject({ marginLeft: 20, marginRight: 20, marginVertical: 5 });
    expect(line).toMatchObject({ width: 1, backgroundColor: '#E6E6E6', opacity: 0.5, flexGrow: 1 });
  });
});

describe('AccordionButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const bodyHeight = () =>
    flat(screen.getByTestId('accordion-body', { includeHiddenElements: true }).props.style)
      .height as number;
  const layOut = (height: number) =>
    fireEvent(
      screen.getByText('Content', { includeHiddenElements: true }).parent!.parent!,
      'layout',
      {
        nativeEvent: { layout: { height } },
      },
    );

  const accordion = (show: boolean, onPress = jest.fn(), disabled = false) => (
    <AccordionButton show={show} onPress={onPress} title="Sign in" disabled={disabled}>
      <Text>Content</Text>
    </AccordionButton>
  );

  it('grows from 0 to the measured height of its body within 300 ms of show turning true', () => {
    const view = render(accordion(false));
    layOut(120);
    expect(bodyHeight()).toBe(0);
    view.rerender(accordion(true));
    act(() => jest.advanceTimersByTime(150));
    expect(bodyHeight()).toBeGreaterThan(0);
    expect(bodyHeight()).toBeLessThan(120);
    act(() => jest.advanceTimersByTime(200));
    expect(bodyHeight()).toBe(120);
  });

  it('starts open when first drawn with show, and leaves opening to its owner', () => {
    const onPress = jest.fn();
    render(accordion(true, onPress));
    layOut(80);
    expect(bodyHeight()).toBe(80);
    fireEvent.press(screen.getByText('Sign in'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(bodyHeight()).toBe(80);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(accordion(false, onPress, true));
    fireEvent.press(screen.getByText('Sign in'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps a closed body from screen readers and gives it back when it opens', () => {
    const view = render(accordion(false));
    expect(screen.queryByText('Content')).toBeNull();
    expect(screen.getByText('Content', { includeHiddenElements: true })).toBeTruthy();
    view.rerender(accordion(true));
    expect(screen.getByText('Content')).toBeOnTheScreen();
    view.rerender(accordion(false));
    expect(screen.queryByText('Content')).toBeNull();
  });

  it('in the browser takes a closed body out of the Tab order as well', () => {
    const { hiddenContents } =
      jest.requireActual<typeof import('./hiddenContents.web')>('./hiddenContents.web');
    expect(hiddenContents(true)).toEqual({ 'aria-hidden': true, inert: true });
    expect(hiddenContents(false)).toEqual({ 'aria-hidden': false, inert: false });
  });
});

describe('AppVersion', () => {
  it('shows the installed version followed at once by P', () => {
    render(<AppVersion />);
    expect(screen.getByText(`${Info.appVersion}P`)).toBeTruthy();
    expect(flat(screen.getByText(`${Info.appVersion}P`).props.style).color).toBe('#808080');
  });
});

describe('AppImage', () => {
  const REMOTE = { uri: 'https://cdn.example.com/a.jpg' };
  const OWN = { uri: 'https://cdn.example.com/own-fallback.png' };
  afterEach(() => jest.restoreAllMocks());

  const drawn = () =>
    screen.UNSAFE_getByType(Image).props as { source: unknown; defaultSource: unknown };

  it.each([
    ['the not-found picture', undefined, ImageNotFound],
    ['the given no-content picture', OWN, OWN],
  ])('shows %s once a remote picture cannot be sized, and says so once', (_name, given, shown) => {
    const failure = new Error('404');
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => fail?.(failure));
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<AppImage source={REMOTE} noContentSource={given} testID="picture" />);
    expect(drawn().source).toBe(shown);
    expect(drawn().defaultSource).toBe(ImageKRV);
    expect(log.mock.calls).toEqual([['AppImage - getSize - ', 'Error: 404']]);
  });

  it('draws a readable remote picture with the logo while it loads, and never sizes a bundled one', () => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(400, 300));
    const view = render(<AppImage source={REMOTE} />);
    expect(getSize).toHaveBeenCalledWith(REMOTE.uri, expect.any(Function), expect.any(Function));
    expect(drawn()).toMatchObject({ source: REMOTE, defaultSource: ImageKRV });

    getSize.mockClear();
    view.rerender(<AppImage source={ImageKRV} />);
    expect(getSize).not.toHaveBeenCalled();
  });
});

describe('BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const settle = () =>
    act(() => jest.advanceTimersByTime(BOTTOM_SHEET_OPENIN_CLOSING_DURATION_MILLISECONDS + 50));

  it('opens above the modal host dialog, in the host window rather than inside the dialog box', () => {
    const sheet = createRef<BottomSheetRef>();
    let setModal: SetModal = () => undefined;
    function Screen() {
      setModal = useSetModal();
      return null;
    }
    const Dialog = () => (
      <View testID="dialog">
        <Text>Appointment</Text>
        <BottomSheet ref={sheet}>
          <Text>Pick a date</Text>
        </BottomSheet>
      </View>
    );
    render(
      <ModalProvider>
        <Screen />
      </ModalProvider>,
    );
    act(() => setModal({ visible: true, children: <Dialog /> }));
    expect(screen.queryByText('Pick a date')).toBeNull();

    act(() => sheet.current?.open());
    settle();
    const layer = screen.getByTestId('sheet-layer');
    expect(screen.getByText('Pick a date')).toBeTruthy();
    // Drawn in the sheet layer, which lies in the modal window after the backdrop holding the dialog.
    expect(layer).toContainElement(screen.getByText('Pick a date'));
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('dialog', hidden)).not.toContainElement(
      screen.getByText('Pick a date'),
    );
    expect(screen.getByTestId('modal-backdrop', hidden)).not.toContainElement(layer);
  });

  it.each([
    ['the page', false],
    ['the dialog it was opened from', true],
  ])('is modal while open: %s is out of reach until it closes', (_case, fromDialog) => {
    const sheet = createRef<BottomSheetRef>();
    let setModal: SetModal = () => undefined;
    const Sheet = () => (
      <BottomSheet ref={sheet}>
        <Text>Pick a date</Text>
      </BottomSheet>
    );
    function Page() {
      setModal = useSetModal();
      return (
        <View>
          <Text>Appointment</Text>
          {fromDialog ? null : <Sheet />}
        </View>
      );
    }
    render(
      <ModalProvider>
        <Page />
      </ModalProvider>,
    );
    if (fromDialog) {
      act(() =>
        setModal({
          visible: true,
          children: (
            <View>
              <Text>Appointment</Text>
              <Sheet />
            </View>
          ),
        }),
      );
    }
    const reachable = () => screen.queryAllByText('Appointment').length > 0;
    expect(reachable()).toBe(true);
    act(() => sheet.current?.open());
    expect(reachable()).toBe(false);
    expect(screen.getByTestId('sheet-layer')).toHaveProp('accessibilityViewIsModal', true);
    settle();
    expect(screen.getByText('Pick a date')).toBeOnTheScreen();
    // A closing sheet gives the page back at once, as it lets presses through.
    act(() => sheet.current?.close());
    expect(reachable()).toBe(true);
    settle();
    expect(screen.queryByText('Pick a date')).toBeNull();
  });

  it('lets presses through to the page while it closes', () => {
    const sheet = createRef<BottomSheetRef>();
    render(
      <ModalProvider>
        <BottomSheet ref={sheet}>
          <Text>Member Login</Text>
        </BottomSheet>
      </ModalProvider>,
    );
    act(() => sheet.current?.open());
    settle();
    const layer = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style);
    expect(layer().pointerEvents).toBeUndefined();
    act(() => sheet.current?.close());
    // Still sliding away over the page it uncovers, which takes the presses.
    expect(screen.getByText('Member Login')).toBeTruthy();
    expect(layer().pointerEvents).toBe('none');
  });

  it('runs onClosed after closing by close() and by a press on the dimmed area', () => {
    const sheet = createRef<BottomSheetRef>();
    const onClosed = jest.fn();
    render(
      <ModalProvider>
        <BottomSheet ref={sheet} onClosed={onClosed}>
          <Text>Choices</Text>
        </BottomSheet>
      </ModalProvider>,
    );
    act(() => sheet.current?.open());
    settle();
    act(() => sheet.current?.close());
    expect(onClosed).not.toHaveBeenCalled();
    settle();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Choices')).toBeNull();

    act(() => sheet.current?.open());
    settle();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    settle();
    expect(onClosed).toHaveBeenCalledTimes(2);
    // Closing a closed sheet is no close.
    act(() => sheet.current?.close());
    settle();
    expect(onClosed).toHaveBeenCalledTimes(2);
  });
});
