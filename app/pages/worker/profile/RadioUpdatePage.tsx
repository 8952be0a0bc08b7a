import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorCard } from '@/components/widgets';
import {
  Button,
  FormKit,
  PageContainer,
  RadioButtonGroup,
  screenCrashReport,
  Separator,
  Text,
  useGlobalState,
  useSendGuard,
  useTheme,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import type { CurrentWorker, OptionListName } from '@/model';

import { optionItems } from './options';
import { updateLabel, useProfileSave, type SaveSpec } from './useProfileSave';

const { Form, Control } = FormKit;

export type RadioPageSpec = Omit<SaveSpec<string | number>, 'label'> & {
  /** The page's short name in its label ("EnglishLevel"). */
  name: string;
  control: string;
  descriptionKey: string;
  list: OptionListName;
  stored: (user: CurrentWorker) => unknown;
};

/** A one-choice update page: the stored option marked, the button live only for another choice. */
export function radioUpdatePage(spec: RadioPageSpec): ComponentType<object> {
  const label = updateLabel(spec.name);

  function RadioUpdatePage() {
    const { t } = useTranslator();
    const theme = useTheme();
    const { user } = useGlobalState();
    const stored = user ? spec.stored(user as CurrentWorker) : undefined;
    const [items] = useState(() => optionItems(t, spec.list, stored));
    const initial = items.find((item) => item.selected)?.value;
    const { busy, submit } = useProfileSave({ ...spec, label });
    const onValidSubmit = useSendGuard((values: Record<string, unknown>) =>
      submit(values[spec.control] as string | number),
    );

    return (
      <PageContainer type="safeScroll">
        <Form defaultValue={{ [spec.control]: initial }} onValidSubmit={onValidSubmit}>
          {(form) => {
            const value = form.getValue(spec.control);
            // Nothing chosen, or the stored option again: nothing to send.
            const unchanged = value === undefined || value === null || value === stored;
            return (
              <>
                <View style={[styles.panel, { backgroundColor: theme.colors.componentBackground }]}>
                  <Control name={spec.control}>
                    {(control) => (
                      <RadioButtonGroup
                        scrollEnabled={false}
                        data={items}
                        ListHeaderComponent={
                          <>
                            <Text type="sm" fontFamily="bold" color="borderOutline">
                              {t(spec.descriptionKey)}
                            </Text>
                            <Separator distance={8} />
                          </>
                        }
                        onSelect={(chosen) => control.onChange(chosen)}
                      />
                    )}
                  </Control>
                </View>
                <Separator distance={24} />
                <Button
                  size="medium"
                  testID="update-submit"
                  title={t('common.common.updateMyInformation')}
                  loading={busy}
                  disabled={form.isInvalid || busy || unchanged}
                  onPress={form.submit}
                />
              </>
            );
          }}
        </Form>
      </PageContainer>
    );
  }

  return withErrorBoundary(withNetInfo(RadioUpdatePage), ErrorCard, screenCrashReport(label));
}

const styles = StyleSheet.create({
  panel: { borderRadius: 10, padding: 16 },
});
