import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Image, StyleSheet, Text as NativeText } from 'react-native';

import { ImageNotFound } from '@/assets/images';
import { Icon, TessaryCoreProvider, type CoreHandle } from '@/core';
import type { AppConfig, CurrentUser, Experience, VistrelVideo } from '@/model';
import { i18n } from '@/localization';
import { DEFAULT_GLOBAL_STATE, type GlobalState } from '@/state';

import { CardSlotsContext, type VistrelListProps } from '../applications';
import { SkeletonPlaceholder } from '../shared';
import { settle } from '../applications/testing';
import { StarRating } from '../rating';

import { ExperienceListItem } from './ExperienceListItem';
import { ProfileInfoItem } from './ProfileInfoItem';
import { WorkerProfileCard, type WorkerProfileCardProps } from './WorkerProfileCard';
import { WorkerProfileExperienceInfoItem } from './WorkerProfileExperienceInfoItem';
import { WorkerProfileRatingInfoContent } from './WorkerProfileRatingInfoContent';
import { WorkerProfileVistrelInfoItem } from './WorkerProfileVistrelInfoItem';

const VistrelList = jest.fn((props: VistrelListProps) => (
  <NativeText>{`videos ${props.data?.length ?? 0}`}</NativeText>
));

const draw = (ui: ReactElement, state: Partial<GlobalState> = {}) =>
  render(ui, {
    wrapper: ({ children }) => (
      <TessaryCoreProvider
        globalState={{ ...DEFAULT_GLOBAL_STATE, ...state }}
        coreRef={createRef<CoreHandle<GlobalState>>()}
      >
        <CardSlotsContext.Provider value={{ VistrelList }}>{children}</CardSlotsContext.Provider>
      </TessaryCoreProvider>
    ),
  });

const experience = (id: number, fields: Partial<Experience> = {}): Experience =>
  ({
    id,
    companyName: `Company ${id}`,
    position: 'Line cook',
    jobPosition: { id: 1, name: 'Cook', translateKey: '' },
    duration: 24,
    isLast: false,
    ...fields,
  }) as Experience;

const video = (isWatched: boolean) => ({ id: `v${Number(isWatched)}`, isWatched }) as VistrelVideo;

/** Any edit pencil, whatever it edits. */
const EDIT = /^Edit\b/;

beforeEach(() => VistrelList.mockClear());

