// How many draws 100 writes to one branch cost when 200 components each read one branch.
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TessaryCoreProvider, useGlobalState } from '@/core';
import { DEFAULT_GLOBAL_STATE, tessaryCoreRef, type GlobalState } from '@/shell/state';

const COMPONENTS = 200;
const WRITES = 100;
const BRANCHES: (keyof GlobalState)[] = [
  'network',
  'location',
  'advert',
  'vistrel',
  'searchWorker',
  'filterJob',
  'workerApplications',
  'allApplicants',
  'conversation',
  'thread',
];
const WRITTEN: keyof GlobalState = 'advert';

const draws = new Map<keyof GlobalState, number>();

function Reader({ branch }: { branch: keyof GlobalState }) {
  const state = useGlobalState();
  draws.set(branch, (draws.get(branch) ?? 0) + 1);
  return <Text>{typeof state[branch]}</Text>;
}

it(`${WRITES} writes to one branch redraw only that branch's readers`, () => {
  const readers = Array.from({ length: COMPONENTS }, (_, i) => BRANCHES[i % BRANCHES.length]);
  render(
    <TessaryCoreProvider globalState={DEFAULT_GLOBAL_STATE} coreRef={tessaryCoreRef}>
      {readers.map((branch, i) => (
        <Reader key={i} branch={branch} />
      ))}
    </TessaryCoreProvider>,
  );
  draws.clear();

  for (let i = 0; i < WRITES; i += 1) {
    act(() => {
      tessaryCoreRef.current?.setState({
        [WRITTEN]: { loading: { init: false, refresh: false, more: i % 2 === 0 } },
      });
    });
  }

  const total = [...draws.values()].reduce((sum, n) => sum + n, 0);
  const ideal = readers.filter((branch) => branch === WRITTEN).length * WRITES;
  console.log(
    [
      `store re-render benchmark: ${COMPONENTS} readers over ${BRANCHES.length} branches, ${WRITES} writes to "${WRITTEN}"`,
      `  draws:  ${total}`,
      `  ideal:  ${ideal} (only the ${ideal / WRITES} readers of "${WRITTEN}")`,
      `  a store that redraws every reader: ${COMPONENTS * WRITES}`,
    ].join('\n'),
  );
  expect(total).toBe(ideal);
});
