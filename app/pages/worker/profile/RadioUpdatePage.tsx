import { useState, type ComponentType } from 'react';

import { ErrorCard } from '@/components/widgets';
import {
  FormField,
  FormKit,
  PageContainer,
  screenCrashReport,
  Separator,
  Text,
  useSendGuard,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
  type TextKey,
} from '@/core';
import type { CurrentWorker, OptionListName } from '@/model';
import { RadioPanel, UpdateButton } from '@/pages/entry/shared';
import { useWorker } from '@/state';

import { optionItems } from './options';
import { updateLabel, useProfileSave, type SaveSpec } from './useProfileSave';

const { Form } = FormKit;

export type RadioPageSpec = Omit<SaveSpec<string | number>, 'label'> & {
  /** The page's short name in its label ("EnglishLevel"). */
  name: string;
  control: string;
  descriptionKey: TextKey;
  list: OptionListName;
  stored: (user: CurrentWorker) => unknown;
};

/** A one-choice update page: the stored option marked, the button live only for another choice. */
export function radioUpdatePage(spec: RadioPageSpec): ComponentType<object> {
  const label = updateLabel(spec.name);

  function RadioUpdatePage() {
    const { t } = useTranslator();
    const worker = useWorker();
    const stored = worker ? spec.stored(worker) : undefined;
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
                <FormField
                  name={spec.control}
                  render={RadioPanel}
                  items={items}
                  header={
                    <Text type="sm" fontFamily="bold" color="borderOutline">
                      {t(spec.descriptionKey)}
                    </Text>
                  }
                />
                <Separator distance={24} />
                <UpdateButton
                  form={form}
                  busy={busy}
                  unchanged={unchanged}
                  testID="update-submit"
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
