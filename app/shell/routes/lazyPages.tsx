import type { ComponentType } from 'react';

import { codeLoader, codeStandIn, type CodeLoader } from '@/components/lazyCode';

import { pagesByName } from './framedGroup';

const loaderOf = <Group,>(load: CodeLoader<Group> | (() => Promise<Group>)): CodeLoader<Group> =>
  typeof load === 'function' ? codeLoader(load) : load;

/**
 * Pages of one group whose code is fetched as one chunk, on the first draw of any of them: `page(name)`
 * stands for the group's page of that name. Once the chunk is in, every page of it draws at once; before,
 * a spinner under the page's header, and the error card with Try Again when the fetch fails or hangs.
 */
export function lazyPages<Group extends object>(load: CodeLoader<Group> | (() => Promise<Group>)) {
  const loader = loaderOf(load);
  return <Name extends keyof Group>(name: Name): Group[Name] =>
    codeStandIn(
      loader,
      (group) => group[name] as ComponentType<object>,
      String(name),
    ) as unknown as Group[Name];
}

/**
 * The pages of one module, fetched as one chunk on the first draw of any of them: `group.Name` stands for the
 * module's page of that name, the same one at every read.
 */
export function lazyGroup<Group extends object>(
  load: CodeLoader<Group> | (() => Promise<Group>),
): Group {
  const page = lazyPages(load);
  return pagesByName<Group>((name) => page(name as keyof Group));
}
