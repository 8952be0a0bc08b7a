// The picker: permissions, the system picker and the crop, with the packages from loadPickerSdk.
import type * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { t, type TextKey } from '@/localization';
import { logLine } from '@/utils';

import {
  checkCameraPermission,
  checkPhotoGalleryPermission,
  hasCamera,
  openAppSettings,
  requestCameraPermission,
  requestPhotoGalleryPermission,
} from '../device';
import { showAlert } from '../alert';
import { loadPickerSdk, type PickerSdk } from './loadPickerSdk';

/**
 * Picker options. `width` and `height` are the output size: the picture comes out cropped to their
 * proportions and scaled to exactly that size. The tint, guideline and label options are kept for
 * callers but the system crop screens draw their own (Android's crop colours are set at build time).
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

const DEFAULT_PICKER_OPTIONS = {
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
    launch: 'launchImageLibraryAsync',
  },
  camera: {
    label: 'openCamera',
    // The bundles hold one camera question, shared with the record-a-video tile.
    message: 'common.common.doYouWantToTurnOnCamera',
    check: checkCameraPermission,
    request: requestCameraPermission,
    launch: 'launchCameraAsync',
  },
} as const;

const mimeOf = (asset: ImagePicker.ImagePickerAsset): string => {
  if (asset.mimeType) return asset.mimeType;
  return /\.png$/i.test(asset.uri) ? 'image/png' : 'image/jpeg';
};

type OutputSize = { width: number; height: number };

const outputSizeOf = (options: PickerOptions): OutputSize | null => {
  const { width, height } = options;
  return width && height && width > 0 && height > 0
    ? { width: Math.round(width), height: Math.round(height) }
    : null;
};

/**
 * Whether the system crop screen can draw a frame of the output's proportions: Android's can; iOS's
 * is square only, and the web has none. Elsewhere the picture is centre-cropped to them instead.
 */
const systemCropFits = (size: OutputSize | null): boolean =>
  Platform.OS === 'android' || (Platform.OS === 'ios' && (!size || size.width === size.height));

/** The picker's own options for ours, the caller's laid over the defaults. */
const toImagePickerOptions = (options: PickerOptions = {}): ImagePicker.ImagePickerOptions => {
  const merged = {
    ...DEFAULT_PICKER_OPTIONS,
    ...options,
    cropperCircleOverlay: !!options.cropperCircleOverlay,
  };
  const size = outputSizeOf(merged);
  const resized = size !== null;
  return {
    mediaTypes: ['images'],
    allowsEditing: merged.cropping && systemCropFits(size),
    ...(size ? { aspect: [size.width, size.height] as [number, number] } : {}),
    shape: merged.cropperCircleOverlay ? 'oval' : 'rectangle',
    // A resized picture is encoded afresh; the original's base64 would only cost memory.
    base64: merged.includeBase64 && !resized,
    quality: resized ? 1 : (merged.compressImageQuality ?? DEFAULT_QUALITY),
  };
};

/** The largest centred rectangle of the output's proportions inside a picture of `width` × `height`. */
const centredCrop = (width: number, height: number, size: OutputSize) => {
  const target = size.width / size.height;
  const cropWidth = Math.min(width, Math.round(height * target));
  const cropHeight = Math.min(height, Math.round(width / target));
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
};

/** The picked picture cropped to the output's proportions, scaled to its size and encoded as JPEG. */
const toOutput = async (
  { ImageManipulator, SaveFormat }: PickerSdk,
  asset: ImagePicker.ImagePickerAsset,
  size: OutputSize,
  options: PickerOptions,
): Promise<PickedImage> => {
  const merged = { ...DEFAULT_PICKER_OPTIONS, ...options };
  const crop = centredCrop(asset.width, asset.height, size);
  let context = ImageManipulator.manipulate(asset.uri);
  if (crop.width !== asset.width || crop.height !== asset.height) context = context.crop(crop);
  const rendered = await context.resize(size).renderAsync();
  const saved = await rendered.saveAsync({
    format: SaveFormat.JPEG,
    compress: merged.compressImageQuality ?? DEFAULT_QUALITY,
    base64: merged.includeBase64,
  });
  return {
    path: saved.uri,
    data: saved.base64 ?? null,
    mime: 'image/jpeg',
    width: saved.width,
    height: saved.height,
    filename: asset.fileName,
  };
};

const offerSettings = (message: TextKey): void => {
  showAlert('', String(t(message)), [
    { text: String(t('common.glossary.cancel')), style: 'cancel' },
    { text: String(t('common.common.openSettings')), onPress: () => void openAppSettings() },
  ]);
};

/** The packages, or null once the member is told they could not be fetched (the web build fetches them). */
const sdkOrAlert = async (sdk: Promise<PickerSdk>, label: string): Promise<PickerSdk | null> => {
  try {
    return await sdk;
  } catch (error) {
    logLine(`services - ${label} - ${String(error)}`);
    showAlert(String(t('common.errors.error')), String(t('common.errors.networkConnectionGone')));
    return null;
  }
};

const take = async (source: Source, options?: PickerOptions): Promise<PickedImage | null> => {
  const { label, message, check, request, launch } = SOURCES[source];
  // Asked for at once, so the fetch runs while the permission is checked.
  const loading = loadPickerSdk();
  loading.catch(() => undefined);
  try {
    // A browser on a machine without a camera would ask for nothing and show nothing.
    if (source === 'camera' && !(await hasCamera())) {
      showAlert('', String(t('common.common.noCamera')));
      return null;
    }
    const allowed = (await check()) || (await request());
    if (!allowed) {
      offerSettings(message);
      return null;
    }
    const sdk = await sdkOrAlert(loading, label);
    if (!sdk) return null;
    const result = await sdk[launch](toImagePickerOptions(options));
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const size = outputSizeOf(options ?? {});
    if (size) return await toOutput(sdk, asset, size, options ?? {});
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
    logLine(`services - ${label} - ${String(error)}`);
    return null;
  }
};

/** A cropped photo from the gallery, or null (refused, cancelled or failed); never rejects. */
export const openPicker = (options?: PickerOptions): Promise<PickedImage | null> =>
  take('gallery', options);

/** A cropped photo from the camera, or null (refused, cancelled or failed); never rejects. */
export const openCamera = (options?: PickerOptions): Promise<PickedImage | null> =>
  take('camera', options);
