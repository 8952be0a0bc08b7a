// The one module that talks to expo-image-picker.
import * as ImagePicker from 'expo-image-picker';

import { t } from '@/localization';
import { openAppSettings } from '@/utils';

import {
  checkCameraPermission,
  checkPhotoGalleryPermission,
  requestCameraPermission,
  requestPhotoGalleryPermission,
} from '../device';
import { showAlert } from '../alert';

/**
 * Picker options. `width` and `height` set the crop frame's proportions; the tint, guideline and label
 * options are kept for callers but the system crop screens draw their own (Android's crop colours are set
 * at build time).
 */
export type PickerOptions = {
  cropping?: boolean;
  includeBase64?: boolean;
  mediaType?: 'photo';
  cropperTintColor?: string;
  showCropGuidelines?: boolean;
  loadingLabelText?: string;
  cropperCircleOverlay?: boolean;
  width?: number;
  height?: number;
  /** 0 to 1; pictures are re-encoded at this quality. */
  compressImageQuality?: number;
};

/** The picture taken or picked: `data` (base64, when asked for), `path` (its local file) and `mime`. */
export type PickedImage = {
  path: string;
  data: string | null;
  mime: string;
  width: number;
  height: number;
  size?: number;
  filename?: string | null;
};

export const DEFAULT_PICKER_OPTIONS = {
  cropping: true,
  includeBase64: true,
  mediaType: 'photo',
  cropperTintColor: '#23C1BD',
  showCropGuidelines: false,
  loadingLabelText: 'Yükleniyor...',
  cropperCircleOverlay: false,
} as const satisfies PickerOptions;

// Full-size camera pictures sent as base64 would be several megabytes.
const DEFAULT_QUALITY = 0.8;

type Source = 'gallery' | 'camera';

const SOURCES = {
  gallery: {
    label: 'openPicker',
    message: 'common.common.doYouWantToOpenGallery',
    check: checkPhotoGalleryPermission,
    request: requestPhotoGalleryPermission,
    launch: ImagePicker.launchImageLibraryAsync,
  },
  camera: {
    label: 'openCamera',
    // The bundles hold one camera question, shared with the record-a-video tile.
    message: 'common.common.doYouWantToTurnOnCamera',
    check: checkCameraPermission,
    request: requestCameraPermission,
    launch: ImagePicker.launchCameraAsync,
  },
} as const;

const mimeOf = (asset: ImagePicker.ImagePickerAsset): string => {
  if (asset.mimeType) return asset.mimeType;
  return /\.png$/i.test(asset.uri) ? 'image/png' : 'image/jpeg';
};

/** The picker's own options for ours, the caller's laid over the defaults. */
export const toImagePickerOptions = (
  options: PickerOptions = {},
): ImagePicker.ImagePickerOptions => {
  const merged = {
    ...DEFAULT_PICKER_OPTIONS,
    ...options,
    cropperCircleOverlay: !!options.cropperCircleOverlay,
  };
  const { width, height } = merged;
  return {
    mediaTypes: ['images'],
    allowsEditing: merged.cropping,
    ...(width && height ? { aspect: [width, height] as [number, number] } : {}),
    shape: merged.cropperCircleOverlay ? 'oval' : 'rectangle',
    base64: merged.includeBase64,
    quality: merged.compressImageQuality ?? DEFAULT_QUALITY,
  };
};

const offerSettings = (message: string): void => {
  showAlert('', String(t(message)), [
    { text: String(t('common.glossary.cancel')), style: 'cancel' },
    { text: String(t('common.common.openSettings')), onPress: () => void openAppSettings() },
  ]);
};

const take = async (source: Source, options?: PickerOptions): Promise<PickedImage | null> => {
  const { label, message, check, request, launch } = SOURCES[source];
  try {
    const allowed = (await check()) || (await request());
    if (!allowed) {
      offerSettings(message);
      return null;
    }
    const result = await launch(toImagePickerOptions(options));
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return {
      path: asset.uri,
      data: asset.base64 ?? null,
      mime: mimeOf(asset),
      width: asset.width,
      height: asset.height,
      size: asset.fileSize,
      filename: asset.fileName,
    };
  } catch (error) {
    console.log(`services - ${label} - ${String(error)}`);
    return null;
  }
};

/** A cropped photo from the gallery, or null (refused, cancelled or failed); never rejects. */
export const openPicker = (options?: PickerOptions): Promise<PickedImage | null> =>
  take('gallery', options);

/** A cropped photo from the camera, or null (refused, cancelled or failed); never rejects. */
export const openCamera = (options?: PickerOptions): Promise<PickedImage | null> =>
  take('camera', options);
