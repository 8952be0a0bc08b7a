import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Config } from '@/config';
import { i18n } from '@/localization';
import type { CurrentWorker } from '@/model';
import { PAGE_NAMES } from '@/routes';
import {
  allowFunctionParams,
  ANSWERED_FAULTS,
  FAULTS,
  aWorker,
  failBody,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  settle,
  stackNames,
  storeState,
} from '@test/helpers';

import { genderItems } from './profileCard';
import { WorkerUpdateProfileCard } from './UpdateProfileCard';

const MAIN = Config.mainApiBaseUrl;
const PROFILE = `${MAIN}/profile-update`;
const SAVE = `${MAIN}/worker/profile-card`;

const workerBody = (fields: Record<string, unknown> = {}) => ({
  user: {
    id: 7,
    user_type: 'worker',
    email: 'deniz@example.com',
    first_name: 'Deniz',
    last_name: 'Aksoy',
    birth_date: '1996-04-12T00:00:00.000Z',
    experiences: [],
    work_category_preferences: [],
    work_time_preferences: [],
    ...fields,
  },
});

const open = (params?: object, user: CurrentWorker = aWorker()) =>
  renderScreens({
    routes: [
      { name: PAGE_NAMES.WORKER_TABS },
      { name: PAGE_NAMES.ADVERT_DETAIL, params: { id: 42 } },
      { name: PAGE_NAMES.WORKER_UPDATE_PROFILE_CARD, params },
    ],
    state: { user },
    screens: { [PAGE_NAMES.WORKER_UPDATE_PROFILE_CARD]: WorkerUpdateProfileCard },
  });

const submit = () => screen.getByTestId('profile-card-submit');
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

/** Picks a date on the birth-date wheels and confirms it. */
const pickBirthDate = async (date: Date) => {
  // The field texts are the sign-up form's own.
  fireEvent.press(
    screen.getByRole('button', { name: new RegExp(i18n.t('workerRegister.form.birthDate')) }),
  );
  await settle(300);
  fireEvent(screen.getByTestId('date-time-picker'), 'change', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
  });
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await settle(300);
};

