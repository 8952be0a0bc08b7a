/** Phones have every page in the bundle: nothing to fetch ahead. */
export function usePagesAhead(_drawn: boolean): void {}
