import { renderHook, waitFor } from '@testing-library/react-native';

import { useImageProbe } from './useImageProbe';

const FALLBACK = { uri: 'fallback.png' };
const PICTURE = 'https://example.com/picture.png';

/** The hook under a counter of its calls: each call is one draw of the card that holds it. */
function probed(initialAddress: string | null) {
  const draws = { count: 0 };
  const hook = renderHook(
    ({ address }: { address: string | null }) => {
      draws.count += 1;
      return useImageProbe(address, FALLBACK, 'probe test - ');
    },
    { initialProps: { address: initialAddress } },
  );
  return { ...hook, draws };
}

it.each([null, ''])('settles on the fallback in one draw without an address (%p)', (address) => {
  const { result, draws } = probed(address);
  expect(result.current).toEqual({ loading: false, source: FALLBACK });
  expect(draws.count).toBe(1);
});

it('keeps the fallback on screen while a later address is probed, then shows the picture', async () => {
  const { result, rerender } = probed(null);
  rerender({ address: PICTURE });
  expect(result.current).toEqual({ loading: false, source: FALLBACK });
  await waitFor(() => expect(result.current.source).toEqual({ uri: PICTURE }));
  expect(result.current.loading).toBe(false);
});

it('forgets a shown picture when the address goes, and waits on the first probe of an address', async () => {
  const { result, rerender } = probed(PICTURE);
  expect(result.current.loading).toBe(true);
  await waitFor(() => expect(result.current.loading).toBe(false));
  rerender({ address: null });
  expect(result.current).toEqual({ loading: false, source: FALLBACK });
  const other = 'https://example.com/other.png';
  rerender({ address: other });
  // The fallback that replaced the picture stays while the new address is probed.
  expect(result.current).toEqual({ loading: false, source: FALLBACK });
  await waitFor(() => expect(result.current.source).toEqual({ uri: other }));
});
