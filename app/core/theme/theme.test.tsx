import { act, render } from '@testing-library/react-native';

import { fonts, light, tokens, typographies } from './tables';
import { ThemeProvider, useSetTheme, useTheme, type SetTheme } from './ThemeProvider';
import type { Theme } from './types';

describe('theme tables', () => {
  it('hold colours, font keys, typographies and the token groups, spelled as the app uses them', () => {
    Object.values(fonts).forEach((family) => expect(family).toMatch(/^\S+$/));
    [tokens.spaces, tokens.borders, tokens.radiuses].forEach((group) =>
      Object.values(group).forEach((size) => expect(Number.isFinite(size)).toBe(true)),
    );
    expect(light.constrastBody).toBe('#F5F5F5');
    expect(fonts.pnThinTalic).toBe('ProximaNova-ThinItalic');
    expect(fonts.pnSemiboldTalic).toBe('ProximaNova-SemiboldItalic');
    expect(typographies.overline).toEqual({
      fontFamily: 'semiBold',
      fontSize: 12,
      letterSpacing: 0.4,
      textTransform: 'uppercase',
    });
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
    expect(seen.theme.colors.primary).toBe('#23C1BD');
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
    expect(seen.theme.colors.primary).toBe('#23C1BD');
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
