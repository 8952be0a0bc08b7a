import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Job, JobApplication } from '@/model';
import { PAGE_NAMES } from '@/routes';
import { LocaledMoment } from '@/utils';

import {
  anAdvert,
  answerHolidays,
  renderFor,
  settle,
  VIEWERS,
  type ViewerName,
} from '../adverts/testing';
import { AdvertApplicationsButton, AdvertApplyContinueButton, AdvertView } from './index';

const application = (fields: Partial<JobApplication> = {}): JobApplication => ({
  id: 55,
  status: 'in_progress',
  isQuestionsCompleted: true,
  created: LocaledMoment().subtract(1, 'hour'),
  expire: LocaledMoment().add(1, 'day'),
  ...fields,
});

type Piece =
  | 'status'
  | 'countdown'
  | 'match'
  | 'rejected'
  | 'days'
  | 'closed'
  | 'stats'
  | 'edit'
  | 'distance'
  | 'call'
  | 'message'
  | 'applications'
  | 'apply'
  | 'continue';

const PIECES: Record<Piece, () => unknown> = {
  status: () => screen.queryByTestId('worker-info-box'),
  countdown: () => screen.queryByText(/^: \d{2}:\d{2}:\d{2}$/),
  match: () => screen.queryByTestId('match-score'),
  rejected: () => screen.queryByTestId('rejected-application-count'),
  days: () => screen.queryByTestId('advert-expire-time'),
  closed: () => screen.queryByText('Job Closed'),
  stats: () => screen.queryByTestId('advert-stats'),
  edit: () => screen.queryByTestId('advert-edit-button'),
  distance: () => screen.queryByText('Caferağa, Kadıköy'),
  call: () => screen.queryByText('Call'),
  message: () => screen.queryByText('Send Message'),
  applications: () => screen.queryByText(/^Applications \(\d+\)$/),
  apply: () => screen.queryByText('Apply'),
  continue: () => screen.queryByText('Continue The Application'),
};

const visiblePieces = () =>
  (Object.keys(PIECES) as Piece[]).filter((piece) => PIECES[piece]() !== null);

type Handlers = { onPressApply: jest.Mock; onPressContinue: jest.Mock; onPressEdit: jest.Mock };

function Detail({ advert, handlers }: { advert: Job; handlers: Handlers }) {
  return (
    <>
      <AdvertView advert={advert} showPlaceholder={false} onPressEdit={handlers.onPressEdit} />
      <AdvertApplicationsButton advert={advert} />
      <AdvertApplyContinueButton
        advert={advert}
        onPressApply={handlers.onPressApply}
        onPressContinue={handlers.onPressContinue}
      />
    </>
  );
}

async function renderDetail(viewer: ViewerName, fields: Partial<Job> = {}) {
  const handlers = { onPressApply: jest.fn(), onPressContinue: jest.fn(), onPressEdit: jest.fn() };
  const view = renderFor(<Detail advert={anAdvert(fields)} handlers={handlers} />, VIEWERS[viewer]);
  await settle();
  return { ...view, handlers };
}

beforeEach(() => answerHolidays());

describe('who sees what on the advert page', () => {
  it.each<[string, ViewerName, Partial<Job>, Piece[], string | null]>([
    ['a guest, open advert', 'guest', {}, ['distance', 'apply'], null],
    [
      'a worker in review with open questions',
      'worker',
      { application: application({ isQuestionsCompleted: false }), matchScore: 0.73 },
      ['status', 'countdown', 'match', 'distance', 'continue'],
      'Still In Review',
    ],
    [
      'a worker in review, questions done',
      'worker',
      { application: application() },
      ['status', 'countdown', 'distance'],
      'Still In Review',
    ],
    [
      'a shortlisted worker, contact by phone',
      'worker',
      {
        application: application({ status: 'accepted' }),
        contactType: 'via_phone',
        contactPhone: '+90 555 111 2233',
      },
      ['status', 'distance', 'call'],
      'You Are ShortListed! Congrats.',
    ],
    [
      'a shortlisted worker, contact by message without a thread',
      'worker',
      { application: application({ status: 'accepted' }), contactType: 'via_message', threadId: 0 },
      ['status', 'distance'],
      null,
    ],
    [
      'a shortlisted worker, contact by message',
      'worker',
      {
        application: application({ status: 'accepted' }),
        contactType: 'via_message',
        threadId: 12,
      },
      ['status', 'distance', 'message'],
      null,
    ],
    [
      'a shortlisted worker, phone option without a number',
      'worker',
      {
        application: application({ status: 'accepted' }),
        contactType: 'via_phone',
        contactPhone: '',
      },
      ['status', 'distance'],
      null,
    ],
    [
      'a rejected worker',
      'worker',
      { application: application({ status: 'rejected' }) },
      ['status', 'distance'],
      'Unfortunately, Rejected This Time',
    ],
    [
      'a worker with open questions on a closed advert',
      'worker',
      { status: 'closed', application: application({ isQuestionsCompleted: false }) },
      ['distance', 'continue'],
      null,
    ],
    [
      'a worker without an application on a closed advert',
      'worker',
      { status: 'closed' },
      ['distance'],
      null,
    ],
    [
      'the owning company',
      'company',
      { rejectedApplicationCount: 3, matchScore: 0.73 },
      ['rejected', 'days', 'stats', 'edit', 'applications'],
      '3 Applications Are Deleted As They Have Not Been Shortlisted.',
    ],
    [
      'the owning branch, advert closed',
      'branch',
      { status: 'closed', user: { ...anAdvert().user!, id: 71, userType: 'branch' } },
      ['closed', 'stats', 'edit', 'applications'],
      null,
    ],
    ['an HR member', 'hr', { rejectedApplicationCount: 3 }, ['applications'], null],
    ['a company that does not own it', 'otherCompany', { rejectedApplicationCount: 3 }, [], null],
  ])('%s', async (_case, viewer, fields, expected, shownText) => {
    await renderDetail(viewer, fields);
    expect(visiblePieces()).toEqual(expected);
    if (shownText) expect(screen.getByText(shownText)).toBeOnTheScreen();
  });
});

