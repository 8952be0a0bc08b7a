export { JobPositionList, type JobPositionListProps } from './JobPositionList';
export { SearchContent, type SearchContentProps } from './SearchContent';
export { SelectionList, type SelectionListProps } from './SelectionList';
export { toPositionItems, type JobPositionItem } from './positionItems';
