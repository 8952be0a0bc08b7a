import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '@/localization';
import { PAGE_NAMES } from '@/routes';

import {
  answer,
  COMPANY,
  companyWire,
  conversation,
  FAULTS,
  messageWire,
  ok,
  quiet,
  renderScreen,
  storeState,
  testNavigationRef,
  threadWire,
  WORKER,
  workerWire,
} from '../testing';
import { Thread } from './Thread';

const openInbox = (state = {}) =>
  renderScreen({
    state,
    routes: [{ name: PAGE_NAMES.THREAD }],
    screens: { [PAGE_NAMES.THREAD]: Thread as never },
  });

const inbox = (...threads: object[]) => answer('get', '/messages/inbox', () => ok({ threads }));

beforeEach(() => {
  quiet();
});
afterEach(() => jest.restoreAllMocks());

describe('Thread', () => {
  it('shows a visitor the guest view and loads nothing, though the list starts as loading', async () => {
    const requests = inbox();
    openInbox({ user: null });
    expect(screen.getByText('There are no messages in your inbox')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requests).toHaveLength(0);
  });

  it('writes bare thread entries in the server order, replacing messages loaded before', async () => {
    inbox(
      threadWire(7002, companyWire, { nb_unread_message: 0 }),
      threadWire(7001, workerWire, { nb_unread_message: undefined }),
    );
    const loaded = conversation(7001, workerWire, [messageWire(8002, workerWire, 'Hi')]);
    openInbox({
      user: COMPANY,
      conversation: { list: [loaded], loading: { init: true, refresh: false, more: false } },
    });
    await screen.findByTestId('thread-card-7002');
    expect(storeState().conversation.list!.map((entry) => Object.keys(entry))).toEqual([
      ['thread'],
      ['thread'],
    ]);
    expect(storeState().conversation.list!.map((entry) => entry.thread.id)).toEqual([7002, 7001]);
    expect(storeState().conversation.loading).toEqual({ init: false, refresh: false, more: false });
  });

  it('draws a worker with a picture, a company with the icon and badge, and a dot only for unread messages', async () => {
    inbox(
      threadWire(
        7001,
        { ...workerWire, image_url: 'https://cdn.example/deniz.png' },
        { nb_unread_message: 0 },
      ),
      threadWire(7002, companyWire, { nb_unread_message: 2 }),
    );
    openInbox({ user: WORKER });
    const workerCard = await screen.findByTestId('thread-card-7001');
    const companyCard = screen.getByTestId('thread-card-7002');
    expect(within(workerCard).getByText('Deniz Yılmaz')).toBeOnTheScreen();
    expect(within(workerCard).getByTestId('thread-card-photo')).toBeOnTheScreen();
    expect(within(workerCard).queryByTestId('thread-unread')).toBeNull();
    expect(within(companyCard).getByTestId('thread-card-icon')).toBeOnTheScreen();
    expect(within(companyCard).getByTestId('thread-unread')).toBeOnTheScreen();
    // A screen reader hears what the row shows: the member, the last message and its time.
    expect(workerCard).toHaveAccessibleName(/^Deniz Yılmaz\s*Are you free this week\?\s*.+ ago$/);

    fireEvent.press(companyCard);
    await waitFor(() =>
      expect(testNavigationRef.getCurrentRoute()).toMatchObject({
        name: PAGE_NAMES.CONVERSATION,
        params: { id: 7002, title: 'Boğaz Kahve Evi' },
      }),
    );
  });

  it.each([
    ['en', 'Location'],
    ['es', 'Ubicación'],
    ['tr', 'Konum'],
  ])('in %p shows a shared location as %p and other texts as they are', async (language, word) => {
    await act(() => i18n.changeLanguage(language));
    try {
      inbox(
        threadWire(7001, workerWire, { last_message: '41.0122, 28.976' }),
        threadWire(7002, companyWire, { last_message: 'Room 41, floor 2' }),
      );
      openInbox({ user: COMPANY });
      const located = await screen.findByTestId('thread-card-7001');
      expect(within(located).getByText(word)).toBeOnTheScreen();
      expect(within(located).queryByText('41.0122, 28.976')).toBeNull();
      const other = screen.getByTestId('thread-card-7002');
      expect(within(other).getByText('Room 41, floor 2')).toBeOnTheScreen();
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('shows the empty inbox', async () => {
    inbox();
    openInbox({ user: WORKER });
    expect(await screen.findByText('You Have No Messages Yet!')).toBeOnTheScreen();
  });

  it.each(FAULTS)(
    'after %s shows the error card, keeps the list, and the retry loads again',
    async (_case, fault) => {
      let reply = fault;
      answer('get', '/messages/inbox', () => reply());
      const held = conversation(7001, workerWire, []);
      openInbox({
        user: WORKER,
        conversation: { list: [held], loading: { init: true, refresh: false, more: false } },
      });
      const retry = await screen.findByRole('button', { name: 'Try Again' });
      expect(storeState().conversation.list).toEqual([held]);
      reply = () => ok({ threads: [threadWire(7003, companyWire)] });
      fireEvent.press(retry);
      await screen.findByTestId('thread-card-7003');
    },
  );
});
