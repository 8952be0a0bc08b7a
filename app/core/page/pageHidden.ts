import { createContext } from 'react';

/**
 * Whether the page drawing this is kept out of sight (under the offline page): what it draws elsewhere, as a
 * sheet in the sheet layer, hides with it.
 */
export const PageHiddenContext = createContext(false);