describe('ProfileInfoItem', () => {
  it.each<[string, { show?: boolean | null; showPlaceholder?: boolean }, string]>([
    ['show left out', {}, 'panel'],
    ['show unset while the field settings load', { show: undefined }, 'panel'],
    ['show true', { show: true }, 'panel'],
    ['show false', { show: false }, 'nothing'],
    ['show null', { show: null }, 'nothing'],
    ['show left out while loading', { showPlaceholder: true }, 'skeleton'],
    ['show false while loading', { show: false, showPlaceholder: true }, 'nothing'],
  ])('%s', async (_case, props, drawn) => {
    draw(
      <ProfileInfoItem title="About" {...props}>
        <NativeText>Loves night shifts</NativeText>
      </ProfileInfoItem>,
    );
    await settle();
    expect(screen.queryByText('About') !== null).toBe(drawn === 'panel');
    expect(screen.queryByText('Loves night shifts') !== null).toBe(drawn === 'panel');
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(drawn === 'skeleton' ? 1 : 0);
  });

  it('is pressable as a whole only when given a press action', async () => {
    const onPress = jest.fn();
    const view = draw(<ProfileInfoItem title="Phone" onPress={onPress} />);
    await settle();
    fireEvent.press(screen.getByText('Phone'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<ProfileInfoItem title="Phone" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['editable', true, 1],
    ['not editable', false, 0],
  ])('shows the edit button when %s', async (_case, editable, buttons) => {
    const onPressEdit = jest.fn();
    draw(<ProfileInfoItem title="About" editable={editable} onPressEdit={onPressEdit} />);
    await settle();
    expect(screen.queryAllByRole('button', { name: EDIT })).toHaveLength(buttons);
    if (buttons) {
      fireEvent.press(screen.getByRole('button', { name: 'Edit About' }));
      expect(onPressEdit).toHaveBeenCalledTimes(1);
    }
  });

  // Every panel's pencil would read just "Edit": each is named by its panel's title.
  it.each([
    ['en', 'Edit Phone Number'],
    ['es', 'Editar Phone Number'],
    ['tr', 'Phone Number düzenle'],
  ])('names its pencil by its title in %s', async (language, name) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    try {
      draw(<ProfileInfoItem title="Phone Number" editable onPressEdit={jest.fn()} />);
      await settle();
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    } finally {
      await act(async () => {
        await i18n.changeLanguage('en');
      });
    }
  });
});

describe('WorkerProfileCard', () => {
  const card = (props: Partial<WorkerProfileCardProps> = {}) => (
    <WorkerProfileCard
      fullName="Ada Quill"
      location="Kadıköy, İstanbul"
      gender="Female"
      rating={3.5}
      age={27}
      {...props}
    />
  );

  it('shows the not-found picture at once without a photo, and never probes', async () => {
    const getSize = jest.spyOn(Image, 'getSize');
    draw(card());
    expect(screen.getByTestId('profile-photo')).toHaveProp('source', ImageNotFound);
    expect(getSize).not.toHaveBeenCalled();
    await settle();
    getSize.mockRestore();
  });

  it('keeps its skeleton until the photo is probed, then keeps the photo while a new one is probed', async () => {
    const answers: (() => void)[] = [];
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, ok) => void answers.push(() => ok?.(10, 10)));
    const view = draw(card({ avatar: 'https://cdn.example/a.jpg' }));
    expect(screen.getAllByTestId('skeleton')).toHaveLength(1);
    expect(screen.queryByText('Ada Quill')).toBeNull();

    act(() => answers[0]());
    expect(screen.getByTestId('profile-photo')).toHaveProp('source', {
      uri: 'https://cdn.example/a.jpg',
    });

    view.rerender(card({ avatar: 'https://cdn.example/b.jpg' }));
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
    expect(screen.getByTestId('profile-photo')).toHaveProp('source', {
      uri: 'https://cdn.example/a.jpg',
    });
    await settle();
    getSize.mockRestore();
  });

  it('drops a late answer for a photo address that has since changed', async () => {
    const answers = new Map<string, () => void>();
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((uri, ok) => void answers.set(uri, () => ok?.(10, 10)));
    const view = draw(card({ avatar: 'https://cdn.example/old.jpg' }));
    view.rerender(card({ avatar: 'https://cdn.example/new.jpg' }));
    act(() => answers.get('https://cdn.example/new.jpg')?.());
    act(() => answers.get('https://cdn.example/old.jpg')?.());
    expect(screen.getByTestId('profile-photo')).toHaveProp('source', {
      uri: 'https://cdn.example/new.jpg',
    });
    await settle();
    getSize.mockRestore();
  });

  it('shows the not-found picture and says so when the photo cannot be probed', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _ok, fail) => void fail?.(new Error('403')));
    draw(card({ avatar: 'https://cdn.example/private.jpg' }));
    await settle();
    expect(screen.getByTestId('profile-photo')).toHaveProp('source', ImageNotFound);
    expect(error).toHaveBeenCalledWith(
      'Profile - Card - Image.getSize - ',
      expect.stringContaining('Error'),
    );
    getSize.mockRestore();
    error.mockRestore();
  });

  it.each([
    ['27', 27, '27 age'],
    ['0', 0, 'NA'],
    ['not a number', NaN, 'NA'],
    ['missing', undefined, 'NA'],
  ])('with the age %s shows the expected text', async (_case, age, text) => {
    draw(card({ age }));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
  });

  it.each<[string, VistrelVideo[] | undefined, string | undefined]>([
    ['no video list', undefined, undefined],
    ['an empty video list', [], undefined],
    ['a first video not watched', [video(false), video(true)], '#23C1BD'],
    ['a first video watched, the second not', [video(true), video(false)], '#78849E'],
  ])('with %s: ring and watch button', async (_case, vistrel, colour) => {
    const onPressVistrelWatch = jest.fn();
    draw(card({ vistrel, onPressVistrelWatch }));
    await settle();
    const ring = StyleSheet.flatten(screen.getByTestId('profile-photo-ring').props.style);
    expect(ring.borderColor).toBe(colour);
    const watch = screen.queryByRole('button', { name: "Play Ada Quill's video" });
    expect(watch !== null).toBe(colour !== undefined);
    if (watch) {
      const badge = screen.getByTestId('profile-vistrel-badge');
      expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(colour);
      fireEvent.press(watch);
      expect(onPressVistrelWatch).toHaveBeenCalledTimes(1);
    }
  });

  it('offers the edit buttons only for the actions it is given, and always the rating info', async () => {
    const onPressRatingInfoButton = jest.fn();
    const view = draw(card({ onPressRatingInfoButton }));
    await settle();
    expect(screen.queryAllByRole('button', { name: EDIT })).toHaveLength(0);
    expect(view.UNSAFE_getByType(StarRating).props.rating).toBe(3.5);
    fireEvent.press(screen.getByTestId('profile-rating-info'));
    expect(onPressRatingInfoButton).toHaveBeenCalledTimes(1);

    const onPressEdit = jest.fn();
    const onPressUpdateProfilePicture = jest.fn();
    view.rerender(card({ onPressEdit, onPressUpdateProfilePicture }));
    // Two pencils, each named by what it edits.
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile Picture' }));
    expect(onPressUpdateProfilePicture).toHaveBeenCalledTimes(1);
    expect(onPressEdit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Account Information' }));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
  });
});

