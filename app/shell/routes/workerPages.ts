// The worker's pages, one namespace a module. The web build fetches each as a chunk of its own
// (workerPages.web.ts).

import * as workerPages from '@/pages/worker';
import * as workerSettingsPages from '@/pages/worker/settings';

export { workerPages, workerSettingsPages };
