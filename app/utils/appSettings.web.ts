// A page cannot open the browser's settings, and the browser's own permission prompt already served its
// turn: there is nothing to open, so the press simply leaves the page as it is.
export const openAppSettings = async (): Promise<void> => undefined;
