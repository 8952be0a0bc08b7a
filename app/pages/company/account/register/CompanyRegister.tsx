import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FormField,
  FormKit,
  KeyboardAwareScroll,
  Separator,
  Text,
  TextField,
  useTheme,
  useTranslator,
  type TextInputRef,
} from '@/core';
import {
  entryScreen,
  PERSONAL_DATA_LINK,
  SignInInstead,
  ruleTexts,
  SignUpAccount,
  SignUpTail,
  type ConsentLink,
} from '@/pages/entry/shared';
import { useAppNavigation } from '@/routes';

import { LABEL, useCompanyRegister } from './useCompanyRegister';

const { Form } = FormKit;
const KEY = 'companyRegister.form';
const ID = 'company-register';
const PASSWORD_RULE_NAMES = ['required', 'minLength', 'maxLength'] as const;

export const FIELD_MAX_LENGTH = 32;

/** Tag n of the consent text opens page n. */
const AGREEMENT_LINKS: readonly ConsentLink[] = [
  ['user-agreement-company', 'navigation.headerTitle.webView.userAgreement'],
  PERSONAL_DATA_LINK,
];

function CompanyRegisterPage() {
  const { t } = useTranslator();
  const theme = useTheme();
  const navigation = useAppNavigation<'COMPANY_REGISTER'>();
  const { busy, onSubmit, navigateToLogin } = useCompanyRegister(navigation);
  const firstName = useRef<TextInputRef>(null);
  const email = useRef<TextInputRef>(null);
  const password = useRef<TextInputRef>(null);

  return (
    <KeyboardAwareScroll
      style={{ backgroundColor: theme.colors.pageBackground }}
      contentContainerStyle={{
        paddingVertical: theme.tokens.spaces.pageVertical,
        paddingHorizontal: theme.tokens.spaces.pageHorizontal,
      }}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      <Text type="header3" style={styles.centred}>
        {t('companyRegister.title')}
      </Text>
      <Separator distance={32} />
      <Form onValidSubmit={(values) => void onSubmit(values)}>
        {(form) => (
          <View>
            <FormField
              name="companyName"
              defaultValue=""
              rules={{ required: true, minLength: 1, maxLength: FIELD_MAX_LENGTH }}
              render={TextField}
              testID="company-register-company-name"
              title={t('companyRegister.form.companyName.title')}
              error={{
                '*': t('companyRegister.form.companyName.error'),
                maxLength: t('common.errors.characterLimit', { limit: FIELD_MAX_LENGTH }),
              }}
              disabled={busy}
              autoCapitalize="words"
              lengthLimit={FIELD_MAX_LENGTH}
              returnKeyType="next"
              onSubmitEditing={() => firstName.current?.focus()}
            />
            <Separator distance={16} />
            <SignUpAccount
              idPrefix={ID}
              busy={busy}
              firstRef={firstName}
              emailRef={email}
              limits={{ names: FIELD_MAX_LENGTH, email: FIELD_MAX_LENGTH }}
              texts={{
                firstName: {
                  title: t(`${KEY}.firstName.title`),
                  error: t(`${KEY}.firstName.error`),
                },
                lastName: { title: t(`${KEY}.lastName.title`), error: t(`${KEY}.lastName.error`) },
                email: { title: t(`${KEY}.email.title`), error: t(`${KEY}.email.error.required`) },
              }}
              onDone={() => password.current?.focus()}
            />
            <Separator distance={16} />
            <SignUpTail
              form={form}
              idPrefix={ID}
              busy={busy}
              passwordRef={password}
              password={{
                title: t(`${KEY}.password.title`),
                error: ruleTexts((rule) => t(`${KEY}.password.error.${rule}`), PASSWORD_RULE_NAMES),
              }}
              consents={[
                {
                  name: 'agreements',
                  testID: 'company-register-agreement-error',
                  requiredText: t(`${KEY}.agreement.error`),
                  label: { i18nKey: `${KEY}.agreement.title`, links: AGREEMENT_LINKS },
                },
              ]}
              submit={{
                testID: 'company-register-submit',
                title: t('common.common.continue'),
                gap: 16,
              }}
            />
          </View>
        )}
      </Form>
      <Separator distance={32} />
      <SignInInstead
        info={t('companyRegister.alreadyExistAccountInfo')}
        title={t('companyRegister.login')}
        busy={busy}
        onPress={navigateToLogin}
      />
      <Separator distance={20} />
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});

export const CompanyRegister = entryScreen(CompanyRegisterPage, LABEL);
