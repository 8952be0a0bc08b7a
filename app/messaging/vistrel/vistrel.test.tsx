import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  aCompany,
  allowFunctionParams,
  aWorker,
  FAULTS,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  settle,
  storeState,
  testNavigationRef,
} from '@test/helpers';
import { Alert, View } from 'react-native';

import { Config } from '@/config';
import type { AppConfig, CurrentUser, VistrelVideo } from '@/model';
import { controlCameraPermission, controlMicroPhonePermission } from '@/services/device';
import { PAGE_NAMES } from '@/routes';

import { resetVistrelUploads } from './useVistrelUpload';
import { blankCount, VistrelList } from './VistrelList';

jest.mock('@/services/device', () => ({
  ...jest.requireActual('@/services/device'),
  controlCameraPermission: jest.fn(async () => true),
  controlMicroPhonePermission: jest.fn(async () => true),
  openAppSettings: jest.fn(async () => undefined),
}));

const UPLOAD = `${Config.vistrelApiBaseUrl}/vistrel`;

const video = (id: string, fields: Partial<VistrelVideo> = {}): VistrelVideo => ({
  id,
  type: 'personal_info',
  image: `https://cdn.example/${id}.jpg`,
  source: `https://cdn.example/${id}.mp4`,
  user: { id: 103, firstName: 'Ayşe', lastName: 'Kara' } as VistrelVideo['user'],
  likeCount: 0,
  isPublished: true,
  isWatched: false,
  ...fields,
});

type Props = Parameters<typeof VistrelList>[0];

const draw = (props: Props, user: CurrentUser | null = aCompany(), vistrelStatus = true) => {
  function Strip() {
    return (
      <View>
        <VistrelList {...props} />
      </View>
    );
  }
  renderScreens({
    routes: [{ name: PAGE_NAMES.COMPANY_WORKER_SEARCH }],
    state: { user, appConfig: { vistrelStatus } as AppConfig },
    screens: { COMPANY_WORKER_SEARCH: Strip },
  });
};

const alerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(() => {
  quietConsoleLog();
  allowFunctionParams();
  resetVistrelUploads();
});
afterEach(() => jest.restoreAllMocks());

describe('VistrelList', () => {
  it.each([
    [320, 2],
    [360, 3],
    [412, 3],
    [428, 4],
  ])('fills an empty strip %i wide with %i blank tiles', (width, count) => {
    expect(blankCount(width)).toBe(count);
  });

  it('draws nothing while the feature is off, even for a job seeker', async () => {
    draw({ data: [video('a')], showPlaceholder: false }, aWorker(), false);
    await settle();
    expect(screen.queryByTestId('vistrel-card-a')).toBeNull();
    expect(screen.queryByText('Tell us about yourself in 45 seconds')).toBeNull();
  });

  it('shows recording tiles for an empty feed once the skeletons go, for a company too', async () => {
    draw({ data: [], showPlaceholder: false });
    await settle();
    // The blank tiles are empty-variant recording tiles; a company gets no leading tile.
    expect(screen.getAllByText('Tell us about yourself in 45 seconds').length).toBeGreaterThan(0);
  });

  it.each([
    ['published and unwatched', { isPublished: true, isWatched: false }, '#23C1BD'],
    ['watched', { isPublished: true, isWatched: true }, '#78849E'],
    ['unpublished', { isPublished: false, isWatched: false }, '#78849E'],
  ])('rings a %s video', async (_name, fields, colour) => {
    draw({ data: [video('a', fields)], showPlaceholder: false });
    expect(await screen.findByTestId('vistrel-card-a')).toHaveStyle({ borderColor: colour });
  });

  it('opens the player at the tapped video for a member', async () => {
    draw({ data: [video('a'), video('b')], showPlaceholder: false });
    fireEvent.press(await screen.findByTestId('vistrel-card-b'));
    await waitFor(() => expect(testNavigationRef.getCurrentRoute()?.name).toBe('VISTREL_CAROUSEL'));
    expect(testNavigationRef.getCurrentRoute()?.params).toEqual({
      data: undefined,
      isOwn: false,
      isCustom: false,
      initialIndex: 1,
    });
  });

  it('asks a visitor to create a profile instead of opening the player', async () => {
    draw({ data: [video('a')], showPlaceholder: false }, null);
    fireEvent.press(await screen.findByTestId('vistrel-card-a'));
    await screen.findByText(
      "Let's create your Tessary profile so that you can watch the Vistrels in which jobseekers talk about themselves",
    );
    expect(testNavigationRef.getCurrentRoute()?.name).toBe('COMPANY_WORKER_SEARCH');
  });

  it('gives an own card its more button and options, and ignores presses on the card itself', async () => {
    const onPressMore = jest.fn();
    const onPressVistrelDelete = jest.fn();
    draw(
      {
        isOwn: true,
        isCustom: true,
        showPlaceholder: false,
        onPressMore,
        onPressVistrelDelete,
        data: [{ ...video('a'), showOptions: true } as VistrelVideo],
      },
      aWorker(),
    );
    expect(await screen.findByTestId('vistrel-card-a')).toBeDisabled();
    expect(screen.queryByText('Publish')).toBeNull();
    fireEvent.press(screen.getByLabelText('More'));
    fireEvent.press(screen.getByText('Delete'));
    expect(onPressMore).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
    expect(onPressVistrelDelete).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
  });
});

