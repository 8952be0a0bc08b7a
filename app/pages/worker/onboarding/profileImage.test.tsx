import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import type { AppConfig, CurrentWorker } from '@/model';
import { ServiceHub } from '@/services';
import type { PickedImage } from '@/services/media';
import {
  aWorker,
  http,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  server,
  settle,
  stackRoutes,
  storeState,
} from '@test/helpers';

import { MAIN, memberBody } from '../../entry/testing';
import { HELD_FAULTS, releaseHeldReplies } from './testing';
import { WorkerProfileImage } from './WorkerProfileImage';

const UPLOAD = `${MAIN}/update-image`;
const SERVED = 'https://cdn.example.com/avatars/7.jpg';
const picture = (data: string): PickedImage => ({
  path: 'file:///picked.jpg',
  data,
  mime: 'image/jpeg',
  width: 200,
  height: 200,
});
const uploaded = () => okBody({ user: { ...memberBody('worker').user, image_url: SERVED } });

let picker: jest.Mock;
let camera: jest.Mock;
let getSize: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  quietConsoleLog();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  picker = jest.fn(async () => picture('R0lGOD'));
  camera = jest.fn(async () => picture('Q0FNRVJB'));
  // The hub hands its pickers out through getters.
  const hub = ServiceHub as unknown as Record<'openPicker' | 'openCamera', object>;
  jest.spyOn(hub, 'openPicker', 'get').mockReturnValue(picker);
  jest.spyOn(hub, 'openCamera', 'get').mockReturnValue(camera);
  getSize = jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri, success) => success?.(200, 200) as never);
});
afterEach(async () => {
  jest.useRealTimers();
  await releaseHeldReplies();
  jest.restoreAllMocks();
});

const open = (params?: object, imageUrl = '', steps = ['image']) =>
  renderScreens({
    routes: [
      { name: 'ADVERT_DETAIL', params: { id: 1 } },
      { name: 'WORKER_PROFILE_IMAGE', params },
    ],
    screens: { WORKER_PROFILE_IMAGE: WorkerProfileImage },
    state: {
      user: aWorker({ imageUrl } as Partial<CurrentWorker>),
      appConfig: { onboardingRequirements: steps } as unknown as AppConfig,
    },
  });

const submit = () => screen.getByTestId('profile-photo-submit');
const photoButtonTitle = () =>
  screen.queryByText('EDIT PROFILE PIC') ? 'EDIT PROFILE PIC' : 'ADD A PROFILE PIC';
const pickFrom = async (source: 'Select on gallery' | 'Take new photo') => {
  fireEvent.press(screen.getByTestId('profile-photo-button'));
  await settle(300);
  fireEvent.press(screen.getByText(source));
  await settle(900);
};