describe('WorkerProfileExperienceInfoItem', () => {
  const TWO = [experience(1, { isLast: true }), experience(2, { duration: 96 })];

  it.each<[string, Experience[], boolean, string | undefined, string[], number]>([
    ['entries', TWO, false, undefined, ['Company 1', 'Company 2'], 0],
    ['entries while loading', TWO, true, undefined, [], 1],
    ['no entry while loading', [], true, undefined, [], 1],
    ['no entry with an experience level', [], false, 'experienced', ['No Experience'], 0],
    ['no entry with the inexperienced level', [], false, 'inexperienced', ['No Experience'], 0],
    ['no entry and no level', [], false, undefined, ['NA'], 0],
  ])('with %s', async (_case, experiences, showPlaceholder, experienceLevel, texts, skeletons) => {
    draw(
      <WorkerProfileExperienceInfoItem
        experiences={experiences}
        showPlaceholder={showPlaceholder}
        experienceLevel={experienceLevel}
      />,
    );
    await settle();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Work Experience') !== null).toBe(!showPlaceholder);
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(skeletons);
  });

  it('fades its loading rows only while it has entries', async () => {
    const fading = (count: number) => {
      const view = draw(
        <WorkerProfileExperienceInfoItem experiences={TWO.slice(0, count)} showPlaceholder />,
      );
      const { fading: fades } = view.UNSAFE_getByType(SkeletonPlaceholder).props;
      view.unmount();
      return fades;
    };
    expect(fading(2)).not.toBe(false);
    expect(fading(0)).toBe(false);
  });

  it('offers the add and row edit buttons only when given their actions', async () => {
    const onPressAdd = jest.fn();
    const onPressEditExperience = jest.fn();
    const view = draw(<WorkerProfileExperienceInfoItem experiences={TWO} />);
    await settle();
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.queryAllByRole('button', { name: EDIT })).toHaveLength(0);

    view.rerender(
      <WorkerProfileExperienceInfoItem
        experiences={TWO}
        onPressAdd={onPressAdd}
        onPressEditExperience={onPressEditExperience}
      />,
    );
    fireEvent.press(screen.getByText('Add'));
    expect(onPressAdd).toHaveBeenCalledTimes(1);
    // Each row's pencil is named by its company.
    fireEvent.press(screen.getByRole('button', { name: 'Edit Company 2' }));
    expect(onPressEditExperience.mock.calls).toEqual([[TWO[1]]]);
  });
});

