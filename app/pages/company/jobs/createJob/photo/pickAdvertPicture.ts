import { BOTTOM_SHEET_OPENIN_CLOSING_DURATION_MILLISECONDS } from '@/core';
import { ServiceHub } from '@/services';
import type { PickedImage } from '@/services/media';
import { logStep } from '@/utils';

/** The advert cover's output size. */
const ADVERT_PICTURE_SIZE = { width: 688, height: 352 } as const;

export type PictureSource = 'gallery' | 'camera';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Waits until the source sheet has surely closed (a system picker opened over a closing sheet can
 * hang on iOS), then takes a cropped picture; null when the member gave none or the pick failed.
 */
export async function pickAdvertPicture(
  source: PictureSource,
  label: string,
): Promise<PickedImage | null> {
  try {
    await wait(3 * BOTTOM_SHEET_OPENIN_CLOSING_DURATION_MILLISECONDS);
    const open = source === 'gallery' ? ServiceHub.openPicker : ServiceHub.openCamera;
    return await open({ ...ADVERT_PICTURE_SIZE, cropperCircleOverlay: false });
  } catch (error) {
    logStep(label, 'selectImage', error);
    return null;
  }
}
