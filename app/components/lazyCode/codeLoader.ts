import { REQUEST_TIMEOUT_MS } from '@/services/api';
import {
  codeLoader as loaderOf,
  type CodeLoader,
  type CodeLoaderOptions,
} from '@/utils/codeLoader';

/** Code fetched on demand whose fetch, like a request, fails after the client's time-out unless told otherwise. */
export const codeLoader = <Code>(
  fetchCode: () => Promise<Code>,
  { timeoutMs = REQUEST_TIMEOUT_MS, ...options }: CodeLoaderOptions = {},
): CodeLoader<Code> => loaderOf(fetchCode, { timeoutMs, ...options });