describe('recording tile', () => {
  /** Opens the recorder from the job seeker's leading tile; gives the upload it hands the recorder. */
  const openRecorder = async (onVistrelUploaded = jest.fn()) => {
    draw({ data: [video('a')], showPlaceholder: false, onVistrelUploaded }, aWorker());
    fireEvent.press(await screen.findByText('Tell us about yourself in 45 seconds'));
    await waitFor(() =>
      expect(testNavigationRef.getCurrentRoute()?.name).toBe('WORKER_RECORD_VISTREL'),
    );
    const params = testNavigationRef.getCurrentRoute()?.params as {
      onUploadVistrel: (form: FormData) => Promise<void>;
    };
    return params.onUploadVistrel;
  };

  const form = () => {
    const body = new FormData();
    body.append('file', 'clip');
    return body;
  };

  it.each([
    ['camera', controlCameraPermission, 'Do you want to turn on camera?'],
    ['microphone', controlMicroPhonePermission, 'Do you want to turn on microphone?'],
  ])(
    'refused %s access alerts with a way to the settings and opens no recorder',
    async (_n, control, message) => {
      const alert = alerts();
      jest.mocked(control).mockResolvedValueOnce(false);
      draw({ data: [video('a')], showPlaceholder: false }, aWorker());
      fireEvent.press(await screen.findByText('Tell us about yourself in 45 seconds'));
      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', message]);
      expect(alert.mock.calls[0][2]?.map((button) => button.text)).toEqual([
        'Cancel',
        'Open Settings',
      ]);
      expect(testNavigationRef.getCurrentRoute()?.name).toBe('COMPANY_WORKER_SEARCH');
    },
  );

  it('keeps the uploading tile until the last of two uploads ends, then reports each upload', async () => {
    const releases: (() => void)[] = [];
    const seen = recordRoute(
      'post',
      UPLOAD,
      () =>
        new Promise<Response>((resolve) => {
          releases.push(() => resolve(okBody({ _id: 'new' })));
        }),
    );
    const onVistrelUploaded = jest.fn();
    const upload = await openRecorder(onVistrelUploaded);
    act(() => testNavigationRef.goBack());

    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = upload(form());
      second = upload(form());
    });
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(await screen.findByText('Uploading Vistrel')).toBeTruthy();

    await act(async () => {
      releases[0]();
      await first;
    });
    expect(storeState().vistrel.uploading).toBe(true);
    expect(screen.getByText('Uploading Vistrel')).toBeTruthy();
    await act(async () => {
      releases[1]();
      await second;
    });
    expect(storeState().vistrel.uploading).toBe(false);
    expect(screen.queryByText('Uploading Vistrel')).toBeNull();
    expect(onVistrelUploaded).toHaveBeenCalledTimes(2);
  });

  it.each(FAULTS)('a failed upload (%s) never reports success', async (name, reply) => {
    const alert = alerts();
    recordRoute('post', UPLOAD, () => reply());
    const onVistrelUploaded = jest.fn();
    const upload = await openRecorder(onVistrelUploaded);
    act(() => void upload(form()));

    if (name.includes('hang')) {
      await settle(50);
      expect(storeState().vistrel.uploading).toBe(true);
      expect(alert).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('', 'Your Vistrel was not uploaded. Please try again.'),
      );
      expect(storeState().vistrel.uploading).toBe(false);
    }
    expect(onVistrelUploaded).not.toHaveBeenCalled();
  });
});
