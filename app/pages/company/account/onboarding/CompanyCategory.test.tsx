import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, StyleSheet } from 'react-native';

import { CheckIcon } from '@/core';
import { ServiceHub } from '@/services';
import {
  aCompany,
  failBody,
  okBody,
  settle,
  stackRoutes,
  storeState,
  testNavigationRef,
} from '@test/helpers';

import { categoryNameLines } from './categoryTiles';
import { CompanyCategory } from './CompanyCategory';
import { answering, openStep, serve } from './testing';

const CATEGORIES = [
  { id: 3, name: 'Food & Beverage', image: '', new_design_image: '' },
  { id: 12, name: 'Retail', image: '', new_design_image: '' },
  { id: 8, name: 'Logistics - Warehouse', image: '', new_design_image: '' },
];
const serveCategories = (...replies: (() => Response)[]) =>
  serve(
    'get',
    '/company/category',
    ...(replies.length ? replies : [() => okBody({ categories: CATEGORIES })]),
  );

const page = CompanyCategory as ComponentType<object>;
const button = () => screen.getByTestId('category-save');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each`
  name                       | lines
  ${'Logistics - Warehouse'} | ${['Logistics ', 'Warehouse']}
  ${'Retail'}                | ${['Retail']}
  ${'Food-Drink'}            | ${['Food', 'rink']}
`('draws "$name" as $lines', ({ name, lines }) => {
  expect(categoryNameLines(name)).toEqual(lines);
});

describe('registration mode', () => {
  it('marks nothing, waits for a first choice, then saves the id as a number and moves on', async () => {
    serveCategories();
    const event = jest.spyOn(ServiceHub.AnalyticService, 'companyOnboardingCategoryCompleted');
    const bodies = serve(
      'patch',
      '/company/partial-update',
      answering('company', { company_category: CATEGORIES[2] }),
    );
    openStep('COMPANY_CATEGORY', page, {
      params: { isUserRegistering: true },
      steps: ['companyCategory', 'companyInformation'],
    });
    await settle();
    expect(screen.getByText('Warehouse')).toBeTruthy();
    expect(screen.queryByTestId('category-check')).toBeNull();
    expect(button()).toBeDisabled();
    expect(screen.getByText('SAVE')).toBeTruthy();
    fireEvent.press(screen.getByText('Warehouse'));
    expect(screen.getAllByTestId('category-check')).toHaveLength(1);
    fireEvent.press(button());
    await settle();
    expect(bodies).toEqual([{ companyCategory: 8 }]);
    expect(event).toHaveBeenCalledWith(expect.objectContaining({ id: 8 }));
    expect(storeState().user).toMatchObject({ companyCategory: { id: 8 } });
    expect(stackRoutes()?.at(-1)?.name).toBe('COMPANY_CORPORATE_INFORMATION');
  });

  it('back from the next step, the saved sector still moves on, without a second request', async () => {
    serveCategories();
    const bodies = serve(
      'patch',
      '/company/partial-update',
      answering('company', { company_category: CATEGORIES[0] }),
    );
    openStep('COMPANY_CATEGORY', page, {
      params: { isUserRegistering: true },
      steps: ['companyCategory', 'companyInformation'],
    });
    await settle();
    fireEvent.press(screen.getByText('Food & Beverage'));
    fireEvent.press(button());
    await settle();
    expect(stackRoutes()?.at(-1)?.name).toBe('COMPANY_CORPORATE_INFORMATION');

    testNavigationRef.goBack();
    await settle();
    expect(screen.getAllByTestId('category-check')).toHaveLength(1);
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    await settle();
    expect(bodies).toHaveLength(1);
    expect(stackRoutes()?.at(-1)?.name).toBe('COMPANY_CORPORATE_INFORMATION');
  });

  it('shows the error card when the list fails, and its retry loads again', async () => {
    const loads = serveCategories(
      () => failBody(500, { code: 500, message: 'internal_error' }),
      () => okBody({ categories: CATEGORIES }),
    );
    openStep('COMPANY_CATEGORY', page, { params: { isUserRegistering: true } });
    await settle();
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(loads).toHaveLength(2);
    expect(screen.getByText('Retail')).toBeTruthy();
  });
});

it('keeps a dark face under every white name, whether the picture is missing or does not load', async () => {
  serveCategories(() =>
    okBody({
      categories: [
        { ...CATEGORIES[0], new_design_image: 'https://media.example/category/404.svg' },
        CATEGORIES[2],
      ],
    }),
  );
  openStep('COMPANY_CATEGORY', page, { params: { isUserRegistering: true } });
  await settle();
  for (const id of [3, 8]) {
    fireEvent(screen.getByTestId(`category-picture-${id}`), 'error', {
      nativeEvent: { error: 'Failed to load' },
    });
    const face = StyleSheet.flatten(screen.getByTestId(`category-tile-${id}`).props.style);
    expect(face).toMatchObject({ backgroundColor: '#454F63', overflow: 'hidden' });
  }
  fireEvent.press(screen.getByText('Warehouse'));
  expect(screen.getByRole('radio', { name: /Warehouse/ })).toBeChecked();
  // The mark is drawn white on its badge: the icon takes a colour, not a token.
  const mark = within(screen.getByTestId('category-check')).UNSAFE_getByType(CheckIcon);
  expect(mark.props.color).toBe('#FFFFFF');
});

describe('update mode', () => {
  const open = () =>
    openStep('MODAL_COMPANY_UPDATE_CATEGORY', page, {
      below: 'COMPANY_TABS',
      params: { isUserRegistering: false },
      steps: [],
      // The stored id is text; the list's is a number.
      user: aCompany({
        companyCategory: {
          id: '12' as unknown as number,
          name: 'Retail',
          image: '',
          newDesignImage: '',
        },
      }),
    });

  it('marks the current category and enables the button only for another one', async () => {
    serveCategories();
    open();
    await settle();
    expect(screen.getAllByTestId('category-check')).toHaveLength(1);
    expect(button()).toBeDisabled();
    expect(screen.getByText('UPDATE')).toBeTruthy();
    fireEvent.press(screen.getByText('Food & Beverage'));
    expect(button()).toBeEnabled();
    fireEvent.press(screen.getByText('Retail'));
    expect(button()).toBeDisabled();
  });

  it('saves, sends the update event and goes back', async () => {
    serveCategories();
    const event = jest.spyOn(ServiceHub.AnalyticService, 'companyProfileCategoryUpdated');
    const bodies = serve(
      'patch',
      '/company/partial-update',
      answering('company', { company_category: CATEGORIES[0] }),
    );
    open();
    await settle();
    fireEvent.press(screen.getByText('Food & Beverage'));
    fireEvent.press(button());
    await settle();
    expect(bodies).toEqual([{ companyCategory: 3 }]);
    expect(event).toHaveBeenCalledTimes(1);
    expect(storeState().user).toMatchObject({ companyCategory: { id: 3 }, accessToken: 'token-1' });
    expect(stackRoutes()?.map((route) => route.name)).toEqual(['COMPANY_TABS']);
  });
});
