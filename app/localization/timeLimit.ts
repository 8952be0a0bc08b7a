/** A read of a language's texts that took longer than its caller allows. */
export class LanguageTextsTimeout extends Error {
  constructor(code: string) {
    super(`Reading the "${code}" texts took too long`);
    this.name = 'LanguageTextsTimeout';
  }
}

/**
 * The answer of `work`, or a `LanguageTextsTimeout` once `ms` have passed (no limit when `ms` is absent);
 * `onLate` runs when the limit ends it, so a cache can forget the read that hung.
 */
export const withinTime = <T>(
  work: Promise<T>,
  code: string,
  ms: number | undefined,
  onLate?: () => void,
): Promise<T> => {
  if (ms === undefined) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onLate?.();
      reject(new LanguageTextsTimeout(code));
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
};
