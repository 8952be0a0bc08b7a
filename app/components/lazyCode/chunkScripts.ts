// Phones load code from the bundle (or by fetch and eval): nothing to watch and nothing to ask again.

/** Runs `fetchCode`; the web build also notes which chunks' scripts it asked for. */
export const fetchWatchingScripts = <Code>(
  fetchCode: () => Promise<Code>,
): { fetched: Promise<Code>; scripts: string[] } => ({ fetched: fetchCode(), scripts: [] });

/** Asks for the given chunks' scripts once more (web build only). */
export const fetchScriptsAgain = (_scripts: string[]): Promise<void> => Promise.resolve();
