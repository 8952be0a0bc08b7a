import { logLine } from '@/utils/log';

/** Tests first and asks only when the test fails; any error counts as refusal, so it never throws. */
export const controlWith =
  (checkPermission: () => Promise<boolean>, requestPermission: () => Promise<boolean>) =>
  async (): Promise<boolean> => {
    try {
      if (await checkPermission()) return true;
      return await requestPermission();
    } catch {
      return false;
    }
  };

/** The console line of a failed check or request: "utils - <function> - <error>". */
export const logPermissionError = (functionName: string, error: unknown): void => {
  logLine(`utils - ${functionName} - ${String(error)}`, undefined, 'error');
};
