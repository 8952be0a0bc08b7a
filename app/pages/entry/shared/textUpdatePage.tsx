import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { ErrorCard } from '@/components/widgets';
import {
  FormField,
  FormKit,
  screenCrashReport,
  Separator,
  TextField,
  useSendGuard,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
  type ErrorMessages,
  type FieldRules,
  type TextFieldProps,
  type TextKey,
} from '@/core';
import { textOf } from '@/utils';

import { EntryScrollView } from './EntryScrollView';
import { UpdateButton } from './updateForm';

const { Form } = FormKit;

/** What a save hook gives a page: busy while a save runs, and the save of the field's text. */
type TextSave = { busy: boolean; submit: (text: string) => unknown };

export type TextUpdatePageSpec<Member, Save> = {
  /** The page's console lines and crash reports. */
  label: string;
  /** The signed-in member of the page's kind (`useWorker`, `useCompany`), or null. */
  useMember: () => Member | null;
  control: string;
  titleKey: TextKey;
  /** The stored value as text: typing it again leaves nothing to send. */
  stored: (member: Member) => string;
  /** The field's first value; the stored text unless given. */
  preset?: (member: Member) => string;
  /** The form kit's rules, such as `{ required: true, maxLength: 1000 }`; or the member's, where they differ. */
  rules: FieldRules | ((member: Member | null) => FieldRules);
  /** The field's error texts; none: it never shows one. */
  errors?: (t: TFunction) => ErrorMessages | undefined;
  /** A too long text shows its error at once: the button stays off and would say nothing. */
  tooLongAtOnce?: boolean;
  /** The longest text the field takes. */
  typingLimit?: number;
  keyboardType?: KeyboardTypeOptions;
  tall?: boolean;
  /** The request and what follows it, handed to `useSave` with the label. */
  save: Save;
  useSave: (spec: Save & { label: string }) => TextSave;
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

/** A one-field text update page of the signed-in member: the stored text, the field's rules and one button. */
export function textUpdatePage<Member, Save>(
  spec: TextUpdatePageSpec<Member, Save>,
): ComponentType<object> {
  function TextUpdatePage() {
    const { t } = useTranslator();
    const member = spec.useMember();
    const stored = member ? spec.stored(member) : '';
    const preset = member ? (spec.preset ?? spec.stored)(member) : '';
    const rules = typeof spec.rules === 'function' ? spec.rules(member) : spec.rules;
    const { busy, submit } = spec.useSave({ ...spec.save, label: spec.label });
    const onValidSubmit = useSendGuard((values: Record<string, unknown>) =>
      submit(textOf(values[spec.control])),
    );

    return (
      <EntryScrollView>
        <Form defaultValue={{ [spec.control]: preset }} onValidSubmit={onValidSubmit}>
          {(form) => (
            <>
              <FormField
                name={spec.control}
                rules={rules}
                render={UpdateTextField}
                tooLongAtOnce={spec.tooLongAtOnce === true}
                testID="update-field"
                title={t(spec.titleKey)}
                error={spec.errors?.(t)}
                disabled={busy}
                autoFocus
                multiline
                autoCapitalize="none"
                maxLength={spec.typingLimit}
                keyboardType={spec.keyboardType}
                style={spec.tall ? styles.tall : undefined}
              />
              <Separator distance={24} />
              <UpdateButton
                form={form}
                busy={busy}
                // An unset stored value and an empty field are the same: nothing to send.
                unchanged={textOf(form.getValue(spec.control)) === stored}
                testID="update-submit"
              />
            </>
          )}
        </Form>
      </EntryScrollView>
    );
  }

  return withErrorBoundary(withNetInfo(TextUpdatePage), ErrorCard, screenCrashReport(spec.label));
}

const styles = StyleSheet.create({
  tall: { height: 100 },
});
