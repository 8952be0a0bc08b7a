import { networkError, type ApiFailureBody } from '../api';
import { CompanyAdvertsApi } from './adverts';

/** A picture the member picked: its local address and, when the picker says, its MIME type. */
export type PickedPicture = { uri: string; mimeType?: string | null };

/** Message of the failure thrown when the picture did not reach the storage. */
export const JOB_IMAGE_UPLOAD_FAILED = 'job_image_upload_failed';

const uploadFailed = (status?: number): ApiFailureBody => ({
  code: status && status > 0 ? status : 500,
  message: JOB_IMAGE_UPLOAD_FAILED,
});

const two = (n: number): string => String(n).padStart(2, '0');

const extensionOf = (picture: PickedPicture): string => {
  const fromMime = (picture.mimeType ?? '').split('/')[1]?.split(';')[0] ?? '';
  const fromUri = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(picture.uri)?.[1] ?? '';
  const ext = (fromMime || fromUri)
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9.+-]/g, '');
  return ext || 'jpeg';
};

/**
 * The advert picture's file name: member id, then year, month, day, hour, minute and hundredths of a second
 * (not the seconds), joined by "_", then the MIME subtype: 42_2024_03_05_14_07_53.jpeg.
 */
export const jobImageFileName = (
  userId: number,
  picture: PickedPicture,
  at: Date = new Date(),
): string => {
  const parts = [
    String(at.getFullYear()),
    two(at.getMonth() + 1),
    two(at.getDate()),
    two(at.getHours()),
    two(at.getMinutes()),
    two(Math.floor(at.getMilliseconds() / 10)),
  ];
  return `${userId}_${parts.join('_')}.${extensionOf(picture)}`;
};

// A scheme, then a host without a user part, an optional port, then the path or the end.
const UPLOAD_ADDRESS = /^(https?):\/\/([a-z0-9.-]+|\[::1\])(?::\d+)?(?:[/?#]|$)/i;
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Bytes go only over https; plain http only to this machine (the local fake back end). */
export const isUploadAddress = (address: unknown): address is string => {
  if (typeof address !== 'string' || address.includes('\\')) return false;
  const match = UPLOAD_ADDRESS.exec(address);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  return scheme === 'https' || LOOPBACK.has(match[2].toLowerCase());
};

const readPicture = async (uri: string): Promise<Blob> => {
  const bytes = await (await fetch(uri)).blob();
  if (bytes.size === 0) throw uploadFailed();
  return bytes;
};

/**
 * Stores a newly picked advert picture and gives the file name that goes into the advert's `image`.
 * The bytes go straight to the storage address the back end hands out, with none of the API headers.
 * Fails, so that the advert is not sent, when any step fails, including a storage reply that is not a success.
 */
export const uploadJobImage = async (
  userId: number,
  picture: PickedPicture,
  at: Date = new Date(),
): Promise<string> => {
  const fileName = jobImageFileName(userId, picture, at);
  const { uploadUrl } = await CompanyAdvertsApi.addJobImageToS3({ fileName });
  if (!isUploadAddress(uploadUrl)) throw uploadFailed();
  const bytes = await readPicture(picture.uri);
  let stored: Response;
  try {
    stored = await fetch(uploadUrl, { method: 'PUT', body: bytes });
  } catch {
    throw networkError();
  }
  if (!stored.ok) throw uploadFailed(stored.status);
  return fileName;
};
