import type { Dayjs } from 'dayjs';
import type { RefObject } from 'react';

/**
 * What a writer may pass for a value of type T: records may be partial at every depth and any key may
 * be written with no value (which clears it); lists, dates and dayjs values are written whole.
 */
export type StoreWrite<T> = T extends
  readonly unknown[] | Date | Dayjs | ((...args: never[]) => unknown)
  ? T
  : T extends object
    ? { [K in keyof T]?: StoreWrite<T[K]> | undefined }
    : T;

/** The store handle that code outside the screen tree reaches through the app-wide reference. */
export type CoreHandle<S> = {
  /** The current tree, up to date right after each write. */
  readonly state: S;
  setState: (partial: StoreWrite<S>) => void;
};

export type CoreRef<S> = RefObject<CoreHandle<S> | null>;
