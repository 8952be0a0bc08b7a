import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { light, TessaryCoreProvider } from '@/core';
import { DEFAULT_GLOBAL_STATE, tessaryCoreRef } from '@/state';

import { CompanyBottomBar, type CompanyBottomBarProps } from './CompanyBottomBar';

const ROUTES = ['COMPANY_ADVERT', 'COMPANY_WORKER_SEARCH', 'THREAD', 'COMPANY_PROFILE'];

async function renderBar(index: number) {
  const navigate = jest.fn();
  const props = {
    state: { index, routeNames: ROUTES },
    navigation: { navigate },
  } as unknown as CompanyBottomBarProps;
  render(
    <TessaryCoreProvider globalState={DEFAULT_GLOBAL_STATE} coreRef={tessaryCoreRef}>
      <CompanyBottomBar {...props} />
    </TessaryCoreProvider>,
  );
  // The icon font finishes loading after the first draw.
  await act(async () => {});
  return navigate;
}

const colourOf = (label: string) => {
  const style = [screen.getByText(label).props.style].flat(Infinity);
  return Object.assign({}, ...style).color;
};

describe('CompanyBottomBar', () => {
  it('draws the four tabs in order in one tab list, the focused one selected and in the primary colour', async () => {
    await renderBar(2);
    // A list, not one element: each tab inside stays reachable on its own.
    const list = screen.getByTestId('company-tabs');
    expect(list.props.accessibilityRole).toBe('tablist');
    expect(list.props.accessible).toBeFalsy();
    const tabs = within(list).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual(
      ROUTES.map((name) => `company-tab-${name}`),
    );
    expect(screen.getByRole('tab', { name: 'Messages', selected: true })).toBeOnTheScreen();
    expect(colourOf('Messages')).toBe(light.primary);
    expect(colourOf('My Jobs')).toBe(light.componentPlaceholder);
    // The create-job button is no tab: it stays outside the list.
    expect(within(list).queryByText('Create A Job')).toBeNull();
    expect(screen.getByRole('button', { name: 'Create A Job' })).toBeOnTheScreen();
  });

  it.each([0, 1, 2, 3])('sends tab %i to the route at that position', async (index) => {
    const navigate = await renderBar(0);
    fireEvent.press(screen.getByTestId(`company-tab-${ROUTES[index]}`));
    expect(navigate).toHaveBeenCalledWith(ROUTES[index]);
  });

  it('opens the first create-job step from the centre button', async () => {
    const navigate = await renderBar(0);
    fireEvent.press(screen.getByTestId('company-create-job'));
    expect(navigate).toHaveBeenCalledWith('COMPANY_CREATE_JOB_POSITION_LOCATION');
  });
});
