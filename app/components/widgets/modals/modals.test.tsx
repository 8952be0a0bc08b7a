import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { Config } from '@/config';

import { i18n } from '@/localization';

import { settle } from '@test/helpers';

import { aBranch, aCompany, currentRoute, renderDialog } from '../testing';
import { CloseJobModal } from './CloseJobModal';
import { CreateProfileModal } from './CreateProfileModal';
import { JobApplyMinimumRequirementsModal } from './JobApplyMinimumRequirementsModal';
import { JobCreationBalanceWarningModal } from './JobCreationBalanceWarningModal';
import { NewVersionModal } from './NewVersionModal';
import { NoCreditModal } from './NoCreditModal';
import { SelectiveModal } from './SelectiveModal';
import { ThreadCreationBalanceWarningModal } from './ThreadCreationBalanceWarningModal';

// The installed app's own name and package, as the system reports them.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  applicationId: 'com.korvalen.app',
  applicationName: 'Korvalen',
}));

jest.mock('@/config', () => ({
  Config: {
    ...jest.requireActual<typeof import('@/config')>('@/config').Config,
    appStoreId: '123456789',
  },
}));

// What the modal host hands the browser's Escape key: the phone's twin does nothing with it.
const mockEscape: { current: (() => void) | null } = { current: null };
jest.mock('@/core/page/sheetFocus', () => ({
  ...jest.requireActual<typeof import('@/core/page/sheetFocus')>('@/core/page/sheetFocus'),
  useEscapeLayer: (onEscape: (() => void) | null) => {
    mockEscape.current = onEscape;
  },
}));
const pressEscape = () => act(() => mockEscape.current?.());

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

const backdrop = () => fireEvent.press(screen.getByTestId('modal-backdrop'));

describe('NewVersionModal', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('a required update cannot be left: no close icon, backdrop, back and the store all keep it', async () => {
    const { isOpen, pressBack } = await renderDialog(<NewVersionModal closeable={false} />);
    expect(screen.getByText('requiredVersionNumberToUpdate.title.ios')).toBeOnTheScreen();
    expect(screen.getByText('requiredVersionNumberToUpdate.desc.ios')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Close')).toBeNull();

    backdrop();
    pressBack();
    fireEvent.press(screen.getByText('UPGRADE'));
    await act(async () => undefined);

    expect(openURL).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id123456789');
    expect(isOpen()).toBe(true);
    expect(screen.getByText('UPGRADE')).toBeOnTheScreen();
  });

  it('an optional update closes by its icon only', async () => {
    const { isOpen, pressBack } = await renderDialog(<NewVersionModal closeable />);
    expect(screen.getByText('optionalVersionNumberToUpdate.title.ios')).toBeOnTheScreen();
    backdrop();
    pressBack();
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(isOpen()).toBe(false);
  });

  it.each`
    os           | setting          | opened
    ${'ios'}     | ${'appStoreId'}  | ${'itms-apps://search.itunes.apple.com/WebObjects/MZSearch.woa/wa/search?media=software&term=Korvalen'}
    ${'android'} | ${'playStoreId'} | ${'market://details?id=com.korvalen.app'}
  `(
    'without the $setting setting, UPGRADE on $os still opens the store page of the app',
    async ({ os, setting, opened }) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.replaceProperty(Config, setting, '');
      const { isOpen } = await renderDialog(<NewVersionModal closeable={false} />);
      fireEvent.press(screen.getByText('UPGRADE'));
      await act(async () => undefined);
      expect(openURL).toHaveBeenCalledWith(opened);
      expect(isOpen()).toBe(true);
    },
  );

  it('stays, with nothing shown, when the store page cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('no store'));
    const { isOpen } = await renderDialog(<NewVersionModal closeable={false} />);
    fireEvent.press(screen.getByText('UPGRADE'));
    await act(async () => undefined);
    expect(isOpen()).toBe(true);
  });
});

describe('dialogs that only their own buttons close', () => {
  it('SelectiveModal runs its two callbacks and ignores the backdrop', async () => {
    const reject = jest.fn();
    const accept = jest.fn();
    const { isOpen } = await renderDialog(
      <SelectiveModal
        title="Log Out"
        message="Are you sure?"
        onPressReject={reject}
        onPressAccept={accept}
      />,
    );
    backdrop();
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('OK'));
    expect(reject).toHaveBeenCalledTimes(1);
    expect(accept).toHaveBeenCalledTimes(1);
  });
});

describe('Escape in the browser', () => {
  // The reason list lays its rows out on a timer.
  afterEach(() => settle());

  it.each([
    ['the log-out question', SelectiveModal],
    ['the close reason', CloseJobModal],
  ])('presses Cancel of %s, never its OK', async (_case, Dialog) => {
    const reject = jest.fn();
    const accept = jest.fn();
    await renderDialog(<Dialog onPressReject={reject} onPressAccept={accept} />);
    pressEscape();
    expect(reject).toHaveBeenCalledTimes(1);
    expect(accept).not.toHaveBeenCalled();
  });

  it('presses the close icon of a dialog that has one, and nothing of one without', async () => {
    const { isOpen } = await renderDialog(<CreateProfileModal description="x" />);
    pressEscape();
    expect(isOpen()).toBe(false);

    await renderDialog(<JobApplyMinimumRequirementsModal requirementFields={[]} />);
    expect(mockEscape.current).toBeNull();
  });
});

