import {
  createContext,
  useCallback,
  useContext,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { buildTheme, DEFAULT_THEME, nextTheme } from './buildTheme';
import type { PartialTheme, Theme } from './types';

export type SetTheme = (partial: PartialTheme) => void;

export const ThemeContext = createContext<Theme>(DEFAULT_THEME);
export const ThemeContextDispatch = createContext<SetTheme>(() => undefined);

export type ThemeProviderProps = PartialTheme & { children?: ReactNode };

type Held = { source: readonly unknown[]; theme: Theme };

export function ThemeProvider({
  name,
  colors,
  fonts,
  tokens,
  typographies,
  children,
}: ThemeProviderProps) {
  const source = [name, colors, fonts, tokens, typographies] as const;
  const [held, setHeld] = useState<Held>(() => ({
    source,
    theme: buildTheme({ name, colors, fonts, tokens, typographies }),
  }));
  // New theme props (by identity) rebuild the theme from them, dropping whatever the setter changed.
  const current =
    held.source.length === source.length &&
    held.source.every((value, i) => Object.is(value, source[i]))
      ? held
      : { source, theme: buildTheme({ name, colors, fonts, tokens, typographies }) };
  if (current !== held) setHeld(current);

  const setTheme = useCallback<SetTheme>(
    (partial) =>
      setHeld((prev) => ({ source: prev.source, theme: nextTheme(prev.theme, partial) })),
    [],
  );

  return (
    <ThemeContextDispatch.Provider value={setTheme}>
      <ThemeContext.Provider value={current.theme}>{children}</ThemeContext.Provider>
    </ThemeContextDispatch.Provider>
  );
}

export const useTheme = (): Theme => useContext(ThemeContext);
export const useSetTheme = (): SetTheme => useContext(ThemeContextDispatch);

export function withTheme<P extends { theme: Theme }>(Component: ComponentType<P>) {
  function WithTheme(props: Omit<P, 'theme'>) {
    const theme = useTheme();
    return <Component {...(props as P)} theme={theme} />;
  }
  WithTheme.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithTheme;
}
