// The sign-in, sign-up and account pages, one namespace a module. The web build fetches each as a chunk of
// its own (entryPages.web.ts).

import * as entryPages from '@/pages/entry';
import * as accountPages from '@/pages/entry/account';

export { entryPages, accountPages };
