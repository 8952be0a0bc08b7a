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

import { PAGE_NAMES } from '@/routes';

import { JOBS } from '../../testing';
import type { JobCreationForm } from '../jobCreationForm';
import { benefit } from '../testDraft';
import { CompanyCreateJobWageAndBenefits } from './CompanyCreateJobWageAndBenefits';

const TAGS = [
  { id: 1, name: 'Meal allowance', isPredefined: true },
  { id: 9, name: 'Free coffee', isPredefined: false },
  { id: 2, name: 'Transport support', isPredefined: true },
];

const GREATER = 'Max wage should be greater than min wage';
const HIDE = "Don't show wage info to candidates";
const POSITIVE = 'A wage is a whole amount above zero';

const open = (
  draft: JobCreationForm = {},
  { tags = () => okBody(TAGS), update = false }: { tags?: () => Response; update?: boolean } = {},
) => {
  recordRoute('get', `${JOBS}/job/tag`, tags);
  const route = update
    ? PAGE_NAMES.MODAL_COMPANY_CREATE_JOB_WAGE_BENEFITS
    : PAGE_NAMES.COMPANY_CREATE_JOB_WAGE_BENEFITS;
  return renderScreens({
    routes: [
      { name: PAGE_NAMES.COMPANY_CREATE_JOB_CONFIRMATION },
      { name: route, params: update ? { isUpdate: true } : undefined },
    ],
    state: { user: aCompany(), jobCreationForm: draft },
    screens: { [route]: CompanyCreateJobWageAndBenefits },
  });
};

const wages = async (min: string, max: string) => {
  const [left, right] = await screen.findAllByPlaceholderText(/E\.g\./);
  if (min) fireEvent.changeText(left, min);
  if (max) fireEvent.changeText(right, max);
  fireEvent.press(screen.getByTestId('wizard-continue'));
};

const saved = () => storeState().jobCreationForm as JobCreationForm;

beforeEach(() => quietConsoleLog());
afterEach(() => jest.restoreAllMocks());

describe('create-job step 4', () => {
  it.each([
    ['500', '800', true],
    ['500', '400', false],
    ['500', '500', false],
    ['', '800', true],
    ['500', '', true],
    ['', '', true],
  ])('wages %p to %p pass: %p', async (min, max, passes) => {
    open();
    await wages(min, max);
    if (passes) {
      await waitFor(() => expect(stackNames()?.at(-1)).toBe(PAGE_NAMES.COMPANY_CREATE_JOB_PHOTO));
      expect(saved()).toMatchObject({ minWage: min, maxWage: max });
    } else {
      expect(await screen.findByText(GREATER)).toBeOnTheScreen();
      expect(screen.getByTestId('wizard-continue')).toBeDisabled();
    }
  });

  it.each([
    ['-500', '800', POSITIVE],
    ['500', '-800', POSITIVE],
    ['0', '800', POSITIVE],
    ['5.5', '800', POSITIVE],
    ['500', '1234567890', 'At most 9 digits'],
    ['1'.repeat(25), '', 'At most 9 digits'],
  ])('refuses wages %p to %p with "%s" and keeps the step', async (min, max, message) => {
    open();
    await wages(min, max);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('wizard-continue')).toBeDisabled();
    expect(stackNames()?.at(-1)).toBe(PAGE_NAMES.COMPANY_CREATE_JOB_WAGE_BENEFITS);
    expect(saved().minWage).toBeUndefined();
  });

  it('takes a wage of 9 digits whole', async () => {
    open();
    await wages('100000000', '999999999');
    await waitFor(() => expect(stackNames()?.at(-1)).toBe(PAGE_NAMES.COMPANY_CREATE_JOB_PHOTO));
    expect(saved()).toMatchObject({ minWage: '100000000', maxWage: '999999999' });
  });

  it('offers only predefined benefits, marks the stored ones, and stores [] once all are unmarked', async () => {
    open({ benefits: [benefit(1, 'Meal allowance')], hideSalary: false });
    await screen.findByText('Transport support');
    expect(screen.queryByText('Free coffee')).toBeNull();
    // Ticked again at this opening, whatever was stored.
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByText('Meal allowance'));
    fireEvent.press(screen.getByTestId('wizard-continue'));
    await waitFor(() => expect(stackNames()?.at(-1)).toBe(PAGE_NAMES.COMPANY_CREATE_JOB_PHOTO));
    expect(saved()).toMatchObject({ benefits: [], hideSalary: true });
  });

  it('in update mode stores the choice and goes back to the review', async () => {
    open({ benefits: null }, { update: true });
    fireEvent.press(await screen.findByText('Transport support'));
    fireEvent.press(screen.getByText(HIDE));
    fireEvent.press(screen.getByTestId('wizard-continue'));
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.COMPANY_CREATE_JOB_CONFIRMATION]));
    expect(saved().hideSalary).toBe(false);
    expect(saved().benefits).toEqual([benefit(2, 'Transport support')]);
  });

  it('without benefits shows no chips and writes the stored ones back unchanged', async () => {
    const stored = [benefit(1, 'Meal allowance')];
    open(
      { benefits: stored },
      { tags: () => failBody(500, { code: 500, message: 'internal_error' }) },
    );
    await screen.findByText('Wage and Side Benefits');
    expect(screen.queryByText('Meal allowance')).toBeNull();
    fireEvent.press(screen.getByTestId('wizard-continue'));
    await waitFor(() => expect(stackNames()?.at(-1)).toBe(PAGE_NAMES.COMPANY_CREATE_JOB_PHOTO));
    expect(saved().benefits).toEqual(stored);
  });
});
