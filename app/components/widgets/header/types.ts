/** The actions a header may offer. */
export type HeaderButtonKind =
  | 'call'
  | 'credit'
  | 'exchange'
  | 'filterSearch'
  | 'notification'
  | 'options'
  | 'settings'
  | 'share';

/** One action of a header, as its screen lists it. */
export type HeaderButton = {
  type: HeaderButtonKind;
  /** Replaces the kind's own action. */
  onPress?: () => unknown;
  /** A spinner in place of the icon; the entry ignores presses meanwhile. */
  loading?: boolean;
  disabled?: boolean;
  /** A small dot at the entry's top right. */
  showBadge?: boolean;
};
