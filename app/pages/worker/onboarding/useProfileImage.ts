import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { BOTTOM_SHEET_OPENIN_CLOSING_DURATION_MILLISECONDS, delay } from '@/core';
import { ServiceHub } from '@/services';
import type { PickerOptions } from '@/services/media';
import { logStep } from '@/utils';

export const PROFILE_IMAGE_LABEL = 'Worker - ProfileImage';

/** What the page shows: the stored address, a picked picture as a data address, or no photo at all. */
export type PhotoSource = { uri: string; picked: boolean } | null;

const NO_IMAGE_MARK = 'api/placeholder/no-image';

/** A 200 × 200 crop without the circle overlay, from the gallery and the camera alike. */
const PICTURE_OPTIONS: PickerOptions = {
  width: 200,
  height: 200,
  cropperCircleOverlay: false,
};

/** True when the source is a photo: present, and not the back end's stand-in for none. */
const isPhoto = (source: PhotoSource): source is NonNullable<PhotoSource> =>
  source !== null && !source.uri.includes(NO_IMAGE_MARK);

const storedSource = (address: string | null | undefined): PhotoSource =>
  address ? { uri: address, picked: false } : null;

/**
 * The photo of the page: the stored one until it fails to load or another is picked. Picking closes the
 * sheet first and opens the picker or the camera three sheet durations later.
 */
export function useProfileImage(imageUrl: string | null | undefined, closeSheet: () => void) {
  const [source, setSource] = useState<PhotoSource>(() => storedSource(imageUrl));
  const [seen, setSeen] = useState(imageUrl);
  if (seen !== imageUrl) {
    setSeen(imageUrl);
    setSource(storedSource(imageUrl));
  }

  useEffect(() => {
    if (!imageUrl) return undefined;
    let live = true;
    Image.getSize(
      imageUrl,
      () => undefined,
      (error: unknown) => {
        logStep(PROFILE_IMAGE_LABEL, 'getSize', error);
        if (live) setSource((current) => (current?.picked ? current : null));
      },
    );
    return () => {
      live = false;
    };
  }, [imageUrl]);

  const selectAvatar = async (from: 'gallery' | 'camera') => {
    try {
      closeSheet();
      await delay((3 * BOTTOM_SHEET_OPENIN_CLOSING_DURATION_MILLISECONDS) / 1000);
      const pick = from === 'gallery' ? ServiceHub.openPicker : ServiceHub.openCamera;
      const image = await pick(PICTURE_OPTIONS);
      if (image?.data) setSource({ uri: `data:image/jpeg;base64,${image.data}`, picked: true });
    } catch (error) {
      logStep(PROFILE_IMAGE_LABEL, 'selectAvatar', error);
    }
  };

  return { source, hasPhoto: isPhoto(source), selectAvatar };
}
