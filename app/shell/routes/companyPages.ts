// The company's pages, one namespace a module. The web build fetches each as a chunk of its own
// (companyPages.web.ts).

import * as paymentPages from '@/pages/company/payments';
import * as companyJobPages from '@/pages/company/jobs';
import * as companyAccountPages from '@/pages/company/account';

export { paymentPages, companyJobPages, companyAccountPages };
