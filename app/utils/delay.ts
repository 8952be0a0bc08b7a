/** Resolves, with no value, after `seconds` seconds (fractions allowed) on the UI thread's timer. */
export const delay = (seconds: number): Promise<void> =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, seconds * 1000);
  });
