import type { SelectableItem } from '../selection';

/** The kit's own routes: each selection page as a card and as a modal. */
export const CORE_PAGE_NAMES = {
  SELECT_BOX_PAGE: 'SELECT_BOX_PAGE',
  SELECT_BOX_REMOTE_PAGE: 'SELECT_BOX_REMOTE_PAGE',
  MODAL_SELECT_BOX_PAGE: 'MODAL_SELECT_BOX_PAGE',
  MODAL_SELECT_BOX_REMOTE_PAGE: 'MODAL_SELECT_BOX_REMOTE_PAGE',
} as const;
export type CorePageName = (typeof CORE_PAGE_NAMES)[keyof typeof CORE_PAGE_NAMES];

/** "singleSelect" gives radio rows, "multiSelect" check boxes. */
export type SelectionType = 'singleSelect' | 'multiSelect' | (string & {});

/** The back-end searches of the remote page. */
export type SearchingType = 'jobPosition' | 'university' | 'taxOffice' | 'country' | (string & {});

/**
 * Hands the page's result back: the selected items in list order, and the whole list. Written as a method so
 * an opener's handler for its own item type rides in the kit's route list (the page hands back the opener's
 * own items).
 */
export type SelectBoxSubmit<T extends SelectableItem = SelectableItem> = {
  submit(selected: T[], all: T[]): void;
}['submit'];

/** Route parameters of both selection pages; `onSubmit` is a function, so these never persist. */
export type SelectBoxPageParams<T extends SelectableItem = SelectableItem> = {
  title?: string;
  description?: string;
  selectionType?: SelectionType;
  /** The items to list (static page only). */
  data?: readonly T[];
  /** Which search to run (remote page only). */
  searchingType?: SearchingType;
  onSubmit?: SelectBoxSubmit<T>;
  onSubmitTitle?: string;
};

export type CorePageParamList = { [K in CorePageName]: SelectBoxPageParams | undefined };
