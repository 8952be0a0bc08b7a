import { act, render } from '@testing-library/react-native';

import { fonts, light, tokens, typographies } from './tables';
import { ThemeProvider, useSetTheme, useTheme, type SetTheme } from './ThemeProvider';
import type { Theme } from './types';

const COLOUR = /^(#([0-9a-f]{6}|[0-9a-f]{8})|rgba\((\d{1,3}, ){3}(0|1|0?\.\d+)\)|transparent)$/i;

/** WCAG relative luminance of a #RRGGBB colour. */
const luminance = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
};

describe('theme tables', () => {
  it('hold a valid colour in every token, and readable body and error texts on the page and fields', () => {
    for (const [token, colour] of Object.entries(light))
      expect({ token, valid: COLOUR.test(colour) }).toEqual({ token, valid: true });
    for (const text of [light.text, light.componentValue, light.componentError])
      for (const ground of [light.pageBackground, light.componentBackground])
        expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('hold a family name for every font key, finite sizes, and line heights no smaller than their font', () => {
    Object.values(fonts).forEach((family) => expect(family).toMatch(/^\S+$/));
    [tokens.spaces, tokens.borders, tokens.radiuses].forEach((group) =>
      Object.values(group).forEach((size) => expect(Number.isFinite(size)).toBe(true)),
    );
    for (const [name, style] of Object.entries(typographies)) {
      if (style.fontFamily) expect(fonts).toHaveProperty(style.fontFamily);
      if (style.lineHeight && style.fontSize)
        expect({ name, fits: style.lineHeight >= style.fontSize }).toEqual({ name, fits: true });
    }
    expect(typographies.overline.textTransform).toBe('uppercase');
    expect(
      Object.isFrozen(light) &&
        Object.isFrozen(tokens.spaces) &&
        Object.isFrozen(typographies.body),
    ).toBe(true);
  });
});

type Probe = { theme: Theme; setTheme: SetTheme };

const probe = () => {
  const seen = {} as Probe;
  function Read() {
    seen.theme = useTheme();
    seen.setTheme = useSetTheme();
    return null;
  }
  return { seen, Read };
};

describe('ThemeProvider', () => {
  it('outside any provider gives the default theme and a setter that changes nothing', () => {
    const { seen, Read } = probe();
    render(<Read />);
    expect(seen.theme.name).toBe('light');
    expect(seen.theme.colors).toEqual(light);
    act(() => seen.setTheme({ colors: { primary: '#000000' } }));
    expect(seen.theme.colors.primary).toBe(light.primary);
  });

  it('draws the light colours whatever the name; a token group replaces the default group whole', () => {
    const { seen, Read } = probe();
    render(
      <ThemeProvider
        name="dark"
        tokens={{ spaces: { large: 40 } }}
        typographies={{ body: { fontSize: 15 } }}
      >
        <Read />
      </ThemeProvider>,
    );
    expect(seen.theme.name).toBe('dark');
    expect(seen.theme.colors).toEqual(light);
    expect(seen.theme.tokens.spaces).toEqual({ large: 40 });
    expect(seen.theme.tokens.borders).toBe(tokens.borders);
    expect(seen.theme.typographies.body).toEqual({ fontSize: 15 });
    expect(seen.theme.typographies.header1).toBe(typographies.header1);
  });

  it('a setter call resets name and colours to the palette and keeps the other fields', () => {
    const { seen, Read } = probe();
    const custom = { primary: '#111111' };
    render(
      <ThemeProvider name="brand" colors={custom} tokens={{ radiuses: { large: 1 } }}>
        <Read />
      </ThemeProvider>,
    );
    expect(seen.theme.colors.primary).toBe('#111111');
    act(() => seen.setTheme({ fonts: { medium: 'Other-Medium' } }));
    expect(seen.theme.name).toBe('light');
    expect(seen.theme.colors.primary).toBe(light.primary);
    expect(seen.theme.fonts.medium).toBe('Other-Medium');
    expect(seen.theme.tokens.radiuses).toEqual({ large: 1 });
  });

  it('new props rebuild the theme and drop what the setter changed; the same props keep it', () => {
    const { seen, Read } = probe();
    const colors = { primary: '#222222' };
    const view = render(
      <ThemeProvider colors={colors}>
        <Read />
      </ThemeProvider>,
    );
    act(() => seen.setTheme({ colors: { primary: '#333333' } }));
    view.rerender(
      <ThemeProvider colors={colors}>
        <Read />
      </ThemeProvider>,
    );
    expect(seen.theme.colors.primary).toBe('#333333');
    view.rerender(
      <ThemeProvider colors={{ primary: '#444444' }}>
        <Read />
      </ThemeProvider>,
    );
    expect(seen.theme.colors.primary).toBe('#444444');
  });
});
