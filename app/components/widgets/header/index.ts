export { HeaderNavigationButton, type HeaderNavigationButtonProps } from './HeaderNavigationButton';
export { UserCredits } from './UserCredits';
export { visibleHeaderKinds } from './visibility';
export type { HeaderButton, HeaderButtonKind } from './types';
