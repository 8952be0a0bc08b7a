import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, ScrollView, StyleSheet, Text } from 'react-native';

import { MessageMapper, type Message } from '@/model';
import { PAGE_NAMES } from '@/routes';

import {
  COMPANY,
  companyWire,
  messageWire,
  quiet,
  renderScreen,
  WORKER,
  workerWire,
} from '../testing';
import { AppointmentSlotsContext } from './appointmentSlots';
import { ChatDetail, toChatMessages } from './ChatDetail';
import { timeColor } from './CustomTime';
import { approvedAddress, domainPattern } from './links';
import { geoMapsLink, iosMapsLink } from './mapsLinks';

const message = (id: number, sender: object, text: string, type = 'text', extra = {}): Message =>
  MessageMapper.fromAPIResponse({ ...messageWire(id, sender, text, type, extra), threadId: 7001 });

const appConfig = {
  settings: { approvedDomainList: ['korvalen.com'], branchDomainList: ['branch.korvalen.io'] },
};

function ProposalButton({ workerId }: { workerId?: number | null }) {
  return <Text>{`propose to ${workerId}`}</Text>;
}

const drawChat = (
  messages: Message[],
  { user = WORKER, onNewMessage = jest.fn(), workerId = null as number | null } = {},
) => {
  function Screen() {
    return (
      <AppointmentSlotsContext.Provider value={{ CreateAppointmentButton: ProposalButton }}>
        <ChatDetail messages={messages} workerId={workerId} onNewMessage={onNewMessage} />
      </AppointmentSlotsContext.Provider>
    );
  }
  renderScreen({
    state: { user, appConfig: appConfig as never },
    routes: [{ name: PAGE_NAMES.CONVERSATION }],
    screens: { [PAGE_NAMES.CONVERSATION]: Screen },
  });
  // The chat view draws once it knows its size.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  return onNewMessage;
};

const box = () => screen.getByPlaceholderText('Your Message');

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  alert = quiet();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the send slot', () => {
  it('sends the trimmed text and empties the box', () => {
    const onNewMessage = drawChat([]);
    fireEvent.changeText(box(), '  See you at ten  ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onNewMessage).toHaveBeenCalledWith(
      'text',
      expect.objectContaining({ text: 'See you at ten' }),
    );
    expect(box().props.value).toBe('');
  });

  it('gives a text that did not go out back to the empty box', async () => {
    drawChat([], { onNewMessage: jest.fn(() => Promise.resolve(false)) });
    fireEvent.changeText(box(), 'Are you there?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await act(() => Promise.resolve());
    expect(box().props.value).toBe('Are you there?');
    // The box is the member's again: typing goes on from the text given back.
    fireEvent.changeText(box(), 'Are you there? Hello');
    expect(box().props.value).toBe('Are you there? Hello');
  });

  it('gives a failed text back before what was typed while it was on its way', async () => {
    let settle: (sent: boolean) => void = () => undefined;
    drawChat([], { onNewMessage: jest.fn(() => new Promise<boolean>((r) => (settle = r))) });
    fireEvent.changeText(box(), 'Are you there?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.changeText(box(), 'I am outside');
    await act(async () => settle(false));
    expect(box().props.value).toBe('Are you there?\nI am outside');
  });

  it.each([
    {
      length: 'well under the limit',
      typed: 'a'.repeat(1799),
      count: null,
      words: null,
      sends: true,
    },
    {
      length: 'near the limit',
      typed: 'a'.repeat(1850),
      count: '1850/2000',
      words: null,
      sends: true,
    },
    {
      length: 'at the limit, spaces around',
      typed: `  ${'a'.repeat(2000)}  `,
      count: '2000/2000',
      words: null,
      sends: true,
    },
    {
      length: 'over the limit',
      typed: 'a'.repeat(2001),
      count: '2001/2000',
      words: 'At most 2000 characters',
      sends: false,
    },
  ])('$length: shows the count $count, the words $words, and sends: $sends', (row) => {
    const { typed, count, words, sends } = row;
    const onNewMessage = drawChat([]);
    fireEvent.changeText(box(), typed);
    if (count) expect(screen.getByText(count)).toBeOnTheScreen();
    else expect(screen.queryByTestId('chat-text-limit')).toBeNull();
    if (words) expect(screen.getByText(words)).toBeOnTheScreen();
    else expect(screen.queryByText(/At most/)).toBeNull();
    const button = screen.getByRole('button', { name: 'Send' });
    if (sends) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onNewMessage).toHaveBeenCalledTimes(sends ? 1 : 0);
    // Nothing typed is cut: a refused text stays whole in the box.
    expect(box().props.value).toBe(sends ? '' : typed);
  });

  it('stops the box growing at a few lines, so a long text scrolls inside it', () => {
    drawChat([]);
    expect(StyleSheet.flatten(box().props.style).maxHeight).toBeLessThanOrEqual(150);
    expect(box().props.accessibilityHint).toBe('At most 2000 characters');
  });

  it.each([
    ['a worker', WORKER, null],
    ['a company', COMPANY, 'propose to 101'],
  ])(
    'for blanks shows no send button, and to %s the proposal it may make',
    (_who, user, proposal) => {
      drawChat([], { user, workerId: 101 });
      fireEvent.changeText(box(), '   ');
      expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
      if (proposal) expect(screen.getByText(proposal)).toBeOnTheScreen();
      else expect(screen.queryByText(/propose to/)).toBeNull();
    },
  );
});

