import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Separator } from './Separator';
import { Text } from './Text';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    [
      'no props: body',
      {},
      { fontFamily: 'Montserrat-Medium', fontSize: 14, lineHeight: 22, color: '#454F63' },
    ],
    [
      'sm in bold',
      { type: 'sm', fontFamily: 'bold' },
      { fontFamily: 'Montserrat-Bold', fontSize: 12, lineHeight: 20 },
    ],
    [
      'xxl without a font key falls back to medium',
      { type: 'xxl' },
      { fontFamily: 'Montserrat-Medium', fontSize: 18 },
    ],
    [
      'fontSize 0 keeps the typography size',
      { type: 'header5', fontSize: 0 },
      { fontSize: 20, lineHeight: 26 },
    ],
    [
      'fontSize keeps line height and spacing',
      { type: 'caption', fontSize: 30 },
      { fontSize: 30, lineHeight: 14.4, letterSpacing: -0.5 },
    ],
    [
      'overline is upper case',
      { type: 'overline' },
      { textTransform: 'uppercase', fontFamily: 'Montserrat-SemiBold' },
    ],
    ['a colour token', { color: 'componentError' }, { color: '#D6001C' }],
    ['an unknown font key gives no family', { fontFamily: 'nope' }, { fontFamily: undefined }],
    [
      'a headline uses the Proxima Nova family',
      { type: 'headline2' },
      { fontFamily: 'ProximaNova-Semibold', fontSize: 24 },
    ],
  ])('%s', (_name, props, expected) => {
    render(
      <Text testID="t" {...(props as object)}>
        Hello
      </Text>,
    );
    expect(styleOf('t')).toMatchObject(expected);
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
    expect(styleOf('t').includeFontPadding).toBe(false);
  });

  it('drops font entries from the style with one warning each, keeping everything else', () => {
    render(
      <Text testID="t" style={{ fontSize: 20, color: '#123456', textAlign: 'center' }}>
        x
      </Text>,
    );
    expect(styleOf('t')).toMatchObject({ fontSize: 14, color: '#123456', textAlign: 'center' });
    expect(warn.mock.calls).toEqual([['use fontSize prop to change size of text']]);
  });

  it('cleans a nested style list in place, keeping its shape, and warns in the fixed order', () => {
    const style = [
      { fontWeight: 'bold', fontFamily: 'Arial', margin: 2 },
      [null, { fontSize: 3, padding: 1 }],
      undefined,
    ];
    render(
      <Text testID="t" style={style as never}>
        x
      </Text>,
    );
    const drawn = screen.getByTestId('t').props.style[1];
    expect(drawn).toEqual([{ margin: 2 }, [{}, { padding: 1 }], {}]);
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      "use theme fonts instead of 'fontFamily' ",
      'use fontFamily prop to change weight of text because fontWeight does not work on android',
      'use fontSize prop to change size of text',
    ]);
    // The caller's style object itself is left alone.
    expect(style[0]).toEqual({ fontWeight: 'bold', fontFamily: 'Arial', margin: 2 });
  });

  it('passes the other props to the platform text', () => {
    const onPress = jest.fn();
    render(
      <Text testID="t" numberOfLines={2} onPress={onPress}>
        x
      </Text>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });
});

describe('Separator', () => {
  it.each([
    [{ direction: 'horizontal' as const, distance: 16 }, { width: 16 }],
    [{ distance: 16 }, { height: 16 }],
    [{}, { height: 8 }],
  ])('%p leaves %p', (props, expected) => {
    render(<Separator {...props} />);
    const gap = screen.toJSON() as unknown as { props: { style: object }; children: unknown };
    expect(StyleSheet.flatten(gap.props.style)).toEqual(expected);
    expect(gap.children).toBeNull();
  });
});
