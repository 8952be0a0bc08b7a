// Code fetched on demand (the web build's chunks): a deadline, a fresh retry and a stand-in that draws it.
export { CodeFetchTimeout, codeLoader, derivedLoader } from './codeLoader';
export type { CodeLoader, CodeLoaderOptions } from './codeLoader';
export { CodeWaiting, codeStandIn } from './CodeStandIn';
