import { installIntlPolyfills } from './polyfills';

// Imported first by the entry so every later module sees a complete Intl.
installIntlPolyfills();
