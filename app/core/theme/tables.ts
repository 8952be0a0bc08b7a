/** The one palette. Token names are the app's own, misspellings included (`constrastBody`). */
export const light = Object.freeze({
  primary: '#23C1BD',
  secondary: '#2B3340',
  pageBackground: '#F7F7FA',
  componentBackground: '#FFFFFF',
  componentBorder: '#E6E6E6',
  componentTitle: '#999999',
  componentValue: '#454F63',
  componentPlaceholder: '#999999',
  componentError: '#D6001C',
  text: '#454F63',
  buttonText: '#FAFAFA',
  facebook: '#3B5998',
  apple: '#231F21',
  focused: '#00D8D7',
  focusedTiny: '#00ACF3',
  transparent: 'transparent',
  gradientLight: '#26D0AB',
  gradientDark: '#23C1BD',
  shadow: '#000000',
  modalOutside: 'rgba(0, 0, 0, 0.4)',
  brandingText: '#3E3432',
  brandingBackground: '#ECEDEF',
  gray: '#808080',
  borderOutline: '#78849E',
  borderOutlineTiny: '#8592AD',
  warning: '#EBD147',
  krvRed: '#FF1839',
  oldError: '#cc1000',
  oldTextColor: '#4D4D4D',
  oldBorderColor: '#D9D9D9',
  constrastBody: '#F5F5F5',
  success500: '#00CC1C',
  danger500: '#E22B1B',
  orange500: '#FFB900',
  warning100: '#FEF1B3',
  text50: '#D6DDEA',
  ratingStar: '#FFD402',
  vistrelCardBackground: '#EFDEBF',
  gray70: '#B3B3B3',
  tuna: '#4A4E59',
  white: '#FFFFFF',
  black: '#000000',
  black_05: 'rgba(0, 0, 0, 0.5)',
  primary_05: 'rgba(35, 193, 189, 0.5)',
  body: '#1A1A1A',
  panel: '#FFFFFF',
  gradientLight1: '#29D8D8',
  gradientDark1: '#28B1E8',
  text0_3: '#454F6330',
  white0_33: '#AAAAAA',
  productColor1: '#21C1BC',
  productColor2: '#FDC130',
  productColor3: '#FF1839',
  productColor4: '#2A2E43',
  productColor5: '#008B87',
  productColor6: '#C98E00',
  productColor7: '#A70018',
  productColor8: '#616A98',
});

/** Font key → the family name registered with the platform (see `useAppFonts`). */
export const fonts = Object.freeze({
  thin: 'Montserrat-Thin',
  thinItalic: 'Montserrat-ThinItalic',
  extraLight: 'Montserrat-ExtraLight',
  extraLightItalic: 'Montserrat-ExtraLightItalic',
  light: 'Montserrat-Light',
  lightItalic: 'Montserrat-LightItalic',
  regular: 'Montserrat-Regular',
  italic: 'Montserrat-Italic',
  medium: 'Montserrat-Medium',
  mediumItalic: 'Montserrat-MediumItalic',
  semiBold: 'Montserrat-SemiBold',
  semiBoldItalic: 'Montserrat-SemiBoldItalic',
  bold: 'Montserrat-Bold',
  boldItalic: 'Montserrat-BoldItalic',
  extraBold: 'Montserrat-ExtraBold',
  extraBoldItalic: 'Montserrat-ExtraBoldItalic',
  black: 'Montserrat-Black',
  blackItalic: 'Montserrat-BlackItalic',
  circularLight: 'CircularStd-Light',
  circularLightItalic: 'CircularStd-LightItalic',
  circularBook: 'CircularStd-Book',
  circularBookItalic: 'CircularStd-BookItalic',
  circularMedium: 'CircularStd-Medium',
  circularMediumItalic: 'CircularStd-MediumItalic',
  circularBold: 'CircularStd-Bold',
  circularBoldItalic: 'CircularStd-BoldItalic',
  circularBlack: 'CircularStd-Black',
  circularBlackItalic: 'CircularStd-BlackItalic',
  pnThin: 'ProximaNova-Thin',
  pnThinTalic: 'ProximaNova-ThinItalic',
  pnLight: 'ProximaNova-Light',
  pnLightItalic: 'ProximaNova-LightItalic',
  pnRegular: 'ProximaNova-Regular',
  pnItalic: 'ProximaNova-Italic',
  pnMedium: 'ProximaNova-Medium',
  pnMediumItalic: 'ProximaNova-MediumItalic',
  pnSemibold: 'ProximaNova-Semibold',
  pnSemiboldTalic: 'ProximaNova-SemiboldItalic',
  pnBold: 'ProximaNova-Bold',
  pnBoldItalic: 'ProximaNova-BoldItalic',
  pnExtrabold: 'ProximaNova-Extrabold',
  pnExtraboldItalic: 'ProximaNova-ExtraboldItalic',
  pnBlack: 'ProximaNova-Black',
  pnBlackItalic: 'ProximaNova-BlackItalic',
  korvalen: 'korvalen',
});

