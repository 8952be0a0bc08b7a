/** Phones have every page in the bundle and fill in Intl before the start: nothing is left for later. */
export function useAfterFirstScreen(_drawn: boolean): void {}
