import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { codeLoader } from '@/components/lazyCode';
import { REQUEST_TIMEOUT_MS } from '@/services/api';
import * as crashReport from '@/services/crashReport';

import { lazyGroup, lazyPages } from './lazyPages';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}
function Farewell({ name }: { name: string }) {
  return <Text>Goodbye {name}</Text>;
}
const GROUP = { Greeting, Farewell };
type Group = typeof GROUP;

const FAILED = 'Ooops, There Was An Error. Can You Please Try Again Later?';
const waiting = () => screen.queryByTestId('code-waiting', { includeHiddenElements: true });

/** A load that answers when told to. */
function deferredLoad() {
  const answers: { resolve: (group: Group) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<Group>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { load, answers };
}

let report: jest.SpyInstance;
beforeEach(() => {
  report = jest.spyOn(crashReport, 'reportCrash').mockImplementation(() => undefined);
});
afterEach(() => report.mockRestore());

describe('pages fetched as a chunk of their own', () => {
  it('fetches the group once, on the first draw; once it is in, every page of it draws at once', async () => {
    const { load, answers } = deferredLoad();
    const page = lazyPages(load);
    const LazyGreeting = page('Greeting');
    const LazyFarewell = page('Farewell');
    expect(load).not.toHaveBeenCalled();

    const first = render(<LazyGreeting name="Ada" />);
    // While the chunk is on its way, a spinner that screen readers pass over.
    expect(waiting()).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => answers[0]!.resolve(GROUP));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    first.unmount();

    // Drawn in the first render: no spinner, no wait, for this page and for another of the same chunk.
    render(<LazyGreeting name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    render(<LazyFarewell name="Grace" />);
    expect(screen.getByText('Goodbye Grace')).toBeTruthy();
    expect(waiting()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a page at once when the chunk came before its first draw', async () => {
    const loader = codeLoader(() => Promise.resolve(GROUP));
    await loader.load();
    const LazyGreeting = lazyPages(loader)('Greeting');
    render(<LazyGreeting name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('shows the error card when the fetch fails, reports it once, and Try Again fetches afresh', async () => {
    const { load, answers } = deferredLoad();
    const LazyGreeting = lazyPages(load)('Greeting');
    render(<LazyGreeting name="Ada" />);
    const failure = new Error('Loading module groups.js failed.');
    await act(async () => answers[0]!.reject(failure));
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(waiting()).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
    // The report carries the failed fetch itself, with its stack, beside its line.
    expect(report.mock.calls[0][0]).toBe(failure);
    expect(report.mock.calls[0][1]).toMatchObject({ page: 'Greeting' });
    expect(report.mock.calls[0][1].line).toMatch(
      /^Page: Greeting - .*Loading module groups\.js failed/,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(load).toHaveBeenCalledTimes(2);
    expect(waiting()).toBeTruthy();
    await act(async () => answers[1]!.resolve(GROUP));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('gives up on a fetch that hangs after the request time-out; Try Again does not wait on it', async () => {
    jest.useFakeTimers();
    try {
      const { load, answers } = deferredLoad();
      const LazyGreeting = lazyPages(load)('Greeting');
      render(<LazyGreeting name="Ada" />);
      await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
      expect(waiting()).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByText(FAILED)).toBeTruthy();
      expect(report).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => answers[1]!.resolve(GROUP));
      expect(screen.getByText('Hello Ada')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('stands for a module’s pages by name, one page a name, and fetches the module on a first draw', async () => {
    const load = jest.fn(() => Promise.resolve(GROUP));
    const group = lazyGroup(load);
    expect(group.Greeting).toBe(group.Greeting);
    expect(load).not.toHaveBeenCalled();
    render(<group.Greeting name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
