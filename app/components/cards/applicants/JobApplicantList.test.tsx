import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, FlatList, Image, type AlertButton } from 'react-native';

import { ImageProfilePicture } from '@/assets/images';
import { Button, light, SEND_GUARD_MS } from '@/core';
import { i18n } from '@/localization';
import type { Applicant } from '@/model';
import { PAGE_NAMES } from '@/routes';
import { age, LocaledMoment, SCREEN_HEIGHT } from '@/utils';

import {
  anAdvert,
  anApplicant,
  answerHolidays,
  renderFor,
  settle,
  VIEWERS,
  type ViewerName,
} from '../adverts/testing';
import { JobApplicantList, MatchScore, toMatchPercent } from './index';

const COUNTDOWN = /^\d{2}:\d{2}:\d{2}$/;

async function renderList(
  data: Applicant[] | undefined,
  props: Partial<Parameters<typeof JobApplicantList>[0]> = {},
) {
  const onToggleApplicant = jest.fn();
  const onSeenApplicant = jest.fn();
  const view = renderFor(
    <JobApplicantList
      advert={anAdvert()}
      data={data}
      onToggleApplicant={onToggleApplicant}
      onSeenApplicant={onSeenApplicant}
      {...props}
    />,
    VIEWERS.company,
  );
  await settle();
  return { ...view, onToggleApplicant, onSeenApplicant };
}

beforeEach(() => answerHolidays());
afterEach(() => jest.restoreAllMocks());

describe('match percentage', () => {
  it.each([
    [0.6, '%60', 'gradientLight'],
    [0.599, '%59', 'gray'],
    [0.29, '%29', 'gray'],
    [0.756, '%75', 'gradientLight'],
    [1, '%100', 'gradientLight'],
    [undefined, '%0', 'gray'],
  ] as const)('a score of %s shows %s in %s, with its label', async (score, text, token) => {
    await renderList([anApplicant({ matchScore: score })]);
    expect(screen.getByText(text)).toHaveStyle({ color: light[token] });
    expect(screen.getByText('Matching')).toHaveStyle({ color: light[token] });
  });

  it.each([
    [0.29, 29],
    [0.57, 57],
    [0.58, 58],
    [0.999, 99],
    [0, 0],
    [null, 0],
  ])('toMatchPercent(%s) is %i', (score, percent) => {
    expect(toMatchPercent(score)).toBe(percent);
  });
});