describe('messages', () => {
  it('draws an unknown type as text, and a card type without its stored text', () => {
    drawChat([
      message(3, companyWire, 'A sticker of some kind', 'sticker'),
      message(2, workerWire, 'Store assistant', 'application', {
        jobTitle: 'Store assistant for our roastery shop',
      }),
    ]);
    expect(screen.getByText('A sticker of some kind')).toBeOnTheScreen();
    expect(screen.getByText('Applied To Your Job')).toBeOnTheScreen();
    expect(screen.getByText('Store assistant for our roastery shop')).toBeOnTheScreen();
    expect(screen.queryByText('Store assistant')).toBeNull();
  });

  it('keeps each chat record while the thread grows, and a copy on its way keeps its id', () => {
    const older = message(1, companyWire, 'Are you free on Thursday?');
    const copy = { ...message(2, workerWire, 'Yes, after ten'), id: -1 };
    const before = toChatMessages([copy, older]);
    const after = toChatMessages([message(3, companyWire, 'See you then'), copy, older]);
    expect(after.slice(1)).toEqual(before);
    expect(after[1]).toBe(before[0]);
    expect(after[2]).toBe(before[1]);
    expect(before[0]).toMatchObject({ pending: true, text: 'Yes, after ten' });
    expect(toChatMessages([{ ...copy }])[0]!._id).not.toBe(before[0]!._id);
  });

  it.each([
    ['application', 'left', 'black'],
    ['location', 'right', 'white0_33'],
    ['appointment_status', 'left', 'white0_33'],
    ['text', 'left', 'white'],
    ['text', 'right', 'borderOutline'],
    ['sticker', 'left', 'white'],
  ] as const)('times a %s message on the %s side in %s', (type, side, colour) => {
    expect(timeColor(type, side)).toBe(colour);
  });

  it('opens the maps app at a point: "ll" on iOS, "geo:" elsewhere', () => {
    const point = { latitude: 41.01, longitude: 28.97 };
    expect(iosMapsLink(point, '')).toBe('maps://?q=&ll=41.01,28.97');
    expect(geoMapsLink(point, '')).toBe('geo:41.01,28.97?center=41.01,28.97&q=41.01,28.97');
  });
});

