/*
 * Checks the exported icons by rendering them and reading the props of the resulting elements; no
 * image is compared. The ICONS table runs one set of tests per row, while the drawings outside it
 * have tests of their own. The helpers paints() and root() read whatever is currently on screen,
 * so a test has to render before calling them.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Ellipse, G, Line, Mask, Path, Rect } from 'react-native-svg';

import { type ColorToken, light, ThemeProvider } from '@/core';

import type { IconProps } from './iconKit';
import * as AppIcons from './index';

/**
 * Names are taken from the index's exports, so a row for an icon that is no longer exported fails
 * the type check.
 */
type IconName = Exclude<keyof typeof AppIcons, 'BottomBar'>;

// name, default colour token, viewBox, default box (null: the caller always gives both sides)
const ICONS: [IconName, ColorToken, string, number | null][] = [
  ['AdvertApplicationIcon', 'text', '0 0 1024 1024', null],
  ['AdvertShortlistIcon', 'text', '0 0 1024 1024', null],
  ['AdvertViewIcon', 'text', '0 0 1024 1024', null],
  ['ApplicantIcon', 'borderOutline', '0 0 14 18', 24],
  ['BriefCaseKRVIcon', 'text', '0 0 24 24', 24],
  ['CheckRoundedIcon', 'text', '0 0 18 18', 24],
  ['CloseRoundedIcon', 'text', '0 0 18 18', 24],
  ['CompanyMessageIcon', 'borderOutline', '0 0 25 25', 24],
  ['CompanyProfileIcon', 'borderOutline', '0 0 25 25', 24],
  ['CompanySearchIcon', 'borderOutline', '0 0 19.513 19.512', 24],
  ['FilterSearchIcon', 'borderOutlineTiny', '0 0 14.522 14.84', 24],
  ['MessageIcon', 'borderOutline', '0 0 18 18', 24],
  ['NearMeIcon', 'text', '42.686 42.685 938.6 938.6', null],
  ['NotificationIcon', 'borderOutline', '0 0 18 18', 24],
  ['NotificationNewIcon', 'borderOutline', '0 0 24 24', 24],
  ['PhoneCallIcon', 'borderOutline', '0 0 18 18', 24],
  ['ProfileCameraIcon', 'text', '0 0 17.323 11.345', 24],
  ['ProfileIcon', 'borderOutline', '0 0 16 18', 24],
  ['QuestionCircleIcon', 'text', '0 0 24 24', 24],
  ['SentMessageIcon', 'borderOutline', '0 128 1024 768', null],
  ['TimerRoundedIcon', 'text', '0 0 18 24.192', 24],
  ['TurnCameraIcon', 'borderOutline', '0 0 30.055 26.997', 24],
  ['VideoCameraIcon', 'text', '0 0 31.234 20.162', 24],
  ['WalletIcon', 'borderOutline', '0 0 24 24', 24],
  ['KrvIcon', 'borderOutline', '0 0 25 25', 24],
];
/**
 * Exports outside the table. All but BottomBar, which takes a token, ignore a given colour. A new
 * export has to be listed here or in ICONS, or the index test fails.
 */
const DRAWINGS = [
  'BadPhotoIcon',
  'GoodPhotoIcon',
  'IconCM',
  'IconTR',
  'UploadImageIcon',
  'BottomBar',
];

/**
 * The element types paints() looks at. The root Svg is not among them, so a fill set there is not
 * counted.
 */
const SHAPES = [Path, Rect, Circle, Ellipse, Line, G] as const;
type PaintProps = { fill?: unknown; stroke?: unknown };

/** Every fill and stroke the drawing sets (groups pass theirs on), "none" left out. */
function paints() {
  // A set counts a shared colour once, so comparing it with a single-entry list proves that no
  // second colour is used.
  const found = new Set<unknown>();
  for (const type of SHAPES) {
    for (const node of screen.UNSAFE_queryAllByType(type as ComponentType<PaintProps>)) {
      for (const paint of [node.props.fill, node.props.stroke])
        if (paint !== 'none') found.add(paint);
    }
  }
  // Shapes that leave fill or stroke to their group add undefined, which is not a paint.
  found.delete(undefined);
  return found;
}
/**
 * The lookup throws unless exactly one Svg is mounted, so this suits tests that show a single
 * drawing. The props hold the defaults with the caller's own already merged over them.
 */
const root = () =>
  screen.UNSAFE_getByType(Svg as ComponentType<IconProps>).props as Record<string, unknown>;
const byName: Record<string, unknown> = AppIcons;
const iconOf = (name: string) => byName[name] as ComponentType<IconProps>;

describe('icon index', () => {
  it('offers the 25 theme-coloured icons and the six fixed drawings, nothing else', () => {
    // Both sides are sorted, so order does not matter, but a missing or an extra export fails.
    expect(Object.keys(AppIcons).sort()).toEqual(
      [...ICONS.map(([name]) => name), ...DRAWINGS].sort(),
    );
  });
});

