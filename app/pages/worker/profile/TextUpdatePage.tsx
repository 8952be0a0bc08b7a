import type { ComponentType } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { ErrorCard } from '@/components/widgets';
import {
  FormField,
  FormKit,
  screenCrashReport,
  Separator,
  TextField,
  useGlobalState,
  useSendGuard,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
  type ErrorMessages,
  type TextKey,
} from '@/core';
import type { CurrentWorker } from '@/model';
import { EntryScrollView, UpdateButton } from '@/pages/entry/shared';

import { updateLabel, useProfileSave, type SaveSpec } from './useProfileSave';

const { Form } = FormKit;

export type TextPageSpec = Omit<SaveSpec<string>, 'label'> & {
  name: string;
  control: string;
  titleKey: TextKey;
  /** The error text's key, and whether it shows for any failed rule or for the pattern alone. */
  errorKey: TextKey;
  errorFor: 'any' | 'pattern';
  /** The field's first value. */
  preset: (user: CurrentWorker) => string;
  /** The stored value as text: typing it again leaves nothing to send. */
  storedText: (user: CurrentWorker) => string;
  pattern?: RegExp;
  keyboardType?: KeyboardTypeOptions;
};

/** A one-field text update page: the stored text, the field's rules and one button. */
export function textUpdatePage(spec: TextPageSpec): ComponentType<object> {
  const label = updateLabel(spec.name);

  function TextUpdatePage() {
    const { t } = useTranslator();
    const { user } = useGlobalState();
    const worker = user as CurrentWorker | null;
    const stored = worker ? spec.storedText(worker) : '';
    const { busy, submit } = useProfileSave({ ...spec, label });
    const onValidSubmit = useSendGuard((values: Record<string, unknown>) =>
      submit(String(values[spec.control] ?? '')),
    );
    const error = t(spec.errorKey);
    const messages: ErrorMessages = spec.errorFor === 'any' ? error : { pattern: error };

    return (
      <EntryScrollView>
        <Form
          defaultValue={{ [spec.control]: worker ? spec.preset(worker) : '' }}
          onValidSubmit={onValidSubmit}
        >
          {(form) => (
            <>
              <FormField
                name={spec.control}
                rules={{ required: true, pattern: spec.pattern }}
                render={TextField}
                testID="update-field"
                title={t(spec.titleKey)}
                error={messages}
                disabled={busy}
                autoFocus
                multiline
                autoCapitalize="none"
                keyboardType={spec.keyboardType}
              />
              <Separator distance={24} />
              <UpdateButton
                form={form}
                busy={busy}
                unchanged={form.getValue(spec.control) === stored}
                testID="update-submit"
              />
            </>
          )}
        </Form>
      </EntryScrollView>
    );
  }

  return withErrorBoundary(withNetInfo(TextUpdatePage), ErrorCard, screenCrashReport(label));
}
