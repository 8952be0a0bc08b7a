// Code fetched on demand (the web build's chunks): a deadline, a fresh retry and a stand-in that draws it.
export { codeLoader } from './codeLoader';
export { CodeFetchTimeout, derivedLoader } from '@/utils/codeLoader';
export type { CodeLoader, CodeLoaderOptions } from '@/utils/codeLoader';
export { CodeWaiting, codeStandIn } from './CodeStandIn';
