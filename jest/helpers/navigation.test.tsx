import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useGlobalState } from '@/core';
import { PAGE_NAMES } from '@/shell/routes';

import { aWorker, currentRoute, renderScreens, stackNames, storeState, testNavigationRef } from '.';

function Feed() {
  const { user } = useGlobalState();
  return <Text>{`feed for ${user?.firstName ?? 'nobody'}`}</Text>;
}

describe('renderScreens', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws the given page inside the tabs, the store on the app handle, and stubs elsewhere', async () => {
    renderScreens({ state: { user: aWorker() }, screens: { [PAGE_NAMES.WORKER_JOB]: Feed } });
    expect(await screen.findByText('feed for Deniz')).toBeTruthy();
    expect(storeState().network.isConnected).toBe(true);

    act(() => testNavigationRef.navigate(PAGE_NAMES.ADVERT_DETAIL, { id: 5 }));
    expect(await screen.findByText(`stub:${PAGE_NAMES.ADVERT_DETAIL}`)).toBeTruthy();
    expect(currentRoute()?.params).toEqual({ id: 5 });
    expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS, PAGE_NAMES.ADVERT_DETAIL]);
  });
});