describe('the profile photo page', () => {
  const jobApply = jest.fn();
  it.each`
    role                       | params                                          | title                      | stack                               | applies
    ${'photo change'}          | ${{ isUpdate: true }}                           | ${'COMPLETE YOUR PROFILE'} | ${['ADVERT_DETAIL']}                | ${false}
    ${'apply requirement'}     | ${{ jobApply }}                                 | ${'Continue'}              | ${['ADVERT_DETAIL']}                | ${true}
    ${'both: the change wins'} | ${{ isUpdate: true, jobApply }}                 | ${'Continue'}              | ${['ADVERT_DETAIL']}                | ${false}
    ${'onboarding step'}       | ${{ redirect: { to: 'ADVERT_DETAIL', id: 9 } }} | ${'COMPLETE YOUR PROFILE'} | ${['WORKER_TABS', 'ADVERT_DETAIL']} | ${false}
  `(
    '$role: reads "$title", uploads the picked photo and leaves',
    async ({ params, title, stack, applies }) => {
      jobApply.mockClear();
      const sent = recordRoute('post', UPLOAD, uploaded);
      const event = jest.spyOn(ServiceHub.AnalyticService, 'profileCreationPictureStepCompleted');
      open(params, '', ['image', 'expectedSalary'].slice(0, params.redirect ? 1 : 2));
      await settle();
      expect(screen.getByText('ADD A PROFILE PIC')).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(submit()).toBeDisabled();
      await pickFrom('Select on gallery');
      expect(picker).toHaveBeenCalledWith({ width: 200, height: 200, cropperCircleOverlay: false });
      expect(photoButtonTitle()).toBe('EDIT PROFILE PIC');
      fireEvent.press(submit());
      await settle();
      expect(sent.map((request) => request.body)).toEqual([
        { image_base64: 'data:image/jpeg;base64,R0lGOD' },
      ]);
      expect(event).toHaveBeenCalledTimes(1);
      expect(storeState().user).toMatchObject({
        imageUrl: SERVED,
        accessToken: aWorker().accessToken,
      });
      expect(storeState().appConfig?.onboardingRequirements).not.toContain('image');
      expect(stackRoutes()?.map((route) => route.name)).toEqual(stack);
      expect(jobApply).toHaveBeenCalledTimes(applies ? 1 : 0);
    },
  );

  it.each`
    case                            | address                                               | loads
    ${'no address'}                 | ${''}                                                 | ${true}
    ${'the no-image placeholder'}   | ${'https://cdn.example.com/api/placeholder/no-image'} | ${true}
    ${'a photo that fails to load'} | ${SERVED}                                             | ${false}
  `('$case counts as no photo', async ({ address, loads }) => {
    if (!loads)
      getSize.mockImplementation((_uri, _ok, failure) => failure?.(new Error('404')) as never);
    open(undefined, address);
    await settle();
    expect(photoButtonTitle()).toBe('ADD A PROFILE PIC');
    expect(screen.getByText('Uploading A Profile Picture Strengthens Your Profile.')).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  it('moves on with the stored photo without uploading it', async () => {
    const sent = recordRoute('post', UPLOAD, uploaded);
    open(undefined, SERVED);
    await settle();
    expect(photoButtonTitle()).toBe('EDIT PROFILE PIC');
    fireEvent.press(submit());
    await settle();
    expect(sent).toHaveLength(0);
    expect(storeState().appConfig?.onboardingRequirements).toEqual([]);
    expect(stackRoutes()?.map((route) => route.name)).toEqual(['WORKER_TABS']);
  });

  it('opens the camera only three sheet durations after the sheet starts closing', async () => {
    jest.useFakeTimers();
    open();
    await act(async () => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('profile-photo-button'));
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('Take new photo'));
    await act(async () => jest.advanceTimersByTime(749));
    expect(camera).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(camera).toHaveBeenCalledTimes(1);
    expect(picker).not.toHaveBeenCalled();
  });

  it('keeps the photo and titles when the picker is cancelled', async () => {
    open(undefined, SERVED);
    await settle();
    picker.mockResolvedValueOnce(null);
    await pickFrom('Select on gallery');
    expect(photoButtonTitle()).toBe('EDIT PROFILE PIC');
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: SERVED });
  });

  it.each(HELD_FAULTS)(
    'an upload after %s stores nothing and can be sent again',
    async (name, reply) => {
      let calls = 0;
      server.use(
        http.post(UPLOAD, () => {
          calls += 1;
          return calls === 1 ? reply() : uploaded();
        }),
      );
      open();
      await settle();
      await pickFrom('Select on gallery');
      fireEvent.press(submit());
      await settle();
      expect(storeState().user?.imageUrl).toBe('');
      expect(storeState().appConfig?.onboardingRequirements).toEqual(['image']);
      expect(stackRoutes()?.at(-1)?.name).toBe('WORKER_PROFILE_IMAGE');
      if (name === 'a reply that hangs') {
        expect(submit()).toBeDisabled();
        return;
      }
      expect(alert).toHaveBeenCalledWith('ERROR', 'Ooops, There Was An Error');
      fireEvent.press(submit());
      await settle();
      expect(stackRoutes()?.map((route) => route.name)).toEqual(['WORKER_TABS']);
    },
  );
});