describe('advert page actions', () => {
  it.each<[ViewerName, boolean]>([
    ['guest', true],
    ['worker', true],
    ['otherCompany', true],
    ['hr', false],
  ])('the company name opens the company page for a %s: %s', async (viewer, opens) => {
    const { navigate } = await renderDetail(viewer);
    fireEvent.press(screen.getByTestId('advert-company-name'));
    if (opens) expect(navigate).toHaveBeenCalledWith(PAGE_NAMES.WORKER_COMPANY_DETAIL, { id: 70 });
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('dials the company for a shortlisted worker, without waiting on the dialler', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    await renderDetail('worker', {
      application: application({ status: 'accepted' }),
      contactType: 'via_phone',
      contactPhone: '+90 555 111 2233',
    });
    fireEvent.press(screen.getByText('Call'));
    expect(openURL).toHaveBeenCalledWith('tel:+905551112233');
    await settle();
  });

  it('opens the thread with the company', async () => {
    const { navigate } = await renderDetail('worker', {
      application: application({ status: 'accepted' }),
      contactType: 'via_message',
      threadId: 12,
    });
    fireEvent.press(screen.getByText('Send Message'));
    expect(navigate).toHaveBeenCalledWith(PAGE_NAMES.CONVERSATION, { id: 12 });
  });

  it('hands apply, continue and edit to the screen, and opens the applicants', async () => {
    let view = await renderDetail('guest');
    fireEvent.press(screen.getByText('Apply'));
    expect(view.handlers.onPressApply).toHaveBeenCalledTimes(1);
    view.unmount();

    view = await renderDetail('worker', {
      application: application({ isQuestionsCompleted: false }),
    });
    fireEvent.press(screen.getByText('Continue The Application'));
    expect(view.handlers.onPressContinue).toHaveBeenCalledTimes(1);
    view.unmount();

    view = await renderDetail('company');
    fireEvent.press(screen.getByTestId('advert-edit-button'));
    expect(view.handlers.onPressEdit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Applications (5)'));
    expect(view.navigate).toHaveBeenCalledWith(PAGE_NAMES.COMPANY_JOB_APPLICANTS, { id: 301 });
  });

  it('reads Applications (0) without counts, and keeps the bottom buttons off while the advert loads', async () => {
    renderFor(<AdvertApplicationsButton advert={anAdvert({ stats: undefined })} />, VIEWERS.hr);
    expect(screen.getByText('Applications (0)')).toBeOnTheScreen();
    renderFor(<AdvertApplyContinueButton advert={undefined} />, VIEWERS.worker);
    expect(screen.queryByText('Apply')).toBeNull();
  });

  it('shows its skeleton until told otherwise', () => {
    renderFor(<AdvertView advert={anAdvert()} />, VIEWERS.worker);
    expect(screen.getByTestId('advert-view-placeholder')).toBeOnTheScreen();
    expect(screen.queryByText('Barista')).toBeNull();
  });

  it('draws an advert without its owner record, with nothing to open from the company name', async () => {
    const { navigate } = await renderDetail('guest', { user: undefined });
    expect(screen.getByText('Barista')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('advert-company-name'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
