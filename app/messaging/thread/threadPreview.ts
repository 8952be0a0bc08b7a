import type { TFunction } from 'i18next';

// The inbox gets only the last message's text; a location message's text is its "latitude, longitude".
const COORDINATES = /^\s*(-?\d{1,3}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)\s*$/;

const isCoordinates = (text: string): boolean => {
  const parts = COORDINATES.exec(text);
  if (!parts) return false;
  return Math.abs(Number(parts[1])) <= 90 && Math.abs(Number(parts[2])) <= 180;
};

/** The inbox line of a thread's last message: its text, or a word for a shared location. */
export const lastMessagePreview = (text: string | null | undefined, t: TFunction): string => {
  const value = text ?? '';
  return isCoordinates(value) ? t('workerThread.list.locationMessage') : value;
};
