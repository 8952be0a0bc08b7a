import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Image, StyleSheet, Text } from 'react-native';

import { ImageLightHouse, ImageNotFound } from '@/assets/images';
import { Config } from '@/config';
import { Icon } from '@/core';
import type { Application, Job } from '@/model';
import { PAGE_NAMES } from '@/routes';
import { SCREEN_HEIGHT } from '@/utils';

import { http, HttpResponse, mswDelay, server } from '../../../../jest/msw';
import { RemainingTime } from '../countdown';

import { ApplicationList } from './ApplicationList';
import { CardSlotsContext, type CallButtonProps, type SendMessageButtonProps } from './cardSlots';
import { answerHolidays, fakeNavigation, minutesAgo, settle } from './testing';

const job = (fields: Partial<Job> = {}): Job =>
  ({
    id: 77,
    jobId: 1077,
    title: 'Barista',
    description: 'Morning shifts in a busy café',
    image: '',
    status: 'active',
    contactType: 'via_phone',
    user: { id: 501, companyName: 'Café Lumen' },
    ...fields,
  }) as Job;

const application = (fields: Partial<Application> = {}, jobFields: Partial<Job> = {}) =>
  ({
    id: 9,
    job: job(jobFields),
    created: minutesAgo(30),
    expire: minutesAgo(-1410),
    status: 'in_progress',
    ...fields,
  }) as Application;

const CallButton = jest.fn((props: CallButtonProps) => <Text>{`call ${props.jobId}`}</Text>);
const SendMessageButton = jest.fn((props: SendMessageButtonProps) => (
  <Text>{`message ${props.userId} ${props.userName}`}</Text>
));

let navigate: jest.Mock;

const draw = (props: Parameters<typeof ApplicationList>[0]) => {
  const navigation = fakeNavigation();
  navigate = navigation.navigate;
  return render(
    <CardSlotsContext.Provider value={{ CallButton, SendMessageButton }}>
      <navigation.Screen>
        <ApplicationList {...props} />
      </navigation.Screen>
    </CardSlotsContext.Provider>,
  );
};

const questionsReply = (questions: unknown[]) =>
  HttpResponse.json({ code: 200, payload: questions });
const QUESTIONS = [{ id: 3, text: 'Can you work weekends?', questionType: 1 }];

beforeEach(() => {
  answerHolidays();
  CallButton.mockClear();
  SendMessageButton.mockClear();
});

