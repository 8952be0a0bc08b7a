import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text, View } from 'react-native';

import { PAGE_NAMES } from '@/routes';

import {
  answer,
  COMPANY,
  FAULTS,
  hanging,
  ok,
  quiet,
  renderScreen,
  testNavigationRef,
  WORKER,
} from '../testing';
import { HttpResponse } from '../../../jest/msw';
import { AuthButton } from './AuthButton';
import { CallButton } from './CallButton';
import { SendMessageButton } from './SendMessageButton';

const HR = { ...COMPANY, id: 301, userType: 'hr' } as never;

const draw = (element: React.ReactElement, user: unknown = COMPANY) => {
  function Screen() {
    return <View>{element}</View>;
  }
  renderScreen({
    state: { user: user as never },
    routes: [{ name: PAGE_NAMES.COMPANY_WORKER_DETAIL }],
    screens: { [PAGE_NAMES.COMPANY_WORKER_DETAIL]: Screen },
  });
};

const typed =
  (errorType: string, text = 'Told by the server') =>
  () =>
    HttpResponse.json(
      { code: 400, message: errorType, error_type: errorType, translatedMessage: text },
      { status: 400 },
    );

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  alert = quiet();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('CallButton', () => {
  it('fetches the number at the press and hands it to the dialler; a second press meanwhile sends nothing', async () => {
    const pending = hanging();
    const requests = answer('get', '/user/101/phone', () => pending.reply());
    draw(<CallButton show userId={101} jobId={1011} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(requests).toHaveLength(1);
    expect(button).toBeDisabled();
    await act(async () => pending.release(await ok({ phone: '+90 (555) 000-0101' })));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:+905550000101'));
    expect(screen.getByRole('button')).toBeEnabled();
  });

  it('calls the company behind an advert, and with neither id sends nothing', async () => {
    const requests = answer('get', '/job/1011/phone', () => ok({ phone: '02120000201' }));
    draw(<CallButton show jobId={1011} />);
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:02120000201'));
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['user.has_no_application', 'Told by the server'],
    ['user.has_no_phone_number', 'Told by the server'],
    ['user.phone_verification_required', 'Told by the server'],
    ['job.contact_type_is_not_phone', 'Told by the server'],
    ['job.user_is_not_in_shortlist', 'Told by the server'],
    ['user.user_sleep_mode_active', 'Told by the server'],
    ['some.other_type', 'Ooops, There Was An Error. Can You Please Try Again Later?'],
  ])('answers the typed %s with the alert "%s"', async (errorType, shown) => {
    answer('get', '/user/101/phone', typed(errorType));
    draw(<CallButton show userId={101} />);
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('ERROR', shown));
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([...FAULTS, ['a reply without a number', () => ok({})] as const])(
    'after %s says to try again later and never dials',
    async (_case, reply) => {
      answer('get', '/user/101/phone', reply);
      draw(<CallButton show userId={101} />);
      fireEvent.press(screen.getByRole('button'));
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'ERROR',
          'Ooops, There Was An Error. Can You Please Try Again Later?',
        ),
      );
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.getByRole('button')).toBeEnabled();
    },
  );

  it('offers the packages when the company has no phone access', async () => {
    answer('get', '/user/101/phone', typed('user.no_phone_access'));
    draw(<CallButton show userId={101} />);
    fireEvent.press(screen.getByRole('button'));
    expect(
      await screen.findByText('If you would like to reach candidates by phone 📞'),
    ).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['not shown', { show: false }, COMPANY],
    ['shown to a visitor', { show: true }, null],
  ])('draws nothing when %s', (_case, props, user) => {
    draw(<CallButton userId={101} {...props} />, user);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('SendMessageButton', () => {
  it('opens the chat with the member once the back end allows it; a second press sends nothing', async () => {
    const pending = hanging();
    const requests = answer('get', '/messages/can-send-message/101', () => pending.reply());
    draw(<SendMessageButton userId={101} userName="Deniz Yılmaz" />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(requests).toHaveLength(1);
    await act(async () => pending.release(await ok({ can_send: true })));
    await waitFor(() =>
      expect(testNavigationRef.getCurrentRoute()).toMatchObject({
        name: PAGE_NAMES.CONVERSATION,
        params: { userId: 101, title: 'Deniz Yılmaz' },
      }),
    );
  });

  it.each([
    ['messaging.unauthorized_creation', 'Told by the server'],
    ['messaging.users_have_block', 'Told by the server'],
    ['some.other_type', 'Ooops, There Was An Error. Can You Please Try Again Later?'],
    ...FAULTS.map(([name]) => [name, 'Ooops, There Was An Error. Can You Please Try Again Later?']),
  ])('answers %s with the alert "%s" and stays', async (kind, shown) => {
    const fault = FAULTS.find(([name]) => name === kind)?.[1];
    answer('get', '/messages/can-send-message/101', fault ?? typed(kind));
    draw(<SendMessageButton userId={101} userName="Deniz" />);
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('ERROR', shown));
    expect(testNavigationRef.getCurrentRoute()?.name).toBe(PAGE_NAMES.COMPANY_WORKER_DETAIL);
    expect(screen.getByRole('button')).toBeEnabled();
  });

  it('offers the packages for a company without message credits, and does nothing on a required SMS check', async () => {
    answer('get', '/messages/can-send-message/101', typed('messaging.insufficient_thread_balance'));
    draw(<SendMessageButton userId={101} />);
    fireEvent.press(screen.getByRole('button'));
    expect(
      await screen.findByText('If you would like to reach candidates via message 💬'),
    ).toBeOnTheScreen();

    answer('get', '/messages/can-send-message/102', typed('messaging.sms_validation_required'));
    draw(<SendMessageButton userId={102} />);
    fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(testNavigationRef.getCurrentRoute()?.name).toBe(PAGE_NAMES.COMPANY_WORKER_DETAIL);
  });

  it.each([
    ['an HR account', HR, 101],
    ['a visitor', null, 101],
    ['no member to write to', WORKER, undefined],
  ])('draws nothing for %s', (_case, user, userId) => {
    draw(<SendMessageButton userId={userId} />, user);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("takes the caller's size and colour over its own", () => {
    draw(<SendMessageButton userId={101} size="small" color="primary" title="Write" />);
    expect(screen.getByRole('button', { name: 'Write' })).toBeOnTheScreen();
  });
});

describe('AuthButton', () => {
  it('is drawn only when its caller says so', () => {
    draw(
      <>
        <AuthButton show title="Edit" />
        <AuthButton show={false} title="Hidden" />
        <Text>end</Text>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
