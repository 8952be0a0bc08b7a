import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ModalProvider, useSetModal } from '../modal';
import type { SetModal } from '../modal';
import {
  BOTTOM_SHEET_OPENIN_CLOSING_DURATION_MILLISECONDS,
  BottomSheet,
  type BottomSheetRef,
} from './BottomSheet';

// Jest resolves the phones' file; a test may draw with the browser twin instead, as the web build does.
let mockBrowser = false;
jest.mock('./hiddenContents', () => {
  const phones = jest.requireActual<typeof import('./hiddenContents')>('./hiddenContents');
  const browser = jest.requireActual<typeof import('./hiddenContents.web')>('./hiddenContents.web');
  return {
    hiddenContents: (hidden: boolean) => (mockBrowser ? browser : phones).hiddenContents(hidden),
  };
});

// What takes a view's contents from each platform's screen reader (and, in the browser, from Tab).
const PLATFORMS = [
  ['Android', false, { importantForAccessibility: 'no-hide-descendants' }],
  ['the web', true, { 'aria-hidden': true, inert: true }],
] as const;

const all = { includeHiddenElements: true };

/** Whether `element` or a view around it carries every one of `props`. */
const hiddenBy = (element: ReactTestInstance, props: Readonly<Record<string, unknown>>) => {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const own = node.props as Record<string, unknown>;
    if (Object.entries(props).every(([key, value]) => own[key] === value)) return true;
  }
  return false;
};

const settle = () =>
  act(() => jest.advanceTimersByTime(BOTTOM_SHEET_OPENIN_CLOSING_DURATION_MILLISECONDS + 50));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  mockBrowser = false;
});

describe.each(PLATFORMS)('an open sheet on %s', (_platform, browser, hidden) => {
  beforeEach(() => {
    mockBrowser = browser;
  });

  it('hides the app under it until it starts closing', () => {
    const sheet = createRef<BottomSheetRef>();
    render(
      <ModalProvider>
        <Text>Appointment</Text>
        <BottomSheet ref={sheet}>
          <Text>Pick a date</Text>
        </BottomSheet>
      </ModalProvider>,
    );
    const page = () => screen.getByText('Appointment', all);
    expect(hiddenBy(page(), hidden)).toBe(false);
    act(() => sheet.current?.open());
    expect(hiddenBy(page(), hidden)).toBe(true);
    settle();
    expect(hiddenBy(screen.getByText('Pick a date'), hidden)).toBe(false);
    act(() => sheet.current?.close());
    expect(hiddenBy(page(), hidden)).toBe(false);
  });

  it('hides the dialog it was opened from', () => {
    const sheet = createRef<BottomSheetRef>();
    let setModal: SetModal = () => undefined;
    function Opener() {
      setModal = useSetModal();
      return null;
    }
    render(
      <ModalProvider>
        <Opener />
      </ModalProvider>,
    );
    act(() =>
      setModal({
        visible: true,
        children: (
          <View>
            <Text>Interview request</Text>
            <BottomSheet ref={sheet}>
              <Text>Pick a date</Text>
            </BottomSheet>
          </View>
        ),
      }),
    );
    const dialog = () => screen.getByText('Interview request', all);
    expect(hiddenBy(dialog(), hidden)).toBe(false);
    act(() => sheet.current?.open());
    settle();
    expect(hiddenBy(dialog(), hidden)).toBe(true);
    expect(hiddenBy(screen.getByText('Pick a date'), hidden)).toBe(false);
  });

  it('under a sheet opened over it is hidden itself, and given back when that one closes', () => {
    const lower = createRef<BottomSheetRef>();
    const upper = createRef<BottomSheetRef>();
    render(
      <ModalProvider>
        <BottomSheet ref={lower}>
          <Text>Choices</Text>
        </BottomSheet>
        <BottomSheet ref={upper}>
          <Text>Pick a date</Text>
        </BottomSheet>
      </ModalProvider>,
    );
    act(() => lower.current?.open());
    settle();
    act(() => upper.current?.open());
    settle();
    expect(hiddenBy(screen.getByText('Choices', all), hidden)).toBe(true);
    expect(hiddenBy(screen.getByText('Pick a date'), hidden)).toBe(false);
    act(() => upper.current?.close());
    expect(hiddenBy(screen.getByText('Choices', all), hidden)).toBe(false);
  });
});

it('closes on VoiceOver’s escape gesture, as on a press on the dimmed area', () => {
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
  fireEvent(screen.getByText('Choices'), 'accessibilityEscape');
  settle();
  expect(onClosed).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Choices', all)).toBeNull();
});