describe('the application footer', () => {
  type Footer = {
    label?: string;
    countdown?: boolean;
    closeIcon?: boolean;
    button?: 'continue' | 'call' | 'message';
  };

  it.each<[string, Partial<Application>, Partial<Job>, Footer]>([
    [
      'unanswered questions on a rejected application',
      { isQuestionsCompleted: false, status: 'rejected' },
      {},
      { button: 'continue' },
    ],
    [
      'unanswered questions on a closed advert',
      { isQuestionsCompleted: false },
      { status: 'closed' },
      { button: 'continue' },
    ],
    [
      'unanswered questions once shortlisted',
      { isQuestionsCompleted: false, status: 'accepted' },
      {},
      { button: 'continue' },
    ],
    ['in review, questions flag absent', {}, {}, { label: 'Under Evaluation', countdown: true }],
    [
      'in review with the window used up',
      { created: minutesAgo(60 * 24 * 30) },
      {},
      { label: 'Under Evaluation' },
    ],
    ['in review on a closed advert', {}, { status: 'closed' }, { label: 'Job Closed' }],
    [
      'rejected',
      { status: 'rejected', isQuestionsCompleted: true },
      {},
      { label: 'Not Shortlisted :(', closeIcon: true },
    ],
    [
      'rejected on a closed advert',
      { status: 'rejected' },
      { status: 'closed' },
      { label: 'Job Closed' },
    ],
    [
      'shortlisted without a contact option',
      { status: 'accepted' },
      { contactType: 'no_contact' },
      { label: 'You Have Been Shortlisted!' },
    ],
    [
      'shortlisted without a contact option, advert closed',
      { status: 'accepted' },
      { contactType: 'no_contact', status: 'closed' },
      { label: 'Job Closed' },
    ],
    [
      'shortlisted by phone',
      { status: 'accepted' },
      {},
      { label: 'You Have Been Shortlisted!', button: 'call' },
    ],
    [
      'shortlisted by phone, advert closed',
      { status: 'accepted' },
      { status: 'closed' },
      { label: 'You Have Been Shortlisted!', button: 'call' },
    ],
    [
      'shortlisted by message',
      { status: 'accepted' },
      { contactType: 'via_message' },
      { label: 'You Have Been Shortlisted!', button: 'message' },
    ],
    [
      'shortlisted with an unknown contact option',
      { status: 'accepted' },
      { contactType: 'by_pigeon' },
      { label: 'You Have Been Shortlisted!' },
    ],
    ['in review on a draft advert', {}, { status: 'draft' }, {}],
  ])('%s', async (_case, fields, jobFields, expected) => {
    const view = draw({ data: [application(fields, jobFields)] });
    await settle();

    const labels = [
      'Under Evaluation',
      'Job Closed',
      'Not Shortlisted :(',
      'You Have Been Shortlisted!',
    ];
    expect(labels.filter((label) => screen.queryByText(label))).toEqual(
      expected.label ? [expected.label] : [],
    );
    expect(screen.queryByText(/^\d{2}:\d{2}:\d{2}$/) !== null).toBe(!!expected.countdown);
    expect(view.UNSAFE_queryAllByType(RemainingTime)).toHaveLength(
      expected.label === 'Under Evaluation' ? 1 : 0,
    );
    const closeIcons = view
      .UNSAFE_queryAllByType(Icon)
      .filter((icon) => icon.props.name === 'close-circle-outline');
    expect(closeIcons.length > 0).toBe(!!expected.closeIcon);

    expect(screen.queryByText('Continue The Application') !== null).toBe(
      expected.button === 'continue',
    );
    expect(screen.queryByText('call 77') !== null).toBe(expected.button === 'call');
    expect(screen.queryByText('message 501 Café Lumen') !== null).toBe(
      expected.button === 'message',
    );
  });

  it('gives the contact buttons the advert, the advertiser and their look', async () => {
    draw({ data: [application({ status: 'accepted' })] });
    await settle();
    expect(CallButton.mock.calls[0][0]).toMatchObject({
      show: true,
      size: 'small',
      color: 'focused',
      jobId: 77,
      containerStyle: { borderRadius: 12 },
    });
  });

  it('draws the countdown from the application time, without its icon', async () => {
    const created = minutesAgo(30);
    const view = draw({ data: [application({ created })] });
    await settle();
    expect(view.UNSAFE_getByType(RemainingTime).props).toMatchObject({
      startDate: created,
      showIcon: false,
    });
  });
});

