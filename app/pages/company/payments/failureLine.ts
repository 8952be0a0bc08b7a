import { readFailure } from '@/services';

/** What a console line may say of a failed payment step: its code and message, nothing of the card. */
export function failureLine(error: unknown): { code: number | undefined; message: string } {
  const failure = readFailure(error);
  return {
    code: failure.code,
    message: failure.kind === 'validation' ? failure.message : failure.kind,
  };
}
