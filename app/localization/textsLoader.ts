import { codeLoader, type CodeLoader } from '@/utils/codeLoader';

import type { LanguageTexts } from './registeredLanguages';

/** A read of a language's texts that took longer than its caller allows. */
export class LanguageTextsTimeout extends Error {
  constructor(code: string) {
    super(`Reading the "${code}" texts took too long`);
    this.name = 'LanguageTextsTimeout';
  }
}

/**
 * One language's texts, read by `read` once they are asked for, each caller waiting as long as it allows (no
 * limit when it names none). A read that fails or outlives a wait is forgotten and the next asks afresh; on
 * the web that means a request of its own for a chunk whose first request hangs.
 */
export const languageTextsLoader = (
  code: string,
  read: () => Promise<LanguageTexts>,
): CodeLoader<LanguageTexts> =>
  codeLoader(read, { timedOut: () => new LanguageTextsTimeout(code) });