describe('continuing the application', () => {
  const seen: URL[] = [];
  const answerQuestions = (reply: () => Response | Promise<Response>) => {
    seen.length = 0;
    server.use(
      http.get(`${Config.jobsApiBaseUrl}/job/:jobId/question`, async ({ request }) => {
        seen.push(new URL(request.url));
        return reply();
      }),
    );
  };

  it('asks for the questions of the advert and opens the question pages with them', async () => {
    answerQuestions(() => questionsReply(QUESTIONS));
    draw({ data: [application({ isQuestionsCompleted: false })] });
    fireEvent.press(await screen.findByText('Continue The Application'));

    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate.mock.calls).toEqual([
      [
        PAGE_NAMES.WORKER_JOB_QUESTION,
        { jobId: 1077, companyId: 501, applicationId: 9, questions: QUESTIONS },
      ],
    ]);
    expect(seen.map((url) => `${url.pathname}${url.search}`)).toEqual([
      expect.stringMatching(/\/job\/1077\/question\?applicationId=9$/),
    ]);
  });

  it('ignores presses while its request runs, then takes the next one', async () => {
    answerQuestions(async () => {
      await mswDelay(50);
      return questionsReply([]);
    });
    draw({ data: [application({ isQuestionsCompleted: false })] });
    const button = await screen.findByText('Continue The Application');
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(seen).toHaveLength(1));
    await act(async () => {
      await mswDelay(100);
    });
    expect(seen).toHaveLength(1);

    fireEvent.press(button);
    await waitFor(() => expect(seen).toHaveLength(2));
  });

  it('opens the question pages once for a double tap', async () => {
    answerQuestions(async () => {
      await mswDelay(20);
      return questionsReply(QUESTIONS);
    });
    draw({ data: [application({ isQuestionsCompleted: false })] });
    const button = await screen.findByText('Continue The Application');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    await act(async () => {
      await mswDelay(60);
    });
    expect(seen).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty question list', () => questionsReply([])],
    ['a failure', () => HttpResponse.json({ message: 'server_error' }, { status: 500 })],
  ])('stays put after %s', async (_case, reply) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answerQuestions(reply);
    draw({ data: [application({ isQuestionsCompleted: false })] });
    fireEvent.press(await screen.findByText('Continue The Application'));
    await waitFor(() => expect(seen).toHaveLength(1));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    const failed = log.mock.calls.filter(
      ([line]) => line === 'BottomStatusBar - onPressContinue - ',
    );
    expect(failed).toHaveLength(_case === 'a failure' ? 1 : 0);
    log.mockRestore();
  });

  it.each([
    ['its advert id', { jobId: undefined }],
    ['its owner', { user: undefined }],
  ])('asks nothing and stays put for an advert without %s', async (_case, jobFields) => {
    answerQuestions(() => questionsReply(QUESTIONS));
    draw({ data: [application({ isQuestionsCompleted: false }, jobFields)] });
    fireEvent.press(await screen.findByText('Continue The Application'));
    await settle();
    expect(seen).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the application card', () => {
  it('opens the advert when pressed anywhere but the footer buttons', async () => {
    draw({ data: [application()] });
    fireEvent.press(await screen.findByText('Barista'));
    expect(navigate.mock.calls).toEqual([[PAGE_NAMES.ADVERT_DETAIL, { id: 77 }]]);
  });

  it('shows the company, the title and the description cut after two lines', async () => {
    draw({ data: [application()] });
    expect(await screen.findByText('Café Lumen')).toBeTruthy();
    expect(screen.getByText('Barista').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Morning shifts in a busy café').props.numberOfLines).toBe(2);
  });

  it('shows the not-found picture at once for an advert without a picture', async () => {
    const getSize = jest.spyOn(Image, 'getSize');
    draw({ data: [application()] });
    expect(await screen.findByTestId('application-card-image')).toHaveProp('source', ImageNotFound);
    expect(getSize).not.toHaveBeenCalled();
    getSize.mockRestore();
  });

  it('shows its skeleton until the picture is probed, then the picture', async () => {
    let answer: (() => void) | undefined;
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, ok) => void (answer = () => ok?.(300, 200)));
    draw({ data: [application({}, { image: 'https://cdn.example/barista.png' })] });
    await settle();
    expect(screen.queryByText('Barista')).toBeNull();
    expect(screen.getAllByTestId('skeleton')).toHaveLength(1);

    act(() => answer?.());
    expect(screen.getByTestId('application-card-image')).toHaveProp('source', {
      uri: 'https://cdn.example/barista.png',
    });
    await settle();
    getSize.mockRestore();
  });

  it('falls back to the not-found picture when the probe fails, and says so', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _ok, fail) => void fail?.(new Error('404')));
    draw({ data: [application({}, { image: 'https://cdn.example/gone.png' })] });
    expect(await screen.findByTestId('application-card-image')).toHaveProp('source', ImageNotFound);
    expect(error).toHaveBeenCalledWith(
      'Advert - Card - Image.getSize - ',
      expect.stringContaining('Error'),
    );
    getSize.mockRestore();
    error.mockRestore();
  });
});

describe('the application list', () => {
  it('draws one skeleton card per 190 points of screen height while the first page loads', async () => {
    draw({ data: undefined, showPlaceholder: true });
    await settle();
    expect(screen.getAllByTestId('skeleton')).toHaveLength(Math.ceil(SCREEN_HEIGHT / 190));
  });

  it('invites a worker without applications to browse the adverts, also where the platform cannot resolve a bundled picture', async () => {
    // As in the browser build, which has no Image.resolveAssetSource.
    const resolve = jest.spyOn(Image, 'resolveAssetSource').mockImplementation(() => {
      throw new TypeError('Image.resolveAssetSource is not a function');
    });
    try {
      draw({ data: [] });
      expect(
        await screen.findByText('You Have No Applications Yet. You Can Start By Looking!'),
      ).toBeTruthy();
      // The picture keeps the proportions of the file itself.
      const png = readFileSync(join(__dirname, '../../../assets/images/lightHouse/lightHouse.png'));
      const picture = screen.UNSAFE_getByProps({ source: ImageLightHouse });
      expect(StyleSheet.flatten(picture.props.style).aspectRatio).toBeCloseTo(
        png.readUInt32BE(16) / png.readUInt32BE(20),
      );
      fireEvent.press(screen.getByText('LIST JOBS'));
      expect(navigate.mock.calls).toEqual([[PAGE_NAMES.WORKER_JOB]]);
    } finally {
      resolve.mockRestore();
    }
  });

  it('lets the caller override the list settings', async () => {
    const onEndReached = jest.fn();
    const view = draw({ data: [application()], onEndReachedThreshold: 0.25, onEndReached });
    await settle();
    const list = view.UNSAFE_getByProps({ onEndReachedThreshold: 0.25 });
    expect(list.props.onEndReached).toBe(onEndReached);
  });
});
