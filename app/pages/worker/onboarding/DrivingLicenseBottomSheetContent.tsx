/*
 * Loads the licence names when the sheet mounts, turns them into tickable rows and hands the
 * ticked ones back when OK is pressed. The rows in state are the only record of the choice: a
 * check box changes them through the toggle, and the ticked list is worked out again on each draw.
 * A failed load is logged and leaves no rows, so OK stays disabled.
 */
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, CheckBox, Divider, Separator, useTranslator, type SelectableItem } from '@/core';
import { CommonApi } from '@/services';
import { logStep } from '@/utils';

/** The back end's entry for "no licence": the yes/no answer stands for it, so it is never offered. */
export const NO_DRIVING_LICENSE = 'Ehliyetim Yok';

export type LicenseItem = SelectableItem<string>;

export type DrivingLicenseBottomSheetContentProps = {
  /** The ticked rows, in the list's order, when OK is pressed. */
  onSubmit: (selected: LicenseItem[]) => void;
};

/** The licence choice of the personal-information step: any number of rows, confirmed with OK. */
export function DrivingLicenseBottomSheetContent({
  onSubmit,
}: DrivingLicenseBottomSheetContentProps) {
  const { t } = useTranslator();
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<LicenseItem[]>([]);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the sheet has gone writes no state.
    let live = true;
    CommonApi.getDrivingLicenses()
      .then((licenses) => {
        if (!live) return;
        // From 'B' and NO_DRIVING_LICENSE only 'B' becomes a row, unticked.
        setRows(
          licenses
            .filter((license) => license !== NO_DRIVING_LICENSE)
            .map((license) => ({
              title: license,
              value: license,
              selectable: true,
              selected: false,
            })),
        );
      })
      .catch((error: unknown) =>
        logStep('DrivingLicenseBottomSheetContent', 'getDrivingLicenses', error),
      )
      .finally(() => {
        // Runs after a failure as well, since the catch above has already settled the chain.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  // Built from the current rows, so two quick ticks both count; rows are matched by value.
  const toggle = (license: string, selected: boolean) =>
    setRows((current) =>
      current.map((row) => (row.value === license ? { ...row, selected } : row)),
    );

  // Filtering keeps the order of the rows, whatever order they were ticked in.
  const ticked = rows.filter((row) => row.selected);
  return (
    <View style={styles.content}>
      <ScrollView style={styles.list}>
        {loading
          ? null
          : rows.map((row, index) => (
              <Fragment key={row.value}>
                {index > 0 ? <Divider space={2} distance={1} /> : null}
                <CheckBox
                  title={row.title}
                  value={row.value}
                  selected={Boolean(row.selected)}
                  onSelect={toggle}
                />
              </Fragment>
            ))}
      </ScrollView>
      <Separator distance={12} />
      <Button
        title={t('common.glossary.ok')}
        disabled={ticked.length === 0}
        onPress={() => onSubmit(ticked)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  list: { flex: 1 },
});
