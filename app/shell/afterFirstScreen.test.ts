import { act, renderHook } from '@testing-library/react-native';

import { fetchPagesAhead } from './routes/pageGroups';
import { useAfterFirstScreen } from './useAfterFirstScreen.web';

// The web build's start: its Intl check (the browser twin of installPolyfills), and the pages' chunk.
jest.mock('./installPolyfills', () => jest.requireActual('./installPolyfills.web'));
jest.mock('./routes/pageGroups', () => ({ fetchPagesAhead: jest.fn() }));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('tries Intl’s number and date formats, and fetches the pages, only once the first screen is drawn', async () => {
  jest.useFakeTimers();
  const numbers = jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf');
  const dates = jest.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf');
  const tried = () => numbers.mock.calls.length > 0 || dates.mock.calls.length > 0;

  const start = renderHook(({ drawn }: { drawn: boolean }) => useAfterFirstScreen(drawn), {
    initialProps: { drawn: false },
  });
  await act(() => jest.advanceTimersByTimeAsync(5_000));
  expect(tried()).toBe(false);
  expect(fetchPagesAhead).not.toHaveBeenCalled();

  start.rerender({ drawn: true });
  // Not within the frame that draws the first screen.
  expect(tried()).toBe(false);
  await act(() => jest.advanceTimersByTimeAsync(5_000));
  expect(numbers).toHaveBeenCalled();
  expect(dates).toHaveBeenCalled();
  expect(fetchPagesAhead).toHaveBeenCalledTimes(1);
});
