import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  aCompany,
  failBody,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  stackNames,
  storeState,
} from '@test/helpers';

import { ToastService } from '@/services/toast';
import { PAGE_NAMES } from '@/routes';

import { JOBS, MAIN } from '../../testing';
import { CompanyCreateJobProfile } from './CompanyCreateJobProfile';

const LANGUAGES = [
  { id: 1, languageName: 'English', languageCode: 'en', isActive: true },
  { id: 2, languageName: 'German', languageCode: 'de', isActive: true },
];

const open = ({ formInputs = () => okBody({}) }: { formInputs?: () => Response } = {}) => {
  recordRoute('post', `${MAIN}/form-input-list`, formInputs);
  recordRoute('get', `${JOBS}/job/language`, () => okBody(LANGUAGES));
  return renderScreens({
    routes: [{ name: PAGE_NAMES.COMPANY_CREATE_JOB_PROFILE }],
    state: { user: aCompany(), jobCreationForm: {} },
    screens: { COMPANY_CREATE_JOB_PROFILE: CompanyCreateJobProfile },
  });
};

const ages = async (min: string, max: string) => {
  const [left, right] = await screen.findAllByPlaceholderText('All');
  if (min) fireEvent.changeText(left, min);
  if (max) fireEvent.changeText(right, max);
  fireEvent.press(screen.getByTestId('wizard-continue'));
};

const AGE_ERRORS = [
  'Min age should be at least 16',
  'Min age should be at most 99',
  'Max age should be at least 16',
  'Max age should be at most 99',
  'Max age should be greater than min age',
];

beforeEach(() => {
  quietConsoleLog();
});
afterEach(() => jest.restoreAllMocks());

describe('create-job step 2', () => {
  it('starts with no ages, every choice at "all" and the English requirement', async () => {
    open();
    for (const text of [
      'Gender: All',
      'Educational Status: All',
      'Experience: All',
      'İngilizce: All',
    ]) {
      expect(await screen.findByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('wizard-continue'));
    await waitFor(() =>
      expect(stackNames()?.at(-1)).toBe(PAGE_NAMES.COMPANY_CREATE_JOB_SHIFT_HOURS),
    );
    expect(storeState().jobCreationForm).toMatchObject({
      gender: { value: 'all' },
      minEducationStatus: { value: null },
      minExperienceDuration: { value: null },
      languages: [{ id: 1, name: 'İngilizce', level: { value: null } }],
    });
  });

  it.each([
    ['15', '', 'Min age should be at least 16'],
    ['100', '', 'Min age should be at most 99'],
    ['', '10', 'Max age should be at least 16'],
    ['20', '20', 'Max age should be greater than min age'],
    ['30', '25', 'Max age should be greater than min age'],
  ])('ages %p to %p show "%s" and keep the member on the step', async (min, max, text) => {
    open();
    await ages(min, max);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(AGE_ERRORS.filter((error) => screen.queryByText(error))).toEqual([text]);
    expect(screen.getByTestId('wizard-continue')).toBeDisabled();
    expect(stackNames()).toEqual([PAGE_NAMES.COMPANY_CREATE_JOB_PROFILE]);
  });

  it.each([
    ['16', ''],
    ['', '30'],
  ])('ages %p to %p pass, stored as typed', async (min, max) => {
    open();
    await ages(min, max);
    await waitFor(() =>
      expect(stackNames()?.at(-1)).toBe(PAGE_NAMES.COMPANY_CREATE_JOB_SHIFT_HOURS),
    );
    expect(storeState().jobCreationForm).toMatchObject({
      ...(min ? { minAge: min } : {}),
      ...(max ? { maxAge: max } : {}),
    });
  });

  it('tells of a failed form-settings load with its code and still shows the form', async () => {
    const toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
    open({ formInputs: () => failBody(500, { code: 500, message: 'internal_error' }) });
    expect(await screen.findByText('Gender: All')).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledWith(
      'An error occurred! Please, try again later. Error code: 1014',
      'error',
    );
  });

  it('disables adding a language once every job language is required, and enables it after a removal', async () => {
    open();
    await screen.findByText('İngilizce: All');
    expect(screen.getByTestId('add-language')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('add-language'));
    // English is already required: offered, but not to be chosen again.
    fireEvent.press(await screen.findByText('English'));
    expect(screen.queryByText('English: All')).toBeNull();
    fireEvent.press(screen.getByText('German'));
    expect(await screen.findByText('German: All')).toBeOnTheScreen();
    expect(screen.getByTestId('add-language')).toBeDisabled();
    // The English box's sheet offers the remove button.
    fireEvent.press(screen.getByText('İngilizce: All'));
    fireEvent.press((await screen.findAllByText('Clear'))[0]);
    await waitFor(() => expect(screen.queryByText('İngilizce: All')).toBeNull());
    expect(screen.getByTestId('add-language')).not.toBeDisabled();
  });
});
