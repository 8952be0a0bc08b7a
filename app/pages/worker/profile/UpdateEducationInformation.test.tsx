import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Config } from '@/config';
import { SelectBox } from '@/core';
import type { CurrentWorker } from '@/model';
import { PAGE_NAMES } from '@/routes';
import {
  ANSWERED_FAULTS,
  aWorker,
  FAULTS,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  settle,
  stackNames,
  storeState,
} from '@test/helpers';

import { educationRequest, WorkerUpdateEducationInformation } from './UpdateEducationInformation';

const MAIN = Config.mainApiBaseUrl;
const BOGAZICI = { id: 41, name: 'Boğaziçi Üniversitesi' };
const ROUTE = PAGE_NAMES.WORKER_UPDATE_EDUCATION_INFORMATION;

const open = (user: CurrentWorker) =>
  renderScreens({
    routes: [{ name: PAGE_NAMES.WORKER_TABS }, { name: ROUTE }],
    state: { user },
    screens: { [ROUTE]: WorkerUpdateEducationInformation as never },
  });

const submit = () => screen.getByTestId('update-submit');
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
const saved = () => okBody({ user: { id: 7, user_type: 'worker', experiences: [] } });
const save = (reply: () => Response | Promise<Response> = saved) =>
  recordRoute('post', `${MAIN}/profile-update-education`, reply);

const KEYS: Record<string, string> = {
  University: 'university',
  'High School': 'high_school',
  'Middle School': 'middle_school',
  'Primary School': 'elementary_school',
  Graduated: 'graduated',
  Student: 'student',
};

/** Confirms `option` as the selection page of the field titled `title` would (the kit's pages are tested there). */
const choose = async (title: string, option: string, value: unknown = KEYS[option]) => {
  const box = screen.UNSAFE_getAllByType(SelectBox).find((node) => node.props.title === title);
  await act(async () => box!.props.onSubmit([{ title: option, value, selected: true }], []));
  await screen.findAllByText(option);
};

const student = () =>
  aWorker({ educationStatus: 'university', university: BOGAZICI, universityStatus: 'student' });

let alert: jest.SpyInstance;
beforeEach(() => {
  quietConsoleLog();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('education request', () => {
  it.each([
    ['university', { id: 41 }, 'student', { value: { id: 41 } }, 'student'],
    ['high_school', { id: 41 }, 'student', null, null],
    ['university', null, null, null, null],
  ])(
    'level %s sends university %j and status %j',
    (level, university, status, sent, sentStatus) => {
      expect(
        educationRequest({ educationStatus: level, university, universityStatus: status }),
      ).toEqual({ educationStatus: level, university: sent, universityStatus: sentStatus });
    },
  );
});

describe('education page', () => {
  it('shows a stored high school without university fields, and asks for both once University is chosen', async () => {
    const sent = save();
    open(aWorker({ educationStatus: 'high_school' }));
    expect(await screen.findByText('High School')).toBeOnTheScreen();
    expect(screen.queryByText('University Status')).toBeNull();
    expect(isDisabled()).toBe(true);

    await choose('Education', 'University');
    expect(screen.getByText('University Status')).toBeOnTheScreen();
    expect(screen.getAllByText('Please Choose')).toHaveLength(2);
    expect(isDisabled()).toBe(true);
    await choose('University Status', 'Graduated');
    expect(isDisabled()).toBe(true);

    await choose('University', BOGAZICI.name, BOGAZICI);
    expect(isDisabled()).toBe(false);
    fireEvent.press(submit());

    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS]));
    expect(sent[0].body).toEqual({
      education_status: 'university',
      university: 41,
      university_status: 'graduated',
    });
  });

  it('the stored university chosen again (as text id) leaves nothing to send', async () => {
    open(student());
    await choose('University', BOGAZICI.name, { ...BOGAZICI, id: '41' });
    expect(isDisabled()).toBe(true);
  });

  it('a status-only change sends the same university id', async () => {
    const sent = save();
    open(student());
    await screen.findByText(BOGAZICI.name);
    expect(isDisabled()).toBe(true);
    await choose('University Status', 'Graduated');
    expect(isDisabled()).toBe(false);
    fireEvent.press(submit());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({
      education_status: 'university',
      university: 41,
      university_status: 'graduated',
    });
  });

  it('leaving university sends the university and its status as null', async () => {
    const sent = save();
    open(student());
    await choose('Education', 'Middle School');
    expect(screen.queryByText(BOGAZICI.name)).toBeNull();
    fireEvent.press(submit());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({
      education_status: 'middle_school',
      university: null,
      university_status: null,
    });
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS]));
    expect(storeState().user).toMatchObject({ accessToken: 'token-1' });
  });

  it('a worker without education sees the placeholder and a disabled button until a level is chosen', async () => {
    open(aWorker());
    expect(await screen.findByText('Please Choose')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
    await choose('Education', 'Primary School');
    expect(isDisabled()).toBe(false);
  });

  it.each(ANSWERED_FAULTS)(
    'after %s alerts, keeps the choices and sends again',
    async (_n, reply) => {
      const sent = save(reply);
      open(student());
      await choose('University Status', 'Graduated');
      fireEvent.press(submit());
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['ERROR', 'Ooops, There Was An Error']);
      expect(stackNames()).toHaveLength(2);
      expect(screen.getByText('Graduated')).toBeOnTheScreen();
      expect(storeState().user).toMatchObject({ universityStatus: 'student' });
      await waitFor(() => expect(isDisabled()).toBe(false));
      fireEvent.press(submit());
      await waitFor(() => expect(sent).toHaveLength(2));
    },
  );

  it('stays busy on a hang: one request and no success', async () => {
    const [, hang] = FAULTS.find(([name]) => name === 'a reply that hangs')!;
    const sent = save(hang);
    open(student());
    await choose('University Status', 'Graduated');
    fireEvent.press(submit());
    await act(async () => fireEvent.press(submit()));
    await settle(50);
    expect(sent).toHaveLength(1);
    expect(isDisabled()).toBe(true);
    expect(stackNames()).toHaveLength(2);
    expect(alert).not.toHaveBeenCalled();
  });
});
