import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonPlaceholder } from '@/components/cards/shared';
import { ErrorCard } from '@/components/widgets';
import {
  Button,
  FormField,
  FormKit,
  KeyboardAwareScroll,
  PageContainer,
  screenCrashReport,
  Separator,
  TextField,
  useSendGuard,
  useTheme,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
  type FieldRules,
  type TextInputRef,
} from '@/core';

import {
  MEMBERSHIP_LABEL,
  useMembershipInformation,
  type MembershipValues,
} from './useMembershipInformation';
import { textOf } from '@/utils';
import { useCompany } from '@/state';

const { Form } = FormKit;
const NAME_LIMIT = 32;
// Counted, not cut: a longer text stays whole and is refused with the limit's text.
const NAME_RULES: FieldRules = { required: true, minLength: 2, maxLength: NAME_LIMIT };
const EMAIL_RULES: FieldRules = { required: true, email: true, maxLength: NAME_LIMIT };

function FieldSkeleton() {
  const theme = useTheme();
  return (
    <View style={[styles.box, { borderColor: theme.colors.componentBorder }]}>
      <SkeletonBlock width={120} height={17.7} />
      <Separator distance={4} />
      <SkeletonBlock width={160} height={18} />
    </View>
  );
}

function MembershipSkeleton() {
  return (
    <SkeletonPlaceholder style={styles.skeleton}>
      <FieldSkeleton />
      <Separator distance={16} />
      <FieldSkeleton />
      <Separator distance={16} />
      <FieldSkeleton />
      <Separator distance={16} />
      <View style={styles.buttonBox}>
        <SkeletonBlock width={240} height={17.7} />
      </View>
    </SkeletonPlaceholder>
  );
}

/** The company's contact person: first and last name and e-mail, loaded fresh on opening. */
function MembershipInformation() {
  const { t } = useTranslator();
  const theme = useTheme();
  const company = useCompany();
  const page = useMembershipInformation();
  const submit = useSendGuard((values: Record<string, unknown>) =>
    page.onSubmit({
      firstName: textOf(values.firstName),
      lastName: textOf(values.lastName),
      email: textOf(values.email),
    } satisfies MembershipValues),
  );
  const lastName = useRef<TextInputRef>(null);
  const email = useRef<TextInputRef>(null);

  if (page.loadFailed) return <ErrorCard onRefresh={page.retry} />;
  if (page.disabled) return <MembershipSkeleton />;

  const current = {
    firstName: textOf(company?.firstName),
    lastName: textOf(company?.lastName),
    email: textOf(company?.email),
  };
  const busy = page.loading;
  const limitText = t('common.errors.characterLimit', { limit: NAME_LIMIT });
  return (
    <PageContainer type="safeView" testID="company-membership">
      <KeyboardAwareScroll
        style={styles.fill}
        contentContainerStyle={{ padding: theme.tokens.spaces.pageHorizontal }}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <Form defaultValue={current} onValidSubmit={submit}>
          {(form) => {
            const unchanged =
              form.getValue('firstName') === current.firstName &&
              form.getValue('lastName') === current.lastName &&
              form.getValue('email') === current.email;
            return (
              <>
                <FormField
                  name="firstName"
                  rules={NAME_RULES}
                  render={TextField}
                  testID="membership-first-name"
                  title={t('companyRegister.form.firstName.title')}
                  error={{ '*': t('companyRegister.form.firstName.error'), maxLength: limitText }}
                  lengthLimit={NAME_LIMIT}
                  returnKeyType="next"
                  onSubmitEditing={() => lastName.current?.focus()}
                />
                <Separator distance={16} />
                <FormField
                  name="lastName"
                  rules={NAME_RULES}
                  render={TextField}
                  ref={lastName}
                  testID="membership-last-name"
                  title={t('companyRegister.form.lastName.title')}
                  error={{ '*': t('companyRegister.form.lastName.error'), maxLength: limitText }}
                  lengthLimit={NAME_LIMIT}
                  returnKeyType="next"
                  onSubmitEditing={() => email.current?.focus()}
                />
                <Separator distance={16} />
                <FormField
                  name="email"
                  rules={EMAIL_RULES}
                  render={TextField}
                  ref={email}
                  testID="membership-email"
                  title={t('workerRegister.form.email')}
                  error={{
                    '*': t('workerRegister.form.emailError.required'),
                    maxLength: limitText,
                  }}
                  lengthLimit={NAME_LIMIT}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  disabled={busy}
                />
                <Separator distance={16} />
                <Button
                  size="medium"
                  testID="membership-submit"
                  title={t('common.common.updateMyInformation')}
                  loading={busy}
                  disabled={form.isInvalid || busy || unchanged}
                  onPress={form.submit}
                />
              </>
            );
          }}
        </Form>
      </KeyboardAwareScroll>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  skeleton: { padding: 20 },
  box: {
    height: 56,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  buttonBox: { height: 48, alignItems: 'center', justifyContent: 'center' },
});

export const CompanyUpdateMembershipInformation = withErrorBoundary(
  withNetInfo(MembershipInformation),
  ErrorCard,
  screenCrashReport(MEMBERSHIP_LABEL),
);
