import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  allowFunctionParams,
  aWorker,
  quietConsoleLog,
  renderScreens,
  settle,
  stackNames,
} from '@test/helpers';
import { Alert } from 'react-native';

import type { VideoCameraProps } from '@/services/camera';
import { PAGE_NAMES } from '@/routes';

import { WorkerRecordVistrel } from './RecordVistrel';

// Any props, for the stand-ins below.
type MockView = import('react').ComponentType<Record<string, unknown>>;

type Recording = { resolve: (file: { uri: string } | null) => void };

// The camera stands in as a view whose recording the test ends; its props are readable.
const mockCamera = { recording: null as Recording | null, record: jest.fn(), stop: jest.fn() };
jest.mock('@/services/camera', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CAMERA_RECORDING_AVAILABLE: true,
    VideoCamera: ({ ref, side, torch, captureAudio, onRecordingEnd }: VideoCameraProps) => {
      React.useImperativeHandle(ref, () => ({
        record: (options: { maxSeconds: number }) => {
          mockCamera.record(options);
          return new Promise<{ uri: string } | null>((resolve) => {
            mockCamera.recording = {
              resolve: (file) => {
                onRecordingEnd?.();
                resolve(file);
              },
            };
          });
        },
        stop: () => {
          mockCamera.stop();
          mockCamera.recording?.resolve({ uri: 'file:///clip.mp4' });
        },
      }));
      return React.createElement(View as unknown as MockView, {
        testID: 'camera',
        side,
        torch,
        captureAudio,
      });
    },
  };
});
jest.mock('@/services/videoPlayer', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VideoPlayerView: (props: {
      testID?: string;
      uri: string;
      loop?: boolean;
      mirrored?: boolean;
    }) =>
      React.createElement(View as unknown as MockView, {
        testID: props.testID,
        uri: props.uri,
        loop: props.loop,
        mirrored: props.mirrored,
      }),
  };
});

const open = (onUploadVistrel?: (form: FormData) => unknown) =>
  renderScreens({
    routes: [
      { name: PAGE_NAMES.WORKER_TABS },
      {
        name: PAGE_NAMES.WORKER_RECORD_VISTREL,
        params: onUploadVistrel ? { onUploadVistrel } : undefined,
      },
    ],
    state: { user: aWorker() },
    screens: { WORKER_RECORD_VISTREL: WorkerRecordVistrel },
  });

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const cameraProps = () => screen.getByTestId('camera').props;

/** Records and stops: the preview of the clip. */
const recordClip = async () => {
  press('Start recording');
  await waitFor(() => expect(mockCamera.record).toHaveBeenCalledWith({ maxSeconds: 45 }));
  expect(cameraProps().captureAudio).toBe(true);
  await act(async () => press('Stop recording'));
  await screen.findByTestId('record-preview');
};

beforeEach(() => {
  quietConsoleLog();
  allowFunctionParams();
  mockCamera.recording = null;
  mockCamera.record.mockClear();
  mockCamera.stop.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('RecordVistrel', () => {
  it('goes from ready to recording to a mirrored, looping preview, and retake brings the camera back', async () => {
    open();
    expect(screen.getByText("Hazır olduğunda tıkla ve vistrel'nu kaydetmeye başla")).toBeTruthy();
    expect(cameraProps().captureAudio).toBe(false);

    press('Start recording');
    await waitFor(() => expect(screen.getByLabelText('Stop recording')).toBeTruthy());
    // While recording: no camera buttons and no hint.
    expect(screen.queryByLabelText('Switch camera')).toBeNull();
    expect(screen.queryByText("Hazır olduğunda tıkla ve vistrel'nu kaydetmeye başla")).toBeNull();

    await act(async () => press('Stop recording'));
    const preview = await screen.findByTestId('record-preview');
    expect(preview.props).toMatchObject({ uri: 'file:///clip.mp4', loop: true, mirrored: true });
    expect(screen.getByText('YENİDEN ÇEK')).toBeTruthy();

    fireEvent.press(screen.getByText('YENİDEN ÇEK'));
    expect(cameraProps()).toMatchObject({ side: 'front', captureAudio: false });
    expect(screen.getByLabelText('Start recording')).toBeTruthy();
  });

  it('offers the torch only with the back camera, and turns it off on the way back to the front', async () => {
    open();
    expect(screen.queryByLabelText('Turn the torch on')).toBeNull();
    press('Switch camera');
    expect(cameraProps()).toMatchObject({ side: 'back', torch: false });
    press('Turn the torch on');
    expect(cameraProps().torch).toBe(true);
    press('Switch camera');
    expect(cameraProps()).toMatchObject({ side: 'front', torch: false });
    expect(screen.queryByLabelText('Turn the torch off')).toBeNull();
    press('Switch camera');
    expect(cameraProps()).toMatchObject({ side: 'back', torch: false });
  });

  it('publishes one "file" part (video/mp4, "mobile-video-upload") exactly once and closes', async () => {
    const onUploadVistrel = jest.fn();
    const append = jest.spyOn(FormData.prototype, 'append');
    open(onUploadVistrel);
    await recordClip();
    await act(async () => fireEvent.press(screen.getByText('YAYINLA')));

    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS]));
    expect(onUploadVistrel).toHaveBeenCalledTimes(1);
    expect(onUploadVistrel.mock.calls[0][0]).toBeInstanceOf(FormData);
    // The native networking layer streams the file from the part's address.
    expect(append.mock.calls).toEqual([
      ['file', { uri: 'file:///clip.mp4', name: 'mobile-video-upload', type: 'video/mp4' }],
    ]);
  });

  it('closes during a recording without handing anything over', async () => {
    const onUploadVistrel = jest.fn();
    open(onUploadVistrel);
    press('Start recording');
    await waitFor(() => expect(mockCamera.record).toHaveBeenCalled());
    press('Close');
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS]));
    // The recording ends after the page has gone: nothing changes, nothing is handed over.
    await act(async () => mockCamera.recording?.resolve({ uri: 'file:///late.mp4' }));
    await settle();
    expect(onUploadVistrel).not.toHaveBeenCalled();
  });

  it('a recording that gives no file returns to ready and says so', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    open();
    press('Start recording');
    await waitFor(() => expect(mockCamera.record).toHaveBeenCalled());
    await act(async () => mockCamera.recording?.resolve(null));
    expect(alert).toHaveBeenCalledWith('', 'The recording could not be made. Please try again.');
    expect(screen.getByLabelText('Start recording')).toBeTruthy();
    expect(cameraProps().captureAudio).toBe(false);
  });

  it('without an opener, publishing is a plain close', async () => {
    open();
    await recordClip();
    await act(async () => fireEvent.press(screen.getByText('YAYINLA')));
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS]));
  });
});
