import { act, fireEvent, screen } from '@testing-library/react-native';

import { withErrorBoundary } from '@/core';
import type { CurrentUser } from '@/model';

import { aBranch, aCompany, anHR, aWorker, currentRoute, renderWidget } from '../testing';
import { CreateProfileCard } from './CreateProfileCard';
import { ErrorCard } from './ErrorCard';
import { LoadingPage } from './LoadingPage';
import { NoneUserPageContainer } from './NoneUserPageContainer';

const DEFAULT_MESSAGE = 'Ooops, There Was An Error. Can You Please Try Again Later?';

describe('ErrorCard', () => {
  it.each([undefined, ''])('with message %p shows the default text', async (message) => {
    await renderWidget(<ErrorCard message={message} />);
    expect(screen.getByText(DEFAULT_MESSAGE)).toBeOnTheScreen();
    // Without onRefresh the button is still there and a press does nothing.
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('Try Again')).toBeOnTheScreen();
  });

  it('shows a given message and calls onRefresh', async () => {
    const onRefresh = jest.fn();
    await renderWidget(<ErrorCard message="Could not load" onRefresh={onRefresh} />);
    expect(screen.getByText('Could not load')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try Again'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('as the boundary fallback retries the screen and reports each new failure once', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail = true;
    function Screen() {
      if (fail) throw new Error('draw failed');
      return <LoadingPage />;
    }
    const onCrash = jest.fn();
    const Guarded = withErrorBoundary(Screen, ErrorCard, onCrash);
    await renderWidget(<Guarded />);
    expect(onCrash).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Try Again'));
    expect(onCrash).toHaveBeenCalledTimes(2);
    expect(screen.getByText(DEFAULT_MESSAGE)).toBeOnTheScreen();

    fail = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});

describe('NoneUserPageContainer', () => {
  it('shows its texts over the picture and leads to worker registration', async () => {
    await renderWidget(
      <NoneUserPageContainer imageType="kite" title="No messages" description="Create a profile" />,
    );
    expect(screen.getByTestId('none-user-picture')).toBeOnTheScreen();
    expect(screen.getByText('No messages')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Create your Profile'));
    expect(currentRoute()).toMatchObject({ name: 'WORKER_REGISTER', params: undefined });
  });

  it('draws no picture for an unknown image type', async () => {
    await renderWidget(<NoneUserPageContainer imageType="volcano" title="T" description="D" />);
    expect(screen.queryByTestId('none-user-picture')).toBeNull();
    expect(screen.getByText('Create your Profile')).toBeOnTheScreen();
  });
});

describe('CreateProfileCard', () => {
  const TITLE = 'Create your Profile';

  it.each([null, undefined])(
    'is drawn for a visitor (user %p) and leads to registration',
    async (user) => {
      await renderWidget(<CreateProfileCard />, { state: { user } });
      expect(
        screen.getByText(
          'Create your Tessary profile to see suitable listings and you can apply to them',
        ),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByText(TITLE));
      expect(currentRoute()?.name).toBe('WORKER_REGISTER');
    },
  );

  it.each([
    ['worker', aWorker()],
    ['company', aCompany()],
    ['branch', aBranch()],
    ['HR account', anHR()],
  ])('is hidden for a signed-in %s', async (_kind, user: CurrentUser) => {
    await renderWidget(<CreateProfileCard />, { state: { user } });
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('disappears on sign-in and comes back on sign-out', async () => {
    const { store } = await renderWidget(<CreateProfileCard />, { state: { user: null } });
    act(() => store().setState({ user: aWorker() }));
    expect(screen.queryByText(TITLE)).toBeNull();
    act(() => store().setState({ user: null }));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });
});
