import { CommonActions, useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useGlobalState } from '@/core';
import { PAGE_NAMES } from '@/routes';

import {
  aWorker,
  currentRoute,
  quietNavigatorTransitions,
  renderHookInScreens,
  renderScreens,
  stackNames,
  storeState,
  testNavigationRef,
} from '.';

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

  it("adds a test's own screen name, and opens the kit's selection page and the notification card over it", async () => {
    renderScreens({ routes: [{ name: 'HOME' }], screens: { HOME: Feed } });
    expect(await screen.findByText('feed for nobody')).toBeTruthy();

    act(() => testNavigationRef.navigate(PAGE_NAMES.NOTIFICATION));
    act(() =>
      testNavigationRef.dispatch(
        CommonActions.navigate('SELECT_BOX_PAGE', {
          selectionType: 'singleSelect',
          data: [{ title: 'Waiter', value: 'waiter', selected: false, selectable: true }],
        }),
      ),
    );
    expect(stackNames()).toEqual(['HOME', PAGE_NAMES.NOTIFICATION, 'SELECT_BOX_PAGE']);
    expect(await screen.findByText('Waiter')).toBeTruthy();
  });
});

describe('renderHookInScreens', () => {
  it('runs the hook as the last route, with its parameters and the store', () => {
    const { result } = renderHookInScreens(
      () => ({ route: useRoute(), user: useGlobalState().user }),
      {
        routes: [
          { name: PAGE_NAMES.WORKER_TABS },
          { name: PAGE_NAMES.CONVERSATION, params: { id: 3 } },
        ],
        state: { user: aWorker() },
      },
    );
    expect(result.current.route).toMatchObject({
      name: PAGE_NAMES.CONVERSATION,
      params: { id: 3 },
    });
    expect(result.current.user?.firstName).toBe('Deniz');
    expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS, PAGE_NAMES.CONVERSATION]);
  });
});

describe('console filters', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a second filter keeps the first and lets other errors through', () => {
    const passed: unknown[][] = [];
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      passed.push(args);
    });
    quietNavigatorTransitions();
    quietNavigatorTransitions();
    console.error('An update to StackView inside a test was not wrapped in act(...)');
    console.error('a real fault');
    expect(passed).toEqual([['a real fault']]);
  });
});
