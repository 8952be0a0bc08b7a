import { Config } from '@/config';
import { Text, useGlobalState, useTranslator, type TextKey } from '@/core';
import { useAppNavigation } from '@/routes';
import { PAGE_NAMES } from '@/shell/routes';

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
