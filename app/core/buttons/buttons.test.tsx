import fs from 'node:fs';
import path from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  StyleSheet,
  Text as NativeText,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Badge } from './Badge';
import { Button } from './Button';
import { Icon } from './Icon';
import { ICON_FAMILY_NAMES, iconFamily, type IconFamilyName } from './iconFamilies';
import { CheckIcon } from './kitIcons';

const flat = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>);
const root = () => screen.toJSON() as unknown as { props: { style: unknown }; children: unknown };

describe('Button', () => {
  it('with no props is a filled, full-width "Button" in primary', () => {
    render(<Button testID="b" />);
    expect(flat(screen.getByTestId('b'))).toMatchObject({
      backgroundColor: '#23C1BD',
      borderWidth: 0,
      paddingVertical: 10,
      paddingHorizontal: 16,
      borderRadius: 16,
      alignSelf: 'stretch',
      justifyContent: 'center',
      opacity: 1,
    });
    expect(flat(screen.getByText('Button'))).toMatchObject({
      fontSize: 11,
      color: '#FAFAFA',
      lineHeight: 20,
      // A title that wraps keeps its lines centred.
      textAlign: 'center',
    });
  });

  it.each([
    [
      'outlined in componentError',
      { type: 'outlined', color: 'componentError' },
      { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#D6001C' },
      { color: '#D6001C', fontSize: 11 },
    ],
    [
      'simplified',
      { type: 'simplified' },
      { backgroundColor: 'transparent', borderWidth: 0 },
      { color: '#23C1BD' },
    ],
    [
      'medium',
      { size: 'medium' },
      { paddingVertical: 14, paddingHorizontal: 32 },
      { fontSize: 15 },
    ],
    [
      'large wrap',
      { size: 'large', alignment: 'wrap' },
      { paddingVertical: 18, paddingHorizontal: 32, alignSelf: 'baseline' },
      { fontSize: 19 },
    ],
    [
      'medium free',
      { size: 'medium', alignment: 'free' },
      { paddingVertical: 0, paddingHorizontal: 0, borderRadius: 0 },
      { fontSize: 15 },
    ],
  ])('%s', (_name, props, box, title) => {
    render(<Button testID="b" {...(props as object)} />);
    expect(flat(screen.getByTestId('b'))).toMatchObject(box);
    expect(flat(screen.getByText('Button'))).toMatchObject(title);
  });

  it('lets containerStyle override anything, the opacity included', () => {
    render(<Button testID="b" disabled containerStyle={{ width: 120, opacity: 1 }} />);
    expect(flat(screen.getByTestId('b'))).toMatchObject({ width: 120, opacity: 1 });
  });

  it.each([
    ['loading (disabled given as off)', { loading: true, disabled: false }],
    ['disabled', { disabled: true }],
  ])('%s ignores presses and draws at half opacity', (_name, props) => {
    const onPress = jest.fn();
    render(<Button testID="b" title="Send" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('b')).opacity).toBe(0.5);
  });

  it('shows a spinner before the title while loading, and before the children when given', () => {
    const view = render(<Button title="Send" loading />);
    expect(screen.getByText('Send')).toBeTruthy();
    expect(view.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FAFAFA');
    view.rerender(
      <Button title="Send" loading type="outlined">
        <NativeText>Child</NativeText>
      </Button>,
    );
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByText('Child')).toBeTruthy();
    expect(view.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#23C1BD');
  });

  it('presses reach the handler of an active button', () => {
    const onPress = jest.fn();
    render(<Button title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a gradient runs left to right between the theme gradient colours by default', () => {
    const view = render(<Button type="gradient" title="Go" />);
    const gradient = view.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(['#26D0AB', '#23C1BD']);
    expect(gradient.props.start).toEqual({ x: 0, y: 0 });
    expect(gradient.props.end).toEqual({ x: 1, y: 0 });
    expect(flat(screen.getByText('Go')).color).toBe('#FAFAFA');
  });
});

describe('Badge', () => {
  it.each([
    [12, '9+'],
    ['7', '7'],
    [3, '3'],
  ])('value %p shows %p', (value, label) => {
    render(<Badge value={value} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([[0], [undefined]])(
    'value %p is a plain dot of the given size, 8 points off the corner',
    (value) => {
      render(<Badge value={value} size={10} />);
      const box = root();
      expect(box.children).toBeNull();
      expect(flat(box)).toMatchObject({
        width: 10,
        height: 10,
        borderRadius: 5,
        top: -8,
        right: -8,
        zIndex: 99,
      });
    },
  );

  it('a size-24 counter is 30 points wide and labels in medium at 14.4', () => {
    render(<Badge value={3} size={24} />);
    const box = root();
    expect(flat(box)).toMatchObject({
      width: 30,
      top: -12,
      right: -12,
      borderRadius: 24,
      backgroundColor: '#23C1BD',
    });
    expect(flat(screen.getByText('3'))).toMatchObject({
      fontFamily: 'Montserrat-Medium',
      color: '#FAFAFA',
    });
    expect(flat(screen.getByText('3')).fontSize).toBeCloseTo(14.4);
    expect(flat(screen.getByText('3')).lineHeight).toBeUndefined();
  });
});

describe('Icon', () => {
  it.each([
    ['AntDesign', 'search1', 'search', 'AntDesign'],
    ['AntDesign', 'checkcircleo', 'check-circle', 'AntDesign'],
    // The renamed AntDesign square draws without its letter: the logo comes from FontAwesome.
    ['AntDesign', 'facebook-square', 'facebook-square', 'FontAwesome'],
    ['AntDesign', 'star', 'star', 'AntDesign'],
    ['Feather', 'wifi-off', 'wifi-off', 'Feather'],
    ['FontAwesome5', 'chevron-right', 'chevron-right', 'FontAwesome5'],
    ['Octicons', 'trash', 'trash', 'Octicons'],
  ])('%s %s draws glyph %s of %s', async (family, name, glyph, drawnFamily) => {
    const view = render(<Icon family={family} name={name} size={20} color="primary" />);
    // The icon font loads asynchronously before the glyph shows.
    await act(async () => undefined);
    const drawn = view.UNSAFE_getByType(iconFamily(drawnFamily as IconFamilyName).Glyph);
    expect(drawn.props).toMatchObject({ name: glyph, color: '#23C1BD', size: 20 });
    const code = iconFamily(drawnFamily as IconFamilyName).glyphs[glyph] as number;
    expect(screen.getByText(String.fromCodePoint(code))).toBeTruthy();
  });

  it.each([
    ['an unknown family', 'Fontisto', 'star'],
    ['an unknown glyph', 'Feather', 'no-such-glyph'],
    ['an inherited name', 'Feather', 'constructor'],
    ['an alias outside its family', 'Feather', 'search1'],
  ])('%s draws nothing', (_name, family, glyph) => {
    render(<Icon family={family} name={glyph} size={20} color="primary" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('icon sets', () => {
  /**
   * `use` runs with the module as a fresh start has it, each font file standing for its own name (Jest gives
   * every asset the same number) and each set's module noting when it runs.
   */
  const withFreshFamilies = (
    use: (families: typeof import('./iconFamilies'), ran: readonly string[]) => void,
  ) => {
    const ran: string[] = [];
    jest.isolateModules(() => {
      const fontsDir = path.join(
        path.dirname(require.resolve('@expo/vector-icons/package.json')),
        'build/vendor/react-native-vector-icons/Fonts',
      );
      for (const file of fs.readdirSync(fontsDir)) {
        jest.doMock(path.join(fontsDir, file), () => file);
      }
      for (const name of ICON_FAMILY_NAMES) {
        jest.doMock(`@expo/vector-icons/${name}`, () => {
          ran.push(name);
          return jest.requireActual(`@expo/vector-icons/${name}`);
        });
      }
      use(require('./iconFamilies'), ran);
    });
  };

  it('the font table gives each family the file its set registers', () => {
    withFreshFamilies(({ ICON_FAMILY_NAMES: names, ICON_FONT_SOURCES, iconFamily: family }) => {
      const fonts = Object.assign({}, ...names.map((name) => family(name).font));
      expect(fonts).toMatchObject({
        ionicons: 'Ionicons.ttf',
        'FontAwesome5Free-Solid': 'FontAwesome5_Solid.ttf',
      });
      expect(ICON_FONT_SOURCES).toEqual(fonts);
    });
  });

  it('a set is built with its first glyph, not when the fonts are declared', () => {
    withFreshFamilies(({ ICON_FONT_SOURCES, resolveGlyph }, ran) => {
      // The web build declares every font face before the first draw.
      expect(ICON_FONT_SOURCES).toHaveProperty('ionicons');
      expect(ran).toEqual([]);
      expect(resolveGlyph('Ionicons', 'home')).not.toBeNull();
      expect(resolveGlyph('AntDesign', 'facebook-square')?.glyph).toBe('facebook-square');
      expect(ran).toEqual(['Ionicons', 'FontAwesome']);
    });
  });
});

describe('kit icons', () => {
  it('scale the drawing to the given box in the theme text colour by default', () => {
    const view = render(<CheckIcon width={14} height={14} />);
    const svg = view.UNSAFE_getByProps({ viewBox: '0 0 512 512' });
    expect(svg.props).toMatchObject({ width: 14, height: 14 });
    expect(view.UNSAFE_getByProps({ fill: '#454F63' })).toBeTruthy();
  });
});
