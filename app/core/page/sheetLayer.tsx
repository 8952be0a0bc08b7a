import { createContext, useState, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenContents } from './hiddenContents';

/** `modal`: the sheet is open or opening; a closing sheet no longer hides what it uncovers. */
type Entry = { id: number; element: ReactElement; modal: boolean };

/**
 * Where open bottom sheets are drawn. The layer sits above the modal host's dialog (inside its
 * window while one is shown, above the screens otherwise), so a sheet opened from a dialog covers
 * the dialog instead of being clipped into its box.
 */
export type SheetRegistry = {
  show: (id: number, element: ReactElement, modal?: boolean) => void;
  hide: (id: number) => void;
  subscribe: (listener: () => void) => () => void;
  entries: () => readonly Entry[];
  nextId: () => number;
};

function createSheetRegistry(): SheetRegistry {
  let entries: readonly Entry[] = [];
  let counter = 0;
  const listeners = new Set<() => void>();
  const emit = () => [...listeners].forEach((listener) => listener());
  return {
    show: (id, element, modal = true) => {
      const at = entries.findIndex((entry) => entry.id === id);
      const entry = { id, element, modal };
      entries = at === -1 ? [...entries, entry] : entries.map((e, i) => (i === at ? entry : e));
      emit();
    },
    hide: (id) => {
      if (!entries.some((entry) => entry.id === id)) return;
      entries = entries.filter((entry) => entry.id !== id);
      emit();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    entries: () => entries,
    nextId: () => {
      counter += 1;
      return counter;
    },
  };
}

/** Below no modal host, sheets draw where they stand. */
export const SheetLayerContext = createContext<SheetRegistry | null>(null);

export const useSheetRegistryOwner = () => useState(createSheetRegistry)[0];

const useEntries = (registry: SheetRegistry) =>
  useSyncExternalStore(registry.subscribe, registry.entries, registry.entries);

/** Whether an open sheet makes what lies under the layer unreachable. */
export const useSheetIsModal = (registry: SheetRegistry): boolean =>
  useEntries(registry).some((entry) => entry.modal);

/**
 * Draws every open sheet, the latest on top; takes no room and no presses of its own. The top open sheet is
 * modal: VoiceOver ignores the layer's siblings, and the sheets under it are hidden.
 */
export function SheetLayer({ registry }: { registry: SheetRegistry }) {
  const entries = useEntries(registry);
  if (entries.length === 0) return null;
  const top = entries.findLastIndex((entry) => entry.modal);
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      testID="sheet-layer"
      accessibilityViewIsModal={top !== -1}
    >
      {entries.map(({ id, element }, index) => (
        <View
          key={id}
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
          accessibilityViewIsModal={index === top}
          {...hiddenContents(index < top)}
        >
          {element}
        </View>
      ))}
    </View>
  );
}