describe('JobApplicantCard', () => {
  it('shows the name with the age, the new badge, and the place with the distance in lower case', async () => {
    await renderList([anApplicant()]);
    expect(screen.getByText(`Ayşe Demir (${age('1995-01-01')})`)).toBeOnTheScreen();
    expect(screen.getByText('New')).toBeOnTheScreen();
    expect(screen.getByText('Kadıköy - 3 km')).toBeOnTheScreen();
  });

  it('drops the age, the badge and the place line when they are unknown or seen', async () => {
    const base = anApplicant();
    await renderList([
      anApplicant({
        isSeen: true,
        user: { ...base.user, birthDate: undefined, location: { ...base.user.location, name: '' } },
      }),
    ]);
    expect(screen.getByText('Ayşe Demir')).toBeOnTheScreen();
    expect(screen.queryByText('New')).toBeNull();
    expect(screen.queryByText(/Kadıköy/)).toBeNull();
  });

  const PHOTO = 'https://media.example/avatar/9.jpg';
  it.each([
    ['no photo', '', true, ImageProfilePicture],
    ['a photo that cannot be read', PHOTO, false, ImageProfilePicture],
    ['a readable photo', PHOTO, true, { uri: PHOTO }],
  ])('with %s shows the right face', async (_case, imageUrl, readable, shown) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, ok, fail) =>
        readable ? ok?.(50, 50) : fail?.(new Error('unreadable')),
      );
    const base = anApplicant();
    await renderList([anApplicant({ user: { ...base.user, imageUrl } })]);
    expect(screen.getByTestId('applicant-photo')).toHaveProp('source', shown);
  });

  it('opens the worker profile and reports the applicant seen when the profile says so', async () => {
    const applicant = anApplicant();
    const { navigate, onSeenApplicant } = await renderList([applicant]);
    fireEvent.press(screen.getByTestId('applicant-card-55'));
    expect(navigate).toHaveBeenCalledWith(PAGE_NAMES.COMPANY_WORKER_DETAIL, {
      id: 9,
      onSeen: expect.any(Function),
    });
    expect(onSeenApplicant).not.toHaveBeenCalled();
    navigate.mock.calls[0][1].onSeen();
    expect(onSeenApplicant).toHaveBeenCalledWith(applicant);
  });

  it('keeps the card and its shortlist button apart, each a control of its own', async () => {
    const { navigate, onToggleApplicant } = await renderList([anApplicant()]);
    const card = screen.getByRole('button', { name: /Ayşe Demir/ });
    expect(within(card).queryByRole('button', { name: 'Add Shortlist' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add Shortlist' }));
    expect(onToggleApplicant).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('adds to the shortlist at once', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const applicant = anApplicant();
    const { onToggleApplicant } = await renderList([applicant]);
    const button = screen.getByText('Add Shortlist');
    fireEvent.press(button);
    expect(onToggleApplicant).toHaveBeenCalledWith(applicant);
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks before removing from the shortlist; Cancel keeps the applicant', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const applicant = anApplicant({ status: 'accepted', isFavorited: true });
    const { onToggleApplicant } = await renderList([applicant]);
    expect(screen.queryByText(COUNTDOWN)).toBeNull();
    fireEvent.press(screen.getByText('Remove Shortlist'));

    expect(onToggleApplicant).not.toHaveBeenCalled();
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual([
      'Remove Shortlist',
      'Are you sure you want to remove this person from the shortlist?',
    ]);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'destructive'],
      ['Yes', undefined],
    ]);
    buttons[0].onPress?.();
    expect(onToggleApplicant).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(onToggleApplicant).toHaveBeenCalledWith(applicant);
  });

  it("holds off a double tap's second press after a fast answer flipped the button", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const sent: boolean[] = [];
    // The store's write after a fast answer, drawn before the second press lands.
    function Flipping() {
      const [applicant, setApplicant] = useState(anApplicant());
      return (
        <JobApplicantList
          advert={anAdvert()}
          data={[applicant]}
          onToggleApplicant={(pressed) => {
            sent.push(!pressed.isFavorited);
            setApplicant({ ...pressed, isFavorited: !pressed.isFavorited });
          }}
        />
      );
    }
    renderFor(<Flipping />, VIEWERS.company);
    await settle();
    fireEvent.press(screen.getByText('Add Shortlist'));
    fireEvent.press(screen.getByText('Remove Shortlist'));
    expect(sent).toEqual([true]);
    expect(alert).not.toHaveBeenCalled();
    // A later press is a press of its own: it asks before removing.
    await act(() => new Promise((resolve) => setTimeout(resolve, SEND_GUARD_MS)));
    fireEvent.press(screen.getByText('Remove Shortlist'));
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('colours the shortlist button by its state', async () => {
    const view = await renderList([
      anApplicant({ id: 1, isFavorited: true }),
      anApplicant({ id: 2, isFavorited: false }),
    ]);
    const colours = view.UNSAFE_getAllByType(Button).map((button) => button.props.color);
    expect(colours).toEqual(['krvRed', 'primary']);
  });

  it('shows the review countdown, with its clock, only for an application in review on an open advert', async () => {
    await renderList([
      anApplicant({ id: 1, created: LocaledMoment().subtract(3, 'day') }),
      anApplicant({ id: 2, status: 'rejected' }),
    ]);
    // The window of the three-day-old application has run out, on any weekday.
    expect(
      screen.getAllByText(COUNTDOWN).map((node) => [node.props.children].flat().join('')),
    ).toEqual(['00:00:00']);
  });

  it('shows neither countdown nor shortlist button on a closed advert', async () => {
    await renderList([anApplicant()], { advert: anAdvert({ status: 'closed' }) });
    expect(screen.queryByText(COUNTDOWN)).toBeNull();
    expect(screen.queryByText('Add Shortlist')).toBeNull();
  });

  it('treats an absent advert as open', async () => {
    await renderList([anApplicant()], { advert: undefined });
    expect(screen.getByText(COUNTDOWN)).toBeOnTheScreen();
    expect(screen.getByText('Add Shortlist')).toBeOnTheScreen();
  });
});

describe('JobApplicantList', () => {
  it('shows a screenful of unscrollable skeletons while the first page loads', async () => {
    const view = await renderList(undefined, { showPlaceholder: true });
    expect(screen.getAllByTestId('applicant-card-placeholder')).toHaveLength(
      Math.ceil(SCREEN_HEIGHT / 126),
    );
    expect(view.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
  });

  it.each([
    ['an open advert', anAdvert(), 'No applications to your job.'],
    ['an absent advert', undefined, 'No applications to your job.'],
    ['a closed advert', anAdvert({ status: 'closed' }), 'No applications yet.'],
  ])('shows the empty state of %s', async (_case, advert, text) => {
    await renderList([], { advert });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('lets the screen override the list settings', async () => {
    const onEndReached = jest.fn();
    const view = await renderList([anApplicant()], { onEndReachedThreshold: 0.2, onEndReached });
    expect(view.UNSAFE_getByType(FlatList).props).toMatchObject({
      onEndReachedThreshold: 0.2,
      onEndReached,
    });
  });
});

describe('MatchScore', () => {
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it('tells a signed-in worker the score, cut to a whole number', () => {
    renderFor(<MatchScore matchScore={0.73} />, VIEWERS.worker);
    expect(screen.getByTestId('match-score')).toHaveTextContent(
      'Your Match Score With This Job Is 73%',
    );
    expect(screen.getByText('73')).toHaveStyle({ fontFamily: 'Montserrat-Bold' });
  });

  it('puts the percent sign before the number in Turkish', async () => {
    await act(async () => {
      await i18n.changeLanguage('tr');
    });
    renderFor(<MatchScore matchScore={0.73} />, VIEWERS.worker);
    expect(screen.getByTestId('match-score')).toHaveTextContent(/%73/);
  });

  it.each<[string, ViewerName, number]>([
    ['a company member', 'company', 0.73],
    ['a visitor', 'guest', 0.73],
    ['a whole score', 'worker', 1],
    ['a zero score', 'worker', 0],
  ])('shows nothing for %s', (_case, viewer, score) => {
    renderFor(<MatchScore matchScore={score} />, VIEWERS[viewer]);
    expect(screen.queryByTestId('match-score')).toBeNull();
  });
});
