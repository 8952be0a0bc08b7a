import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, keepFieldFocus, Separator, TextInput, type TextInputRef } from '@/core';
import type { JobPosition } from '@/model';
import { CommonApi } from '@/services';

import { JobPositionList } from './JobPositionList';
import { toPositionItems, type JobPositionItem } from './positionItems';

/** How long typing must pause before the search goes out. */
const POSITION_SEARCH_DEBOUNCE_MILLISECONDS = 1000;

export type SearchContentProps = {
  placeholder?: string;
  /** Shown while the field does not have the focus, normally the chosen position's name. */
  value?: string;
  onSelect?: (item: JobPositionItem) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  error?: string | null;
};

const ignore = () => undefined;

/**
 * A job-position search field. 1000 ms after it is drawn, and after every pause in typing, it asks the
 * back end for matching positions, the empty query included, and offers them as chips while focused.
 */
export function SearchContent({
  placeholder,
  value,
  onSelect = ignore,
  onFocus = ignore,
  onBlur = ignore,
  error,
}: SearchContentProps) {
  const input = useRef<TextInputRef>(null);
  const [focused, setFocused] = useState(false);
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<JobPositionItem[]>([]);

  useEffect(() => {
    // Cleared by the next query and on removal: only the answer to the current query is shown.
    let current = true;
    const timer = setTimeout(() => {
      CommonApi.getJobPositions(query).then(
        (positions) => {
          if (current) setResults(toPositionItems(positions));
        },
        // A failed search keeps the results in view; the member is not told.
        ignore,
      );
    }, POSITION_SEARCH_DEBOUNCE_MILLISECONDS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [query]);

  const choose = (position: JobPosition) => {
    const found = results.find((item) => item.value === position);
    setResults(results.map((item) => ({ ...item, selected: item.value === position })));
    setQuery('');
    input.current?.blur();
    setFocused(false);
    if (found) onSelect(found);
  };

  return (
    <View>
      <TextInput
        ref={input}
        newDesign
        placeholder={placeholder}
        error={error}
        value={focused ? query : value}
        onChangeText={setQuery}
        onFocus={() => {
          setFocused(true);
          onFocus();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur();
        }}
        containerStyle={styles.field}
        suffixComponent={(state) => (
          <Icon
            family="AntDesign"
            name="search1"
            size={24}
            color={state === 'focused' ? 'primary' : 'borderOutline'}
          />
        )}
      />
      <View
        testID="search-content-panel"
        style={focused ? null : styles.collapsed}
        // A press on a chip must not blur the field first: the blur folds the chips away.
        {...keepFieldFocus}
      >
        {focused ? (
          <>
            <Separator distance={16} />
            <JobPositionList data={results} onSelect={choose} />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 0, paddingHorizontal: 16, paddingVertical: 16 },
  collapsed: { height: 0, overflow: 'hidden' },
});
