import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { aCompany, quietConsoleLog, renderScreens, stackNames, storeState } from '@test/helpers';

import { ServiceHub } from '@/services';
import type { PickedImage } from '@/services/media';
import { PAGE_NAMES } from '@/routes';

import type { JobCreationForm } from '../jobCreationForm';
import { CompanyCreateJobPhoto } from './CompanyCreateJobPhoto';

const PICTURE: PickedImage = {
  path: 'file:///cache/cover.jpg',
  data: null,
  mime: 'image/jpeg',
  width: 688,
  height: 352,
};

type Pickers = { readonly openPicker: unknown; readonly openCamera: unknown };
const stubPicker = (name: keyof Pickers, fn: unknown) =>
  jest.spyOn(ServiceHub as unknown as Pickers, name, 'get').mockReturnValue(fn);

const open = () =>
  renderScreens({
    routes: [{ name: PAGE_NAMES.COMPANY_CREATE_JOB_PHOTO }],
    state: { user: aCompany(), jobCreationForm: {} },
    screens: { COMPANY_CREATE_JOB_PHOTO: CompanyCreateJobPhoto },
  });

const pickFrom = async (source: 'Select on gallery' | 'Take new photo') => {
  fireEvent.press(screen.getByTestId('photo-source'));
  fireEvent.press(await screen.findByText(source));
};

beforeEach(() => quietConsoleLog());
afterEach(() => jest.restoreAllMocks());

describe('create-job step 5', () => {
  it('opens the gallery only after three sheet closings, for a 688 x 352 crop', async () => {
    const picker = jest.fn(async () => PICTURE);
    stubPicker('openPicker', picker);
    open();
    await pickFrom('Select on gallery');
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(picker).not.toHaveBeenCalled();
    await waitFor(() => expect(picker).toHaveBeenCalledTimes(1));
    expect(picker).toHaveBeenCalledWith({ width: 688, height: 352, cropperCircleOverlay: false });
    expect(await screen.findByTestId('photo-preview')).toBeOnTheScreen();
    expect(screen.getByText('Update cover image')).toBeOnTheScreen();
  });

  it('clears the picture when a second pick gives nothing, and goes on without one', async () => {
    const camera = jest.fn<Promise<PickedImage | null>, []>(async () => PICTURE);
    stubPicker('openCamera', camera);
    open();
    expect(screen.getByText('Wrong use of image')).toBeOnTheScreen();
    await pickFrom('Take new photo');
    await screen.findByTestId('photo-preview', {}, { timeout: 5000 });
    camera.mockResolvedValueOnce(null);
    await pickFrom('Take new photo');
    // The pick opens only after the sheet's closing wait, which a busy machine stretches.
    await waitFor(() => expect(camera).toHaveBeenCalledTimes(2), { timeout: 5000 });
    await waitFor(() => expect(screen.queryByTestId('photo-preview')).toBeNull(), {
      timeout: 5000,
    });
    expect(screen.getByText('Add cover image')).toBeOnTheScreen();
    expect(screen.getByText('Correct use of image')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('wizard-continue'));
    await waitFor(() =>
      expect(stackNames()?.at(-1)).toBe(PAGE_NAMES.COMPANY_CREATE_JOB_CONFIRMATION),
    );
    expect((storeState().jobCreationForm as JobCreationForm).image).toBeNull();
    // Two picks, each after the sheet's closing wait.
  }, 15_000);
});
