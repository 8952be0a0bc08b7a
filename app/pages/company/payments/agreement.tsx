import { Config } from '@/config';
import {
  Text,
  useGlobalState,
  useTranslator,
  type TextKey,
  CheckBox,
  FieldError,
  FormErrorMessages,
  type FieldBinding,
} from '@/core';
import { useAppNavigation, PAGE_NAMES } from '@/routes';
import { StyleSheet, View } from 'react-native';

/** The sales agreement of the member's country, below the jobs API's own content pages. */
const salesAgreementUrl = (countryCode: unknown): string =>
  `${Config.jobsApiBaseUrl}/app-config/contents/service-agreement/${encodeURIComponent(
    typeof countryCode === 'string' ? countryCode : '',
  )}`;

/** A consent text whose tag 0 opens the sales agreement in the in-app web view. */
export function AgreementLabel({ i18nKey }: { i18nKey: TextKey }) {
  const { t, Trans } = useTranslator();
  const navigation = useAppNavigation();
  const { user } = useGlobalState();
  const open = () =>
    navigation.navigate(PAGE_NAMES.MODAL_WEBVIEW, {
      url: salesAgreementUrl(user?.country?.countryCode),
      title: t('navigation.headerTitle.webView.userAgreement'),
    });
  return (
    <Text type="caption">
      <Trans
        i18nKey={i18nKey}
        components={[
          <Text
            key="agreement"
            type="caption"
            fontFamily="medium"
            color="primary"
            accessibilityRole="link"
            onPress={open}
          />,
        ]}
      />
    </Text>
  );
}

/**
 * A consent box with its error below the text; a disabled one is dimmed and keeps its value. The box is a
 * control of its own, named by the text, so the agreement's link beside it stays reachable on its own.
 */
export function ConsentBox({
  control,
  form,
  labelKey,
  error,
  disabled = false,
}: FieldBinding & {
  /** The consent's text; its tag 0 opens the sales agreement. */
  labelKey: TextKey;
  error?: string;
  disabled?: boolean;
}) {
  const { t } = useTranslator();
  return (
    <View style={disabled ? styles.dimmed : undefined}>
      <CheckBox
        value={control.props.name}
        selected={control.value === true}
        disabled={disabled}
        boxLabel={String(t(labelKey)).replace(/<\/?\d+\s*\/?>/g, '')}
        contentComponent={<AgreementLabel i18nKey={labelKey} />}
        onSelect={(_name, selected) => {
          if (!disabled) control.onChange(selected);
        }}
      />
      {error ? (
        <View style={styles.consentError}>
          <FieldError
            error={FormErrorMessages.getErrorForUnfocusableControl(control, form, error)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  consentError: { paddingLeft: 40 },
  dimmed: { opacity: 0.5 },
});
