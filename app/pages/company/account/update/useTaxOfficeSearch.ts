import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useMountEffect, type SelectableItem } from '@/core';
import type { TaxOffice } from '@/model';
import { CommonApi } from '@/services';
import { logStep } from '@/utils';

const SEARCH_DELAY_MS = 1000;

/** Ids count as equal as a number and its decimal text. */
export const sameOffice = (a?: { id?: unknown } | null, b?: { id?: unknown } | null): boolean => {
  const left = a?.id;
  const right = b?.id;
  if (left === undefined || left === null || right === undefined || right === null) {
    return (left === undefined || left === null) && (right === undefined || right === null);
  }
  return String(left) === String(right);
};

export type OfficeRow = SelectableItem<TaxOffice>;

const rowsOf = (offices: readonly TaxOffice[], marked: TaxOffice | null | undefined): OfficeRow[] =>
  offices.map((office) => ({
    title: office.name,
    value: office,
    selectable: true,
    selected: marked !== null && marked !== undefined && sameOffice(office, marked),
  }));

/**
 * The tax office search: a text left unchanged for a second is searched (the start text too), an empty text
 * empties the list at once, and an answer for an older text is dropped.
 */
export function useTaxOfficeSearch(label: string, stored: TaxOffice | null | undefined) {
  const [start] = useState(() => stored?.name ?? '');
  const [text, setTextState] = useState(start);
  const [list, setList] = useState<OfficeRow[]>([]);
  const [loading, setLoading] = useState(start !== '');
  const latestText = useRef(start);
  const storedRef = useRef(stored);
  useLayoutEffect(() => {
    storedRef.current = stored;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const getTaxOfficesList = useCallback(
    async (query: string) => {
      setLoading(true);
      try {
        const offices = await CommonApi.getTaxOffices(query);
        // An answer for an older text is dropped.
        if (latestText.current !== query) return;
        setList(rowsOf(offices, storedRef.current));
      } catch (error) {
        logStep(label, 'getTaxOfficesList', error);
      } finally {
        if (latestText.current === query) setLoading(false);
      }
    },
    [label],
  );

  const schedule = useCallback(
    (query: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void getTaxOfficesList(query), SEARCH_DELAY_MS);
    },
    [getTaxOfficesList],
  );

  const setText = useCallback(
    (next: string) => {
      latestText.current = next;
      setTextState(next);
      if (next === '') {
        clearTimeout(timer.current);
        setList([]);
        setLoading(false);
        return;
      }
      setLoading(true);
      schedule(next);
    },
    [schedule],
  );

  // The start text is searched once; closing the page cancels a pending search.
  useMountEffect(() => {
    if (start !== '') schedule(start);
    return () => clearTimeout(timer.current);
  });

  /** Marks the chosen row alone. */
  const choose = useCallback((office: TaxOffice) => {
    setList((rows) => rows.map((row) => ({ ...row, selected: sameOffice(row.value, office) })));
  }, []);

  return { text, setText, list, loading, choose };
}
