import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useTranslator, type SelectableItem } from '@/core';
import type { JobPosition } from '@/model';
import { WorkerApi } from '@/services';
import { sameId, stepLogger } from '@/utils';

export const JOB_POSITION_PREFERENCE_LABEL = 'Worker - JobPositionPreference';
const log = stepLogger(JOB_POSITION_PREFERENCE_LABEL);

/** A chip's position: a suggestion (id and server-text key) or a searched `JobPosition`. */
export type PositionValue = { id: number | string; translateKey?: string; name?: string };
export type PositionRow = SelectableItem<PositionValue>;

const withMark = (list: PositionRow[], value: PositionValue, selected: boolean) =>
  list.map((row) => (row.value === value ? { ...row, selected } : row));

/**
 * The position chips: the suggestions ticked by the saved preferences, each tick saved on the server before
 * its chip changes, and positions found by search put first once saved.
 */
export function useJobPositionPreferences() {
  const { t } = useTranslator();
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<PositionRow[]>([]);
  // The latest list for handlers that finish after later draws, and the positions with a request under way.
  const latest = useRef(list);
  useLayoutEffect(() => {
    latest.current = list;
  });
  const pending = useRef(new Set<string>());

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const saved = (await WorkerApi.getWorkerJobPositionPreferences())
          ?.workerJobPositionPreferences;
        const suggested = (await WorkerApi.getSuggestedJobPositionPreferences()) ?? [];
        if (!Array.isArray(suggested)) throw new TypeError('the suggestions are not a list');
        const rows = suggested.map((position): PositionRow => ({
          title: t(position.translateKey, { ns: 'backend_api' }),
          value: position,
          selectable: true,
          selected: (saved ?? []).some((record) => sameId(record.id, position.id)),
        }));
        if (live) setList(rows);
      } catch (error) {
        log('onInitialize', error);
      } finally {
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
    // The list is built once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Saves one tick or untick; true once the server took it. A position already under way is left alone. */
  const save = async (position: PositionValue, selected: boolean, caller: string) => {
    const key = String(position.id);
    if (pending.current.has(key)) return false;
    pending.current.add(key);
    try {
      if (selected) {
        await WorkerApi.addWorkerJobPositionPreference({ jobPosition: position.id });
      } else {
        await WorkerApi.deleteWorkerJobPositionPreference({ jobPosition: position.id });
      }
      return true;
    } catch (error) {
      log(selected ? 'onAddItem' : 'onDeleteItem', error);
      log(caller);
      return false;
    } finally {
      pending.current.delete(key);
    }
  };

  const onPressItem = async (position: PositionValue, selected: boolean) => {
    if (await save(position, selected, 'onPressItem')) {
      setList((current) => withMark(current, position, selected));
    }
  };

  const onSubmitSearch = async (chosen: readonly SelectableItem[]) => {
    const item = chosen[0] as SelectableItem<JobPosition> | undefined;
    if (!item?.value) return;
    const position = item.value;
    const found = latest.current.find((row) => sameId(row.value.id, position.id));
    // Already ticked: the server holds it.
    if (found?.selected) return;
    if (!(await save(position, true, 'onSubmitSearchBar'))) return;
    setList((current) => {
      const listed = current.find((row) => sameId(row.value.id, position.id));
      if (listed) return withMark(current, listed.value, true);
      const row: PositionRow = {
        title: position.name,
        value: position,
        selectable: true,
        selected: true,
      };
      return [row, ...current];
    });
  };

  return { loading, list, onPressItem, onSubmitSearch };
}
