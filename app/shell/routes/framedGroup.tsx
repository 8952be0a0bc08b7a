import type { ComponentType, ReactNode } from 'react';

/**
 * A stand-in for a module of pages (or for the table of them): `group.Name` is `make("Name")`, made on first
 * read and the same one at every read after; a name `make` has nothing for stays undefined.
 */
export function pagesByName<Group extends object>(make: (name: string) => unknown): Group {
  const made = new Map<string, unknown>();
  return new Proxy({} as Group, {
    get: (_, name) => {
      if (typeof name !== 'string') return undefined;
      if (!made.has(name)) {
        const page = make(name);
        if (page === undefined) return undefined;
        made.set(name, page);
      }
      return made.get(name);
    },
  });
}

/** A module's pages, each drawn inside `Frame`. */
export function framedGroup<Group extends object>(
  group: Group,
  Frame: ComponentType<{ children: ReactNode }>,
): Group {
  return pagesByName<Group>((name) => {
    const Page = (group as Record<string, ComponentType<object> | undefined>)[name];
    if (Page === undefined) return undefined;
    const FramedPage = (props: object) => (
      <Frame>
        <Page {...props} />
      </Frame>
    );
    FramedPage.displayName = name;
    return FramedPage;
  });
}
