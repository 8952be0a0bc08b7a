import { act, fireEvent, render, screen } from '@testing-library/react-native';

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
  it('draws the four tabs in order around the create-job button, the focused one in the primary colour', async () => {
    await renderBar(2);
    const order = screen
      .getAllByText(/My Jobs|Search|Create A Job|Messages|My Profile/)
      .map((node) => node.props.children);
    expect(order).toEqual(['My Jobs', 'Search', 'Create A Job', 'Messages', 'My Profile']);
    expect(colourOf('Messages')).toBe(light.primary);
    expect(colourOf('My Jobs')).toBe(light.componentPlaceholder);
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
