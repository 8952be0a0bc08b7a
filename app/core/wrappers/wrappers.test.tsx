import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import * as crashReport from '@/services/crashReport';
import { DEFAULT_GLOBAL_STATE, tessaryCoreRef } from '@/state';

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
  it('shows the offline page before the first report and while offline, and mounts the page afresh when back online', async () => {
    const loads: number[] = [];
    function Page() {
      const [loaded] = useState(() => loads.length + 1);
      useEffect(() => {
        loads.push(loaded);
      }, [loaded]);
      return <Text>Feed {loaded}</Text>;
    }
    const Gated = withNetInfo(Page);
    render(app(<Gated />));
    await act(async () => undefined);
    expect(screen.getByText('No network connection.')).toBeTruthy();
    expect(loads).toEqual([]);

    act(() => tessaryCoreRef.current?.setState({ network: { isConnected: true } }));
    expect(screen.getByText('Feed 1')).toBeTruthy();

    act(() => tessaryCoreRef.current?.setState({ network: { isConnected: false } }));
    expect(screen.queryByText('Feed 1')).toBeNull();
    expect(screen.getByText('No network connection.')).toBeTruthy();

    act(() => tessaryCoreRef.current?.setState({ network: { isConnected: true } }));
    expect(screen.getByText('Feed 2')).toBeTruthy();
    expect(loads).toEqual([1, 2]);
  });
});
