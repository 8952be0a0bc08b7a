import type { ComponentType, ReactNode } from 'react';

/**
 * A module's pages, each drawn inside `Frame`: `group.Name` stands for the module's page of that name, the
 * same one at every read.
 */
export function framedGroup<Group extends object>(
  group: Group,
  Frame: ComponentType<{ children: ReactNode }>,
): Group {
  const made = new Map<string, unknown>();
  return new Proxy({} as Group, {
    get: (_, name) => {
      if (typeof name !== 'string') return undefined;
      const Page = (group as Record<string, ComponentType<object> | undefined>)[name];
      if (Page === undefined) return undefined;
      if (!made.has(name)) {
        const FramedPage = (props: object) => (
          <Frame>
            <Page {...props} />
          </Frame>
        );
        FramedPage.displayName = name;
        made.set(name, FramedPage);
      }
      return made.get(name);
    },
  });
}
