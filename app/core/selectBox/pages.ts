import { SelectBoxPage } from './SelectBoxPage';
import { SelectBoxRemotePage } from './SelectBoxRemotePage';

/** The kit's pages by name; the app's stack binds the route names of `CORE_PAGE_NAMES` to them. */
export const CORE_PAGES = { SelectBoxPage, SelectBoxRemotePage };