let alert: jest.SpyInstance;
beforeEach(() => {
  quietConsoleLog();
  allowFunctionParams();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('UpdateProfileCard', () => {
  it('loads the profile first, then saves the card without a gender and with a UTC birth date', async () => {
    const loads = recordRoute('get', PROFILE, () => okBody(workerBody({ first_name: 'Denise' })));
    const saves = recordRoute('post', SAVE, () => okBody(workerBody({ first_name: 'Deniza' })));
    open(undefined, aWorker({ gender: undefined, email: 'kept@example.com' }));

    expect(await screen.findByDisplayValue('Denise')).toBeOnTheScreen();
    expect(loads).toHaveLength(1);
    expect(storeState().user).toMatchObject({
      firstName: 'Denise',
      email: 'deniz@example.com',
      accessToken: 'token-1',
    });
    fireEvent.changeText(screen.getByTestId('profile-card-first-name'), 'Deniza');
    fireEvent.press(submit());

    await waitFor(() => expect(stackNames()).toHaveLength(2));
    expect(saves).toHaveLength(1);
    expect(saves[0].body).toEqual({
      first_name: 'Deniza',
      last_name: 'Aksoy',
      birth_date: '1996-04-12T00:00:00.000Z',
    });
    expect(storeState().user).toMatchObject({ firstName: 'Deniza', accessToken: 'token-1' });
  });

  it.each([
    [false, ['Male', 'Female', 'Prefer Not to Say']],
    [true, ['Male', 'Female']],
  ])('offers, in the apply role %s, the genders %j', (applyRole, titles) => {
    expect(genderItems(i18n.t, applyRole, 'male').map((item) => item.title)).toEqual(titles);
    expect(genderItems(i18n.t, applyRole, 'male').filter((item) => item.selected)).toHaveLength(1);
  });

  it('in the apply role asks for a gender the loop needs when the stored one is "Prefer Not to Say"', async () => {
    recordRoute('get', PROFILE, () => okBody(workerBody({ gender: 'unspecified' })));
    open({ requirementFields: ['gender'], jobApply: jest.fn() });
    await screen.findByDisplayValue('Deniz');
    expect(screen.getByText('Please Choose')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
  });

  it('in the apply role goes back first and then applies again, once', async () => {
    recordRoute('get', PROFILE, () =>
      okBody(workerBody({ gender: 'female', birth_date: undefined })),
    );
    const saves = recordRoute('post', SAVE, () => okBody(workerBody({ gender: 'female' })));
    const seenAtApply: (string[] | undefined)[] = [];
    const jobApply = jest.fn(() => seenAtApply.push(stackNames()));
    open({ requirementFields: ['birthDate'], jobApply });
    await screen.findByDisplayValue('Deniz');
    expect(isDisabled()).toBe(true);

    await pickBirthDate(new Date('1999-05-01T10:00:00.000Z'));
    fireEvent.press(submit());
    await waitFor(() => expect(jobApply).toHaveBeenCalledTimes(1));
    expect(seenAtApply).toEqual([[PAGE_NAMES.WORKER_TABS, PAGE_NAMES.ADVERT_DETAIL]]);
    expect(saves[0].body).toEqual({
      first_name: 'Deniz',
      last_name: 'Aksoy',
      birth_date: '1999-05-01T10:00:00.000Z',
      gender: 'female',
    });
  });

  it('refuses a one-letter name once left, and a birth date under 16 years', async () => {
    recordRoute('get', PROFILE, () => okBody(workerBody()));
    open();
    const name = await screen.findByTestId('profile-card-first-name');
    expect(name.props.maxLength).toBeUndefined();
    fireEvent.changeText(name, 'D');
    fireEvent(name, 'blur');
    expect(screen.getByText(i18n.t('workerRegister.form.nameError'))).toBeOnTheScreen();
    fireEvent.changeText(name, 'Deniz');

    const fifteenAndAHalf = new Date();
    fifteenAndAHalf.setMonth(fifteenAndAHalf.getMonth() - 186);
    await pickBirthDate(fifteenAndAHalf);
    expect(screen.getByText('Minimum Working Age Is 16')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
  });

  it.each(['profile-card-first-name', 'profile-card-last-name'])(
    'counts the %s against 32, keeps a longer paste whole and refuses it with the limit',
    async (testID) => {
      recordRoute('get', PROFILE, () => okBody(workerBody()));
      const saves = recordRoute('post', SAVE, () => okBody(workerBody()));
      open();
      const name = await screen.findByTestId(testID);
      const pasted = 'Ayşe'.repeat(10);
      fireEvent.changeText(name, pasted);
      fireEvent(name, 'blur');
      expect(screen.getByDisplayValue(pasted)).toBeOnTheScreen();
      expect(screen.getByText('40/32')).toBeOnTheScreen();
      expect(screen.getByText('At most 32 characters')).toBeOnTheScreen();
      expect(isDisabled()).toBe(true);
      fireEvent.press(submit());
      await settle(30);
      expect(saves).toHaveLength(0);
    },
  );

  it('shows the error card when the profile cannot load, and the form after a retry', async () => {
    let failing = true;
    recordRoute('get', PROFILE, () =>
      failing ? failBody(500, { code: 500, message: 'internal_error' }) : okBody(workerBody()),
    );
    open();
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    failing = false;
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByDisplayValue('Deniz')).toBeOnTheScreen();
  });

  it.each(ANSWERED_FAULTS)(
    'after %s alerts, keeps the entries, does not apply, and sends again on the next press',
    async (_name, reply) => {
      recordRoute('get', PROFILE, () => okBody(workerBody({ gender: 'male' })));
      const saves = recordRoute('post', SAVE, reply);
      const jobApply = jest.fn();
      open({ requirementFields: [], jobApply });
      fireEvent.changeText(await screen.findByTestId('profile-card-last-name'), 'Aksoylu');
      fireEvent.press(submit());
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));

      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['ERROR', 'Ooops, There Was An Error']);
      expect(stackNames()).toHaveLength(3);
      expect(screen.getByDisplayValue('Aksoylu')).toBeOnTheScreen();
      expect(jobApply).not.toHaveBeenCalled();
      await waitFor(() => expect(isDisabled()).toBe(false));
      fireEvent.press(submit());
      await waitFor(() => expect(saves).toHaveLength(2));
    },
  );

  it('stays busy on a hang: one request, no success, no apply', async () => {
    const [, hang] = FAULTS.find(([name]) => name === 'a reply that hangs')!;
    recordRoute('get', PROFILE, () => okBody(workerBody({ gender: 'male' })));
    const saves = recordRoute('post', SAVE, hang);
    const jobApply = jest.fn();
    open({ requirementFields: [], jobApply });
    await screen.findByDisplayValue('Deniz');
    fireEvent.press(submit());
    await act(async () => fireEvent.press(submit()));
    await settle(50);
    expect(saves).toHaveLength(1);
    expect(isDisabled()).toBe(true);
    expect(stackNames()).toHaveLength(3);
    expect(jobApply).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
