import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { Keyboard, Pressable, Text, TextInput } from 'react-native';

import * as crashReport from '@/services/crashReport';
import { DEFAULT_GLOBAL_STATE, tessaryCoreRef } from '@/state';

import { BottomSheet, type BottomSheetRef } from '../page';
import { TessaryCoreProvider } from '../TessaryCoreProvider';
import { withErrorBoundary, type FallbackProps } from './ErrorBoundary';
import { withNetInfo } from './NetInfo';
import { screenCrashReport } from './screenCrashReport';

function Fallback({ onRefresh }: FallbackProps) {
  return (
    <Pressable onPress={onRefresh}>
      <Text>Try again</Text>
    </Pressable>
  );
}

const app = (children: React.ReactNode) => (
  <TessaryCoreProvider globalState={DEFAULT_GLOBAL_STATE} coreRef={tessaryCoreRef}>
    {children}
  </TessaryCoreProvider>
);

describe('withErrorBoundary', () => {
  let consoleError: jest.SpyInstance;
  let report: jest.SpyInstance;
  beforeEach(() => {
    report = jest.spyOn(crashReport, 'reportCrash').mockImplementation(() => undefined);
    // React logs every caught render failure; the boundary's report is what is under test.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    consoleError.mockRestore();
    report.mockRestore();
  });

  const failing = { failNext: true, thrown: [] as Error[] };
  function Page({ title }: { title: string }) {
    if (failing.failNext) {
      const error = new TypeError('render failed');
      failing.thrown.push(error);
      throw error;
    }
    return <Text>{title}</Text>;
  }
  const Screen = withErrorBoundary(Page, Fallback, screenCrashReport('Worker - Job'));

  it('shows the fallback, sends exactly one report carrying the thrown error, and draws the page afresh on retry', () => {
    failing.failNext = true;
    const view = render(app(<Screen title="Adverts" />));
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    // The report is the thrown error itself, with its own type and stack, beside its line and the
    // stack of components that were being drawn.
    const [thrown, details] = report.mock.calls[0] as [Error, crashReport.CrashDetails];
    expect(failing.thrown).toContain(thrown);
    expect(thrown).toBeInstanceOf(TypeError);
    expect(thrown.stack).toMatch(/at Page/);
    expect(details.page).toBe('Worker - Job');
    expect(details.componentStack).toMatch(/\bPage\b/);
    expect(details.line).toMatch(
      /^Page: Worker - Job - user: null - error: TypeError: render failed - errorInfo: \{.*"componentStack":/,
    );

    failing.failNext = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Adverts')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);

    // A second failure is a second report, now with the signed-in member's id.
    act(() => tessaryCoreRef.current?.setState({ user: { id: 31 } } as never));
    failing.failNext = true;
    view.rerender(app(<Screen title="Again" />));
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(2);
    expect(report.mock.calls[1][1].line).toMatch(
      /^Page: Worker - Job - user: 31 - error: TypeError: render failed/,
    );
  });

  it('Try Again mounts the guarded page afresh: its state starts over and its loading runs again', () => {
    const loads: string[] = [];
    const crash = { now: false };
    function Loader() {
      const [mount] = useState(() => `mount ${loads.length + 1}`);
      useEffect(() => {
        loads.push(mount);
      }, [mount]);
      if (crash.now) throw new Error('draw failed');
      return <Text>{mount}</Text>;
    }
    const Guarded = withErrorBoundary(Loader, Fallback);
    const view = render(app(<Guarded />));
    expect(screen.getByText('mount 1')).toBeTruthy();

    crash.now = true;
    view.rerender(app(<Guarded />));
    expect(screen.getByText('Try again')).toBeTruthy();
    crash.now = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('mount 2')).toBeTruthy();
    expect(loads).toEqual(['mount 1', 'mount 2']);
  });

  it('leaves the screen on show and reports nothing for a failure in a press handler', () => {
    function Pressy() {
      return (
        <Pressable
          onPress={() => {
            throw new Error('press failed');
          }}
        >
          <Text>Press</Text>
        </Pressable>
      );
    }
    const Wrapped = withErrorBoundary(Pressy, Fallback, screenCrashReport('Conversation'));
    render(app(<Wrapped />));
    expect(() => fireEvent.press(screen.getByText('Press'))).toThrow('press failed');
    expect(screen.getByText('Press')).toBeTruthy();
    expect(report).not.toHaveBeenCalled();
  });
});

describe('withNetInfo', () => {
  const connect = (isConnected: boolean) =>
    act(() => tessaryCoreRef.current?.setState({ network: { isConnected } }));

  it('draws nothing of the page before the first report or while offline from the start', async () => {
    const mounts = jest.fn();
    function Page() {
      useEffect(() => mounts(), []);
      return <Text>Feed</Text>;
    }
    const Gated = withNetInfo(Page);
    render(app(<Gated />));
    await act(async () => undefined);
    expect(screen.getByText('No network connection.')).toBeOnTheScreen();
    connect(false);
    expect(screen.queryByText('Feed', { includeHiddenElements: true })).toBeNull();
    expect(mounts).not.toHaveBeenCalled();
    connect(true);
    expect(screen.getByText('Feed')).toBeOnTheScreen();
    expect(screen.queryByText('No network connection.')).toBeNull();
  });

  it('keeps a drawn page mounted under the offline page, out of reach, and shows it again as it was', () => {
    const loads: number[] = [];
    function Page() {
      const [loaded] = useState(() => loads.length + 1);
      const [draft, setDraft] = useState('');
      useEffect(() => {
        loads.push(loaded);
      }, [loaded]);
      return (
        <>
          <Text>Feed {loaded}</Text>
          <TextInput accessibilityLabel="Draft" value={draft} onChangeText={setDraft} />
          <Pressable accessibilityRole="button" onPress={() => setDraft('pressed')}>
            <Text>Press</Text>
          </Pressable>
        </>
      );
    }
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const Gated = withNetInfo(Page);
    render(app(<Gated />));
    connect(true);
    fireEvent.changeText(screen.getByLabelText('Draft'), 'See you at ten');

    connect(false);
    expect(screen.getByText('No network connection.')).toBeOnTheScreen();
    // Out of screen readers' reach, of touch and of the keyboard.
    expect(screen.queryByText('Feed 1')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Press' })).toBeNull();
    fireEvent.press(screen.getByText('Press', { includeHiddenElements: true }));
    expect(dismiss).toHaveBeenCalled();

    connect(true);
    expect(screen.queryByText('No network connection.')).toBeNull();
    expect(screen.getByText('Feed 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Draft').props.value).toBe('See you at ten');
    expect(loads).toEqual([1]);
    dismiss.mockRestore();
  });

  it("hides the page's open sheet with it and shows it again open, with what was typed in it", () => {
    const sheet = createRef<BottomSheetRef>();
    function Page() {
      const [note, setNote] = useState('');
      return (
        <>
          <Text>Conversation</Text>
          <BottomSheet ref={sheet}>
            <TextInput accessibilityLabel="Reason" value={note} onChangeText={setNote} />
          </BottomSheet>
        </>
      );
    }
    const Gated = withNetInfo(Page);
    render(app(<Gated />));
    connect(true);
    act(() => sheet.current?.open());
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Spam');

    connect(false);
    expect(screen.getByText('No network connection.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Reason')).toBeNull();
    expect(screen.getByTestId('bottom-sheet', { includeHiddenElements: true })).toBeTruthy();

    connect(true);
    expect(screen.getByLabelText('Reason').props.value).toBe('Spam');
  });
});
