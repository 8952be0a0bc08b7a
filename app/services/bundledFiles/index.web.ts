/** The web build fetches its language chunks itself: there is no bundled file to read. */
export const readBundledFile = async (_file: number): Promise<string | null> => null;