const scale = {
  extraThin: 0.5,
  thin: 1,
  extraSmall: 2,
  small: 4,
  regular: 6,
  medium: 8,
  semiLarge: 12,
  large: 16,
  semiThick: 20,
  thick: 24,
} as const;

/** Spacing, border widths and corner radii, in layout points. */
export const tokens = Object.freeze({
  spaces: Object.freeze({
    pageHorizontal: 16,
    pageVertical: 16,
    componentHorizontal: 24,
    componentVertical: 6,
    buttonVertical: 10,
    buttonHorizontal: 16,
    ...scale,
  }),
  borders: Object.freeze({ component: 1, button: 1, textInput: 1, ...scale }),
  radiuses: Object.freeze({ component: 16, ...scale }),
});

export type ColorToken = keyof typeof light;
export type FontKey = keyof typeof fonts;

/** A named text style; `fontFamily` holds a font key, resolved by `Text`. */
export type Typography = {
  fontFamily?: FontKey;
  fontSize?: number;
  lineHeight?: number;
  letterSpacing?: number;
  textTransform?: 'uppercase';
};

const typographyTable = {
  header1: { fontFamily: 'light', fontSize: 48, lineHeight: 62.4 },
  header2: { fontFamily: 'bold', fontSize: 32, lineHeight: 44 },
  header3: { fontFamily: 'bold', fontSize: 22, lineHeight: 32, letterSpacing: -1.2 },
  header4: { fontFamily: 'regular', fontSize: 20, lineHeight: 26 },
  header5: { fontFamily: 'semiBold', fontSize: 20, lineHeight: 26 },
  header6: { fontFamily: 'regular', fontSize: 18, lineHeight: 23.4 },
  header7: { fontFamily: 'semiBold', fontSize: 18, lineHeight: 23.4 },
  header8: { fontFamily: 'medium', fontSize: 16, lineHeight: 20.8 },
  header9: { fontFamily: 'semiBold', fontSize: 16, lineHeight: 20.8 },
  body: { fontFamily: 'medium', fontSize: 14, lineHeight: 22 },
  infoBody: { fontFamily: 'regular', fontSize: 14, lineHeight: 22.72 },
  caption: { fontFamily: 'semiBold', fontSize: 12, lineHeight: 14.4, letterSpacing: -0.5 },
  button: { fontFamily: 'semiBold', fontSize: 11, lineHeight: 20, letterSpacing: 0.5 },
  overline: {
    fontFamily: 'semiBold',
    fontSize: 12,
    letterSpacing: 0.4,
    textTransform: 'uppercase',
  },
  xxxl: { fontSize: 24, lineHeight: 30 },
  xxl: { fontSize: 18, lineHeight: 24 },
  xl: { fontSize: 16, lineHeight: 24 },
  lg: { fontSize: 14, lineHeight: 22 },
  md: { fontSize: 13, lineHeight: 22 },
  sm: { fontSize: 12, lineHeight: 20 },
  xs: { fontSize: 11, lineHeight: 20 },
  xxs: { fontSize: 10, lineHeight: 20 },
  headline1: { fontFamily: 'pnBold', fontSize: 28 },
  headline2: { fontFamily: 'pnSemibold', fontSize: 24 },
  headline3: { fontFamily: 'pnSemibold', fontSize: 20 },
  headline4: { fontFamily: 'pnSemibold', fontSize: 16 },
  headline5: { fontFamily: 'pnSemibold', fontSize: 14 },
  headline6: { fontFamily: 'pnRegular', fontSize: 12 },
} satisfies Record<string, Typography>;

export type TypographyName = keyof typeof typographyTable;

/** The 28 text styles. */
export const typographies: Readonly<Record<TypographyName, Readonly<Typography>>> = Object.freeze(
  Object.fromEntries(
    Object.entries(typographyTable).map(([name, style]) => [name, Object.freeze({ ...style })]),
  ) as Record<TypographyName, Typography>,
);

export type SpaceToken = keyof typeof tokens.spaces;
export type BorderToken = keyof typeof tokens.borders;
export type RadiusToken = keyof typeof tokens.radiuses;