describe('a long thread', () => {
  const ROW = 60;
  const VIEW = { width: 390, height: 800 };

  /** Lays out the drawn rows, as the platform would, and scrolls up to the oldest one drawn. */
  const scrollToOldestDrawn = () => {
    const list = screen.UNSAFE_getAllByType(ScrollView)[0]!;
    const cells = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.cellKey === 'string' &&
        typeof node.props.index === 'number' &&
        typeof node.props.onCellLayout === 'function',
    );
    const rows = Math.max(...cells.map((cell) => cell.props.index as number)) + 1;
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEW } } });
    fireEvent(list, 'contentSizeChange', VIEW.width, rows * ROW);
    act(() =>
      cells.forEach((cell) =>
        cell.props.onCellLayout(
          {
            nativeEvent: {
              layout: { x: 0, y: cell.props.index * ROW, width: VIEW.width, height: ROW },
            },
          },
          cell.props.cellKey,
          cell.props.index,
        ),
      ),
    );
    // The list is upside down: its end, where the oldest messages are, is the top of the chat.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: rows * ROW - VIEW.height },
        contentSize: { width: VIEW.width, height: rows * ROW },
        layoutMeasurement: VIEW,
      },
    });
  };

  it('draws the newest messages first and the older ones as the member scrolls up to them', () => {
    const count = 75;
    drawChat(
      Array.from({ length: count }, (_, i) =>
        message(5000 - i, i % 2 ? companyWire : workerWire, `Message ${i}`),
      ),
    );
    expect(screen.getByText('Message 0')).toBeOnTheScreen();
    expect(screen.queryByText(`Message ${count - 1}`)).toBeNull();
    for (let step = 0; step < 20 && !screen.queryByText(`Message ${count - 1}`); step += 1)
      scrollToOldestDrawn();
    expect(screen.getByText(`Message ${count - 1}`)).toBeOnTheScreen();
  });
});

describe('links', () => {
  it.each([
    ['korvalen.com/jobs', 'https://korvalen.com/jobs'],
    ['https://www.korvalen.com', 'https://www.korvalen.com'],
    ['http://korvalen.com', 'https://korvalen.com'],
    ['korvalen.com.evil.example', null],
    ['https://korvalen.com@evil.example', null],
    ['https://evil.example/korvalen.com', null],
    ['javascript:alert(1)//korvalen.com', null],
  ])('%s opens %s', (text, address) => {
    expect(approvedAddress(text, ['korvalen.com'])).toBe(address);
  });

  it('reads a domain as itself, never as a pattern, and skips an empty one', () => {
    expect(domainPattern('a.b')!.test('axb')).toBe(false);
    expect(domainPattern('(')!.source).toBe('\\(.*');
    expect(domainPattern('  ')).toBeNull();
  });

  it('opens an approved link on https, and leaves another link and a branch domain closed', () => {
    drawChat([
      message(3, companyWire, 'Our jobs: korvalen.com/jobs'),
      message(2, companyWire, 'Also see www.elsewhere.example'),
      message(1, companyWire, 'Ask at branch.korvalen.io'),
    ]);
    fireEvent.press(screen.getByText('www.elsewhere.example'));
    fireEvent.press(screen.getByText('branch.korvalen.io'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('korvalen.com/jobs'));
    expect(openURL).toHaveBeenCalledWith('https://korvalen.com/jobs');
  });

  it('offers cancel, call and text for a number, and dials nothing before the choice', () => {
    drawChat([message(1, companyWire, 'Call me on +90 555 000 0101')]);
    fireEvent.press(screen.getByText('+90 555 000 0101'));
    expect(openURL).not.toHaveBeenCalled();
    const [title, number, buttons] = alert.mock.calls[0] as Parameters<typeof Alert.alert>;
    expect([title, number, buttons![0]!.text, buttons!.length]).toEqual([
      '',
      '+905550000101',
      'Cancel',
      3,
    ]);
    buttons![1]!.onPress!();
    expect(openURL).toHaveBeenLastCalledWith('tel:+905550000101');
    buttons![2]!.onPress!();
    expect(openURL).toHaveBeenCalledWith('sms:+905550000101');
  });
});
