// A browser has no device id: the web harness makes one up once and keeps it in the browser's storage.
const KEY = 'korvalen.device_id';

const randomId = (): string => {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function')
    return crypto.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
};

export async function readDeviceId(): Promise<string> {
  const stored = window.localStorage.getItem(KEY);
  if (stored) return stored;
  const id = randomId();
  window.localStorage.setItem(KEY, id);
  return id;
}
