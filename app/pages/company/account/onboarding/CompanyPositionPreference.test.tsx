import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { i18n } from '@/localization';
import {
  allowFunctionParams,
  failBody,
  okBody,
  settle,
  stackRoutes,
  storeState,
  testNavigationRef,
} from '@test/helpers';

import { CompanyPositionPreference } from './CompanyPositionPreference';
import { openStep, serve } from './testing';

const POSITIONS = [
  [12, 'barista', 'Barista'],
  [14, 'waiter', 'Waiter'],
  [17, 'cashier', 'Cashier'],
  [21, 'courier', 'Courier'],
  [25, 'cook', 'Cook'],
  [30, 'cleaner', 'Cleaner'],
] as const;
const suggestions = () =>
  okBody({
    companyAvailableJobPosition: POSITIONS.map(([id, key]) => ({
      id,
      translateKey: `jobPosition.${key}`,
    })),
  });
const failure = () => failBody(500, { code: 500, message: 'internal_error' });

const page = CompanyPositionPreference as ComponentType<object>;
const chip = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const state = (title: string) =>
  chip(title).props.accessibilityState as {
    selected: boolean;
    disabled: boolean;
  };
const searchButton = () => screen.getByText('Search job position');
const continueButton = () => screen.getByTestId('step-continue');

const open = async (load: () => Response = suggestions) => {
  serve('get', '/company-suggest-job-position', load);
  openStep('COMPANY_POSITION_PREFERENCE', page, {
    steps: ['companyPositionPreferences', 'companyHiringInformation'],
  });
  await settle();
};

/** Confirms a search choice as the search page would. */
const chooseInSearch = async (id: number, name: string) => {
  fireEvent.press(searchButton());
  const route = testNavigationRef.getCurrentRoute();
  expect(route?.name).toBe('SELECT_BOX_REMOTE_PAGE');
  const { onSubmit } = route?.params as { onSubmit: (items: object[]) => void };
  await act(async () => {
    onSubmit([
      { title: name, value: { id, name, translateKey: '' }, selected: true, selectable: true },
    ]);
  });
  await settle();
};

beforeAll(() => {
  for (const [, key, name] of POSITIONS)
    i18n.addResource('en', 'backend_api', `jobPosition.${key}`, name);
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  allowFunctionParams();
});
afterEach(() => jest.restoreAllMocks());

it('shows the suggestions by their server texts, none chosen, and Continue disabled', async () => {
  await open();
  for (const [, , name] of POSITIONS)
    expect(state(name)).toEqual({ selected: false, disabled: false });
  expect(continueButton()).toBeDisabled();
});

it('sends each choice at once; a fifth disables the rest and the search, one less enables them', async () => {
  const added = serve('post', '/company-job-position-preferences', () => okBody(true));
  const removed = serve('delete', '/company-job-position-preferences', () => okBody(true));
  await open();
  for (const name of ['Barista', 'Waiter', 'Cashier', 'Courier', 'Cook'])
    fireEvent.press(chip(name));
  await settle();
  expect(added).toEqual([12, 14, 17, 21, 25].map((jobPosition) => ({ jobPosition })));
  expect(state('Cleaner')).toEqual({ selected: false, disabled: true });
  expect(state('Cook')).toEqual({ selected: true, disabled: false });
  expect(searchButton()).toBeDisabled();
  fireEvent.press(chip('Waiter'));
  await settle();
  expect(removed).toEqual([{ jobPosition: 14 }]);
  expect(state('Cleaner')).toEqual({ selected: false, disabled: false });
  expect(searchButton()).toBeEnabled();
});

it('turns back only the chip whose request failed', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let calls = 0;
  serve('post', '/company-job-position-preferences', async () => {
    calls += 1;
    if (calls === 1) {
      await held;
      return failure();
    }
    return okBody(true);
  });
  await open();
  fireEvent.press(chip('Barista'));
  fireEvent.press(chip('Cook'));
  await settle();
  release();
  await settle();
  expect(state('Barista').selected).toBe(false);
  expect(state('Cook').selected).toBe(true);
});

describe('the search', () => {
  it('puts a found position at the head, chosen, with one request', async () => {
    const added = serve('post', '/company-job-position-preferences', () => okBody(true));
    await open();
    await chooseInSearch(40, 'Baker');
    expect(added).toEqual([{ jobPosition: 40 }]);
    expect(screen.getAllByRole('button', { name: /^(Baker|Barista)/ })[0]).toBe(chip('Baker'));
    expect(state('Baker').selected).toBe(true);
    expect(continueButton()).toBeEnabled();
  });

  it('chooses a chip already shown instead of adding a second one', async () => {
    const added = serve('post', '/company-job-position-preferences', () => okBody(true));
    await open();
    await chooseInSearch(25, 'Cook');
    expect(screen.getAllByRole('button', { name: /^Cook/ })).toHaveLength(1);
    expect(state('Cook').selected).toBe(true);
    expect(added).toEqual([{ jobPosition: 25 }]);
  });

  it('takes a found position away again when its request fails', async () => {
    serve('post', '/company-job-position-preferences', failure);
    await open();
    await chooseInSearch(40, 'Baker');
    expect(screen.queryByRole('button', { name: /^Baker/ })).toBeNull();
  });

  it('works when the suggestions failed to load', async () => {
    serve('post', '/company-job-position-preferences', () => okBody(true));
    await open(failure);
    expect(screen.queryByRole('button', { name: /^Barista/ })).toBeNull();
    await chooseInSearch(40, 'Baker');
    expect(state('Baker').selected).toBe(true);
    expect(continueButton()).toBeEnabled();
  });
});

it('Continue writes only the step list, then opens the next step', async () => {
  serve('post', '/company-job-position-preferences', () => okBody(true));
  await open();
  fireEvent.press(chip('Barista'));
  await settle();
  const user = storeState().user;
  fireEvent.press(continueButton());
  await settle();
  expect(storeState().user).toBe(user);
  expect(storeState().appConfig?.onboardingRequirements).toEqual(['companyHiringInformation']);
  expect(stackRoutes()?.at(-1)?.name).toBe('COMPANY_HIRING_INFORMATION');
});
