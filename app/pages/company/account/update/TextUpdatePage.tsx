import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { ErrorCard } from '@/components/widgets';
import {
  Button,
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
  type FieldRules,
  type TextFieldProps,
  type TextKey,
  type TextKeyOf,
  type ErrorMessages,
} from '@/core';
import type { CurrentCompany } from '@/model';
import { EntryScrollView } from '@/pages/entry/shared';

import { updateLabel, useCompanySave, type CompanySaveSpec } from './useCompanySave';
import { textOf } from '@/utils';

const { Form } = FormKit;

export type TextPageSpec = Omit<CompanySaveSpec<string>, 'label'> & {
  /** The page's short name in its label ("CompanyAddress"). */
  name: string;
  control: keyof CurrentCompany & string;
  titleKey: TextKey;
  /** No key: the field never shows an error. */
  errorKey?: TextKeyOf<ErrorMessages>;
  /** The text of a too long value, shown at once: the button stays off and would say nothing. */
  maxLengthErrorKey?: TextKey;
  /** The form kit's rules, such as `{ required: true, maxLength: 1000 }`. */
  rules: FieldRules;
  /** The longest text the field takes. */
  typingLimit?: number;
  tall?: boolean;
};

/** The text field; with `tooLongAtOnce` a too long text shows its error before the field is left. */
function UpdateTextField({
  control,
  tooLongAtOnce,
  ...field
}: TextFieldProps & { tooLongAtOnce: boolean }) {
  const atOnce = tooLongAtOnce && control.errors.maxLength === true;
  return <TextField {...field} control={atOnce ? { ...control, isTouched: true } : control} />;
}

/** A one-field text page of the company account: the stored text, the field's rules and one button. */
export function textUpdatePage(spec: TextPageSpec): ComponentType<object> {
  const label = updateLabel(spec.name);

  function TextUpdatePage() {
    const { t } = useTranslator();
    const { user } = useGlobalState();
    const stored = textOf((user as CurrentCompany | null)?.[spec.control]);
    const { busy, submit } = useCompanySave({ ...spec, label });
    const onValidSubmit = useSendGuard((values: Record<string, unknown>) =>
      submit(textOf(values[spec.control])),
    );
    const errorMessages = (): ErrorMessages | undefined => {
      if (!spec.errorKey) return undefined;
      const base = t(spec.errorKey);
      if (!spec.maxLengthErrorKey) return base;
      const tooLong = t(spec.maxLengthErrorKey);
      return typeof base === 'string'
        ? { maxLength: tooLong, '*': base }
        : { ...base, maxLength: tooLong };
    };

    return (
      <EntryScrollView>
        <Form defaultValue={{ [spec.control]: stored }} onValidSubmit={onValidSubmit}>
          {(form) => (
            <>
              <FormField
                name={spec.control}
                rules={spec.rules}
                render={UpdateTextField}
                tooLongAtOnce={Boolean(spec.errorKey && spec.maxLengthErrorKey)}
                testID="update-field"
                title={t(spec.titleKey)}
                error={errorMessages()}
                disabled={busy}
                autoFocus
                multiline
                autoCapitalize="none"
                maxLength={spec.typingLimit}
                style={spec.tall ? styles.tall : undefined}
              />
              <Separator distance={24} />
              <Button
                size="medium"
                testID="update-submit"
                title={t('common.common.updateMyInformation')}
                loading={busy}
                // An unset stored value and an empty field are the same: nothing to send.
                disabled={form.isInvalid || busy || textOf(form.getValue(spec.control)) === stored}
                onPress={form.submit}
              />
            </>
          )}
        </Form>
      </EntryScrollView>
    );
  }

  return withErrorBoundary(withNetInfo(TextUpdatePage), ErrorCard, screenCrashReport(label));
}

const styles = StyleSheet.create({
  tall: { height: 100 },
});
