import { createContext, useState, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

type Entry = { id: number; element: ReactElement };

/**
 * Where open bottom sheets are drawn. The layer sits above the modal host's dialog (inside its
 * window while one is shown, above the screens otherwise), so a sheet opened from a dialog covers
 * the dialog instead of being clipped into its box.
 */
export type SheetRegistry = {
  show: (id: number, element: ReactElement) => void;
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
    show: (id, element) => {
      const at = entries.findIndex((entry) => entry.id === id);
      entries =
        at === -1
          ? [...entries, { id, element }]
          : entries.map((e, i) => (i === at ? { id, element } : e));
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

/** Draws every open sheet, the latest on top; takes no room and no presses of its own. */
export function SheetLayer({ registry }: { registry: SheetRegistry }) {
  const entries = useSyncExternalStore(registry.subscribe, registry.entries, registry.entries);
  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="sheet-layer">
      {entries.map(({ id, element }) => (
        <View key={id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {element}
        </View>
      ))}
    </View>
  );
}