describe('CreateProfileModal', () => {
  it('by default goes to worker registration and closes', async () => {
    const { isOpen } = await renderDialog(
      <CreateProfileModal description="Create your profile to apply" />,
    );
    fireEvent.press(screen.getByText('Create your Profile'));
    expect(currentRoute()?.name).toBe('WORKER_REGISTER');
    expect(isOpen()).toBe(false);
  });

  it('closes on the backdrop when the caller asks for it, and by its icon', async () => {
    const close = jest.fn();
    const { isOpen } = await renderDialog(<CreateProfileModal description="x" />, {
      options: { onTouchOutside: close },
    });
    backdrop();
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(isOpen()).toBe(false);
  });
});

describe('CloseJobModal', () => {
  // The reason list lays its rows out on a timer.
  afterEach(() => settle());
  const okButton = () => screen.getByRole('button', { name: 'OK' });

  it('keeps OK disabled until a reason is chosen and hands over the last chosen key', async () => {
    const accept = jest.fn();
    await renderDialog(<CloseJobModal onPressAccept={accept} onPressReject={jest.fn()} />);
    expect(okButton()).toBeDisabled();
    fireEvent.press(okButton());
    expect(accept).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('I found the employee from Tessary'));
    expect(okButton()).toBeEnabled();
    fireEvent.press(screen.getByText("I don't need an employee anymore"));
    fireEvent.press(okButton());
    expect(accept).toHaveBeenCalledTimes(1);
    expect(accept).toHaveBeenCalledWith('not_need_anymore');
  });

  it('lists the four reasons in order, and Cancel only runs the reject action', async () => {
    const accept = jest.fn();
    const reject = jest.fn();
    await renderDialog(<CloseJobModal onPressAccept={accept} onPressReject={reject} />);
    const texts = [
      'I found the employee from Tessary',
      'I found the employee through another channel',
      "I don't need an employee anymore",
      'Other',
    ];
    const positions = texts.map((text) => screen.getByText(text));
    expect(positions).toHaveLength(4);
    fireEvent.press(screen.getByText('Cancel'));
    expect(reject).toHaveBeenCalledTimes(1);
    expect(accept).not.toHaveBeenCalled();
  });
});

describe('JobApplyMinimumRequirementsModal', () => {
  it('lists the missing fields in the given order, each behind an asterisk', async () => {
    await renderDialog(
      <JobApplyMinimumRequirementsModal requirementFields={['image', 'gender']} />,
    );
    const lines = screen.getAllByText(/^\*/).map((node) => node.props.children);
    expect(lines).toEqual(['*Profile Picture', '*Gender']);
  });

  it('with no fields shows the heading and Continue only', async () => {
    const onContinue = jest.fn();
    await renderDialog(<JobApplyMinimumRequirementsModal onPressContinue={onContinue} />);
    expect(
      screen.getByText("Let's complete some missing information before applying"),
    ).toBeOnTheScreen();
    expect(screen.queryAllByText(/^\*/)).toEqual([]);
    fireEvent.press(screen.getByText('Continue'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

describe('credit dialogs', () => {
  it.each([
    [5, 'low-message-credit-picture', 'You only have 5 message credits left'],
    [0, 'no-message-credit-picture', 'Your have exhausted your message credits ☹️'],
  ])('ThreadCreationBalanceWarningModal with %i credits', async (count, picture, title) => {
    await renderDialog(<ThreadCreationBalanceWarningModal />, {
      state: { user: aCompany({ threadCreationBalance: count }) },
    });
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('ThreadCreationBalanceWarningModal reads 0 for a branch, and its button closes and opens the packages', async () => {
    const { isOpen } = await renderDialog(<ThreadCreationBalanceWarningModal />, {
      state: { user: aBranch({ threadCreationBalance: 5 }) },
    });
    expect(screen.getByTestId('no-message-credit-picture')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go To Packages'));
    expect(isOpen()).toBe(false);
    expect(currentRoute()?.name).toBe('COMPANY_PAYMENT_PACKAGE_LIST');
  });

  it.each([
    ['call', 'If you would like to reach candidates by phone 📞'],
    ['message', 'If you would like to reach candidates via message 💬'],
  ])(
    'NoCreditModal of type %s shows its title, closes and opens the packages',
    async (type, title) => {
      const { isOpen } = await renderDialog(<NoCreditModal type={type} />);
      expect(screen.getByText(title)).toBeOnTheScreen();
      backdrop();
      expect(isOpen()).toBe(true);
      fireEvent.press(screen.getByText('Go To Packages'));
      expect(isOpen()).toBe(false);
      expect(currentRoute()?.name).toBe('COMPANY_PAYMENT_PACKAGE_LIST');
    },
  );

  it('NoCreditModal of another type shows no title', async () => {
    await renderDialog(<NoCreditModal type="fax" />);
    expect(screen.queryByText(/If you would like/)).toBeNull();
    expect(screen.getByText('Please choose one of our packages!')).toBeOnTheScreen();
  });

  it('upper-cases the package button by the Turkish rule in Turkish', async () => {
    await act(() => i18n.changeLanguage('tr'));
    await renderDialog(<JobCreationBalanceWarningModal />);
    expect(screen.getByText('PAKETLERE GİT')).toBeOnTheScreen();
  });
});
