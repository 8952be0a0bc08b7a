/*
 * Shows the worker's e-mail form and, below it, the button for deleting the account.
 * `useMembership` loads, saves and deletes, while this component picks the error card, the
 * skeleton or the form from the state the hook reports. The address in the form comes from the
 * worker in the global state, not from the hook, and it also serves as the measure for whether
 * anything was changed.
 */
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
} from '@/core';
import { UpdateButton } from '@/pages/entry/shared';
import { useWorker } from '@/state';

import { MEMBERSHIP_LABEL, useMembership } from './useMembership';

const { Form } = FormKit;

// As long as the other e-mail fields of the app.
const EMAIL_MAX_LENGTH = 100;

/**
 * Stands in until loading ends. The form is mounted only afterwards, so its default value is
 * already the loaded address.
 */
function MembershipSkeleton() {
  return (
    <SkeletonPlaceholder style={styles.skeleton}>
      <SkeletonBlock height={64} borderRadius={8} />
      <Separator distance={16} />
      <SkeletonBlock height={48} borderRadius={8} />
    </SkeletonPlaceholder>
  );
}

/** The worker's e-mail address and the account deletion. */
function UpdateMembershipInformation() {
  const { t } = useTranslator();
  const theme = useTheme();
  // Without a worker in the store this is an empty string, and an empty field then counts as
  // unchanged.
  const current = useWorker()?.email ?? '';
  const membership = useMembership();
  // Reached through `onValidSubmit`, so the rules below have passed. The form's values are
  // untyped, hence the conversion to a string, with a missing value becoming an empty one.
  const submit = useSendGuard((values: Record<string, unknown>) =>
    membership.onSubmit({ email: String(values.email ?? '') }),
  );
  // A guard of its own, separate from the one around saving.
  const askToDelete = useSendGuard(membership.askToDeleteAccount);

  // These early returns must stay below the hooks, which React needs to run in the same order on
  // every render. Failure is tested before loading, so the error card wins if both are set.
  if (membership.loadFailed) return <ErrorCard onRefresh={() => void membership.retry()} />;
  if (membership.loading) return <MembershipSkeleton />;

  // Locks the field as well as the button, so the entry cannot drift from what is being sent.
  const busy = membership.submitting;
  return (
    <PageContainer type="safeView" testID="membership">
      <KeyboardAwareScroll
        style={styles.fill}
        contentContainerStyle={{ padding: theme.tokens.spaces.pageHorizontal }}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <Form defaultValue={{ email: current }} onValidSubmit={submit}>
          {(form) => (
            <>
              <FormField
                name="email"
                rules={{ required: true, email: true, maxLength: EMAIL_MAX_LENGTH }}
                render={TextField}
                testID="membership-email"
                title={t('workerRegister.form.email')}
                error={{
                  '*': t('workerRegister.form.emailError.required'),
                  maxLength: t('common.errors.characterLimit', { limit: EMAIL_MAX_LENGTH }),
                }}
                autoFocus
                // Counted, not cut: a longer address stays whole and is refused with the limit's text.
                lengthLimit={EMAIL_MAX_LENGTH}
                keyboardType="email-address"
                autoCapitalize="none"
                disabled={busy}
              />
              <Separator distance={16} />
              <UpdateButton
                form={form}
                busy={busy}
                unchanged={form.getValue('email') === current}
                testID="membership-submit"
              />
            </>
          )}
        </Form>
      </KeyboardAwareScroll>
      <View style={styles.foot}>
        <Button
          type="simplified"
          color="krvRed"
          testID="membership-delete"
          title={t('workerSettings.deleteAccount')}
          onPress={askToDelete}
        />
      </View>
    </PageContainer>
  );
}

/**
 * `fill` lets the scrolling part take the free height, which keeps the delete button in view
 * beneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  skeleton: { padding: 20 },
  foot: { alignItems: 'center', paddingVertical: 16 },
});

/**
 * The error boundary is outermost, so a render error in the page or in the network wrapper ends on
 * the error card.
 */
export const WorkerUpdateMembershipInformation = withErrorBoundary(
  withNetInfo(UpdateMembershipInformation),
  ErrorCard,
  screenCrashReport(MEMBERSHIP_LABEL),
);