describe('ExperienceListItem', () => {
  it.each([
    [24, 'Line cook (2 years)'],
    [96, 'Line cook (More than 7 years)'],
    [1, 'Line cook (1 month)'],
    [13, 'Line cook ()'],
  ])('names a duration of %i months: "%s"', async (duration, text) => {
    draw(<ExperienceListItem experience={experience(1, { duration })} />);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['the latest job', true, '#C7FFCE'],
    ['an earlier job', false, '#F7F7F7'],
  ])('marks %s in the profile form', async (_case, isLast, pad) => {
    draw(<ExperienceListItem type="profile" experience={experience(1, { isLast })} />);
    await settle();
    expect(
      StyleSheet.flatten(screen.getByTestId('experience-icon-pad').props.style).backgroundColor,
    ).toBe(pad);
  });

  it('draws the list form with the briefcase glyph on a transparent pad', async () => {
    const view = draw(<ExperienceListItem experience={experience(1, { isLast: true })} />);
    await settle();
    expect(view.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'briefcase-outline',
      size: 36,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('experience-icon-pad').props.style).backgroundColor,
    ).toBe('transparent');
  });
});

describe('WorkerProfileVistrelInfoItem', () => {
  const config = (vistrelStatus: boolean) => ({ vistrelStatus }) as AppConfig;

  it.each([
    ['the configuration has not loaded', undefined],
    ['the video feature is off', config(false)],
  ])('draws nothing, title included, while %s', async (_case, appConfig) => {
    draw(<WorkerProfileVistrelInfoItem data={[video(false)]} />, { appConfig });
    await settle();
    expect(screen.queryByText('Your Vistrels')).toBeNull();
    expect(VistrelList).not.toHaveBeenCalled();
  });

  it('draws the title and the own, custom video list with the given props', async () => {
    const onPressMore = jest.fn();
    const data = [video(false)];
    draw(
      <WorkerProfileVistrelInfoItem data={data} onPressMore={onPressMore} scrollEnabled={false} />,
      {
        appConfig: config(true),
      },
    );
    await settle();
    expect(screen.getByText('Your Vistrels')).toBeTruthy();
    expect(VistrelList.mock.calls[0][0]).toEqual({
      isOwn: true,
      isCustom: true,
      showPlaceholder: false,
      data,
      onPressMore,
      scrollEnabled: false,
    });
  });

  it('shows a skeleton title while loading', async () => {
    draw(<WorkerProfileVistrelInfoItem showPlaceholder />, { appConfig: config(true) });
    await settle();
    expect(screen.queryByText('Your Vistrels')).toBeNull();
    expect(VistrelList.mock.calls[0][0].showPlaceholder).toBe(true);
  });
});

describe('WorkerProfileRatingInfoContent', () => {
  const member = (userType: string) => ({ id: 5, userType }) as unknown as CurrentUser;

  it.each([
    ['a worker', member('worker'), 'What Increases Your Rating?', 9],
    ['a company', member('company'), 'The score is calculated every day.', 3],
    ['a branch', member('branch'), 'The score is calculated every day.', 3],
    ['an HR account', member('hr'), 'The score is calculated every day.', 3],
  ])('explains the rating to %s', async (_case, user, text, bullets) => {
    draw(<WorkerProfileRatingInfoContent />, { user });
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByTestId('list-item-dot')).toHaveLength(bullets - (bullets === 9 ? 1 : 0));
  });

  it('is empty for a visitor', async () => {
    draw(<WorkerProfileRatingInfoContent />, { user: null });
    await settle();
    expect(screen.queryAllByTestId('list-item-dot')).toHaveLength(0);
    expect(screen.queryByText('What Increases Your Rating?')).toBeNull();
    expect(screen.queryByText('The score is calculated every day.')).toBeNull();
  });
});