describe.each(ICONS)('%s', (name, token, viewBox, box) => {
  const Icon = iconOf(name);

  it('draws at its default box and viewBox in its default colour', () => {
    render(<Icon />);
    const { width, height } = root();
    expect(root().viewBox).toBe(viewBox);
    // A row with null expects both sides to be absent, not zero; a row with 24 expects [24, 24].
    expect([width, height]).toEqual(box ? [box, box] : [undefined, undefined]);
    // No ThemeProvider is mounted here, so the light palette is the one expected.
    expect([...paints()]).toEqual([light[token]]);
  });

  it('paints every shape with the given token, which never reaches the root', () => {
    render(<Icon color="white" width={16} height={16} />);
    expect([...paints()]).toEqual([light.white]);
    expect(root()).toMatchObject({ width: 16, height: 16 });
    expect(root()).not.toHaveProperty('color');
  });

  it('reads the palette in effect on every draw', () => {
    render(
      <ThemeProvider colors={{ primary: '#123456' }}>
        <Icon color="primary" />
      </ThemeProvider>,
    );
    // The token is unchanged and only the provider's value for it differs, so this passes only if
    // the colour is looked up in the theme in effect.
    expect([...paints()]).toEqual(['#123456']);
  });

  it('paints nothing of its own for a name that is no token', () => {
    render(<Icon color={'notAToken' as ColorToken} />);
    // useIconColor gives undefined for an unknown name, and paints() drops both undefined and
    // "none", which leaves nothing.
    expect(paints().size).toBe(0);
  });
});

describe('icon root properties', () => {
  it('lets the caller replace one side of the box, the viewBox, and pass anything else through', () => {
    render(
      <AppIcons.MessageIcon width={20} viewBox="0 0 9 9" testID="thread-icon" opacity={0.5} />,
    );
    // Only the width was given, so the height stays at its default of 24.
    expect(root()).toMatchObject({ width: 20, height: 24, viewBox: '0 0 9 9', opacity: 0.5 });
    expect(screen.getByTestId('thread-icon')).toBeTruthy();
  });

  it('draws the video camera body outlined 1 wide and its plus 2 wide, in one colour', () => {
    render(<AppIcons.VideoCameraIcon width={30} height={30} />);
    // Widths are collected from groups and paths together: the group gives 1 for the body and
    // lens, the plus gives 2, and paths without a width of their own are filtered out.
    const widths = screen
      .UNSAFE_queryAllByType(G as ComponentType<{ strokeWidth?: number }>)
      .map((g) => g.props.strokeWidth)
      .concat(
        screen
          .UNSAFE_queryAllByType(Path as ComponentType<{ strokeWidth?: number }>)
          .map((p) => p.props.strokeWidth),
      )
      .filter((w) => w !== undefined);
    expect(widths.sort()).toEqual([1, 2]);
    expect([...paints()]).toEqual([light.text]);
  });
});

describe('BottomBar', () => {
  it('keeps its proportion whatever height is asked, and fills with componentBackground', () => {
    render(<AppIcons.BottomBar width={250} height={20} />);
    // The height follows from the width, 250 × 11 / 50 = 55, and the 20 asked for has no effect.
    expect(root()).toMatchObject({ width: 250, height: 55, viewBox: '0 0 400 88', fill: 'none' });
    expect([...paints()]).toEqual(['#FFFFFF']);
  });

  it('takes a colour token and draws its children on top of the shape', () => {
    render(
      <AppIcons.BottomBar color="primary">
        <Circle testID="centre-button" cx={200} cy={40} r={20} />
      </AppIcons.BottomBar>,
    );
    // With no width given the bar is 400 wide, and 400 × 11 / 50 = 88.
    expect(root()).toMatchObject({ width: 400, height: 88 });
    const shapes = screen.UNSAFE_getAllByType(Path as ComponentType<PaintProps>);
    // The first path is the bar itself; the child here is a circle, so it cannot be mistaken for
    // it.
    expect(shapes[0].props.fill).toBe('#23C1BD');
    expect(screen.getByTestId('centre-button')).toBeTruthy();
  });
});

describe('fixed-colour drawings', () => {
  it.each([
    ['BadPhotoIcon', 131, 129],
    ['GoodPhotoIcon', 131, 130],
    ['UploadImageIcon', 180, 180],
    ['IconCM', 372, 372],
    ['IconTR', 470, 384],
  ] as const)('%s keeps its own colours when given a token', (name, width, height) => {
    const Drawing = iconOf(name);
    render(<Drawing />);
    // Each call to paints() builds a new set, so this one still holds the original colours after
    // the drawing is unmounted.
    const own = paints();
    expect(root()).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}` });
    screen.unmount();
    render(<Drawing color="primary" />);
    expect(paints()).toEqual(own);
    // Equal sets alone would not show that the token's colour is absent, since a drawing could
    // already contain it.
    expect(paints().has(light.primary)).toBe(false);
  });

  it('uses only red and white in the logos', () => {
    render(<AppIcons.IconTR color="primary" width={150} height={150} />);
    expect(paints()).toEqual(new Set(['#FF1839', '#fff']));
    expect(root()).not.toHaveProperty('color');
  });

  it('gives each photo example a mask of its own, so two on one page never clip each other', () => {
    render(
      <>
        <AppIcons.BadPhotoIcon />
        <AppIcons.GoodPhotoIcon />
        <AppIcons.BadPhotoIcon />
      </>,
    );
    const ids = screen
      .UNSAFE_getAllByType(Mask as ComponentType<{ id: string }>)
      .map((m) => m.props.id);
    // The two BadPhotoIcon masks share a prefix, so three distinct ids mean that the useId part
    // tells them apart.
    expect(new Set(ids).size).toBe(3);
    const uses = screen
      .UNSAFE_getAllByType(G as ComponentType<{ mask?: string }>)
      .map((g) => g.props.mask)
      .filter(Boolean);
    // Masks and the groups using them are both found in tree order, so comparing the lists shows
    // that each scene points to its own mask and not to a neighbour's.
    expect(uses).toEqual(ids.map((id) => `url(#${id})`));
  });
});
