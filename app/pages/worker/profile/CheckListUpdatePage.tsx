import { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TFunction } from 'i18next';

import { ErrorCard } from '@/components/widgets';
import {
  Button,
  CheckBoxGroup,
  FormField,
  FormKit,
  PageContainer,
  screenCrashReport,
  Separator,
  Text,
  useSendGuard,
  useTheme,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
  type FieldBinding,
  type SelectableItem,
  type TextKey,
} from '@/core';
import type { CurrentWorker } from '@/model';
import { useWorker } from '@/state';

import { selectedValues } from './choiceLists';
import { useChoiceLoad } from './useChoiceLoad';
import { updateLabel, useProfileSave, type SaveSpec } from './useProfileSave';

const { Form } = FormKit;

export type CheckListPageSpec<V> = Omit<SaveSpec<V[]>, 'label'> & {
  /** The page's short name in its label ("WorkTime"). */
  name: string;
  control: string;
  descriptionKey: TextKey;
  load: () => Promise<V[]>;
  /** The loader's name in the console line of a failed load. */
  loaderStep: string;
  stored: (user: CurrentWorker) => readonly V[];
  toRow: (t: TFunction, value: V, stored: readonly V[]) => SelectableItem<V>;
  /** The rows after a tap; without it the tapped row flips. */
  tap?: (rows: readonly SelectableItem<V>[], value: V, selected: boolean) => SelectableItem<V>[];
  /** The rows as first drawn. */
  arrange?: (rows: readonly SelectableItem<V>[]) => SelectableItem<V>[];
  same: (chosen: readonly V[], stored: readonly V[]) => boolean;
};

type CheckListFieldProps<V> = FieldBinding & {
  items: SelectableItem<V>[];
  header: string;
  /** The rows to draw after a tap; the ticked ones become the value. */
  onRows: (value: V, selected: boolean, next: SelectableItem<V>[]) => SelectableItem<V>[];
};

/** The check-box list under its description, bound to the ticked values in list order. */
function CheckListField<V>({ control, items, header, onRows }: CheckListFieldProps<V>) {
  return (
    <CheckBoxGroup<SelectableItem<V>>
      data={items}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <>
          <Text type="sm" fontFamily="bold" color="borderOutline">
            {header}
          </Text>
          <Separator distance={8} />
        </>
      }
      onSelect={(value, selected, next) =>
        control.onChange(selectedValues(onRows(value, selected, next)))
      }
    />
  );
}

/**
 * An update page over a list the back end supplies: loaded when it opens (an error card with a retry when
 * that fails), ticked in a check-box list, saved in list order, the button live only for another choice.
 */
export function checkListUpdatePage<V>(spec: CheckListPageSpec<V>): ComponentType<object> {
  const label = updateLabel(spec.name);

  function CheckListUpdatePage() {
    const { t } = useTranslator();
    const theme = useTheme();
    const worker = useWorker();
    const stored = useMemo(() => (worker ? spec.stored(worker) : []) ?? [], [worker]);
    const { loading, list, error, retry } = useChoiceLoad(spec.load, label, spec.loaderStep);
    const { busy, submit } = useProfileSave({ ...spec, label });
    const loaded = useMemo(() => {
      const rows = list.map((value) => spec.toRow(t as TFunction, value, stored));
      return spec.arrange ? spec.arrange(rows) : rows;
    }, [list, stored, t]);
    const [rows, setRows] = useState<SelectableItem<V>[] | null>(null);
    const items = rows ?? loaded;
    const onValidSubmit = useSendGuard((values: Record<string, unknown>) =>
      submit((values[spec.control] as V[] | undefined) ?? []),
    );

    if (error !== undefined) return <ErrorCard onRefresh={retry} />;
    if (loading) return null;
    return (
      <PageContainer type="safeScroll">
        <Form
          defaultValue={{ [spec.control]: selectedValues(loaded) }}
          onValidSubmit={onValidSubmit}
        >
          {(form) => {
            const chosen = (form.getValue(spec.control) as V[] | undefined) ?? [];
            const unchanged = spec.same(chosen, stored);
            return (
              <>
                <View style={[styles.panel, { backgroundColor: theme.colors.componentBackground }]}>
                  <FormField
                    name={spec.control}
                    render={CheckListField<V>}
                    items={items}
                    header={t(spec.descriptionKey)}
                    onRows={(value: V, selected: boolean, next: SelectableItem<V>[]) => {
                      const drawn = spec.tap ? spec.tap(items, value, selected) : next;
                      setRows(drawn);
                      return drawn;
                    }}
                  />
                </View>
                <Separator distance={24} />
                <Button
                  size="medium"
                  testID="update-submit"
                  title={t('common.common.updateMyInformation')}
                  loading={busy}
                  disabled={form.isInvalid || busy || chosen.length === 0 || unchanged}
                  onPress={form.submit}
                />
              </>
            );
          }}
        </Form>
      </PageContainer>
    );
  }

  return withErrorBoundary(withNetInfo(CheckListUpdatePage), ErrorCard, screenCrashReport(label));
}

const styles = StyleSheet.create({
  panel: { borderRadius: 10, padding: 16 },
});
