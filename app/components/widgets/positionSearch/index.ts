export { JobPositionList, type JobPositionListProps } from './JobPositionList';
export {
  SearchContent,
  POSITION_SEARCH_DEBOUNCE_MILLISECONDS,
  type SearchContentProps,
} from './SearchContent';
export { SelectionList, type SelectionListProps } from './SelectionList';
export { toPositionItems, type JobPositionItem } from './positionItems';
