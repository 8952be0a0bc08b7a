import { act, renderHook } from '@testing-library/react-native';

import { fonts } from '../theme/tables';
import { THEME_FONT_SOURCES } from './fontSources';
import { useAppFonts } from './useAppFonts';

describe('fonts', () => {
  it('registers a file under every family name the theme asks for, but the app face that has none', () => {
    const families = Object.values(fonts).filter((family) => family !== 'korvalen');
    expect(Object.keys(THEME_FONT_SOURCES).sort()).toEqual([...families].sort());
    expect(Object.values(THEME_FONT_SOURCES).every((source) => source !== undefined)).toBe(true);
  });

  it('reports the faces loaded once the platform has them', async () => {
    const { result } = renderHook(() => useAppFonts());
    await act(async () => undefined);
    expect(result.current).toEqual({ loaded: true, error: null });
  });
});
