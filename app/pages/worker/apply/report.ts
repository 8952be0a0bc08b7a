import { reportError } from '@/services';
import { tessaryCoreRef } from '@/state';

const asJson = (value: unknown): string => {
  if (value instanceof Error) return value.toString();
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/**
 * One crash report of a failed action: "Page:<label> - <step> - user:<id> - error:<error as JSON>". The
 * error is a normalised error body, never a request, so it carries no token.
 */
export function reportActionFailure(label: string, step: string, error: unknown): void {
  const id = tessaryCoreRef.current?.state.user?.id;
  const user = id === undefined || id === null ? 'null' : String(id);
  reportError(`Page:${label} - ${step} - user:${user} - error:${asJson(error)}`);
}
