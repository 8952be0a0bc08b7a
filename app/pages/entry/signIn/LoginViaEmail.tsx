/*
 * Shows the login form and, for job seekers, a Facebook section and on iOS an Apple one. The three
 * ways to sign in share one guard, so while one runs the others cannot start. An e-mail sign-in
 * hands the member to completeSignIn, which loads configuration and language and picks the landing
 * page. A social sign-in either takes a known worker straight to the tabs, or keeps the provider's
 * data as a pending sign-up and moves on to phone verification. Each road catches its own failures
 * and reports them in an alert.
 */
import { useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import {
  AccordionButton,
  Button,
  FormField,
  FormKit,
  Icon,
  Separator,
  showAlert,
  Text,
  TextField,
  useSetGlobalState,
  useTranslator,
  type FormValues,
  type TextInputRef,
} from '@/core';
import type { CurrentWorker } from '@/model';
import {
  apiValidationText,
  failureCauseText,
  readFailure,
  ServiceHub,
  UserApi,
  WorkerApi,
} from '@/services';
import { isAppleCredentialAuthorized, logInWithFacebook, signInWithApple } from '@/services/social';
import { memberStored } from '@/state';
import { logStep, textOf, turkishToUpper } from '@/utils';
import { PAGE_NAMES, useAppNavigation, useAppRoute } from '@/routes';

import {
  EntryScrollView,
  clearPendingSocialSignUp,
  entryScreen,
  isTurkishDevice,
  setPendingSocialSignUp,
  signInDeviceId,
} from '../shared';
import { completeSignIn } from './completeSignIn';
import { SocialConsentForm } from './SocialConsentForm';

const { Form } = FormKit;

const LABEL = 'Login - ViaEmail';
/**
 * The e-mail permission matters: the back end can refuse a Facebook sign-in whose e-mail is not
 * shared, and that refusal has a text of its own.
 */
const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

/** The longest password the account pages let a member set must still sign in. */
const PASSWORD_MAX_LENGTH = 25;
/**
 * Inclusive, like the maximum: '12345' is refused and six characters pass.
 */
const PASSWORD_MIN_LENGTH = 6;

export type { LoginParams } from '@/routes';
/**
 * One value for both sections, so two of them can never be open together.
 */
type Section = 'none' | 'facebook' | 'apple';

function LoginViaEmailPage() {
  const { t } = useTranslator();
  const navigation = useAppNavigation<'LOGIN'>();
  const { params } = useAppRoute<'LOGIN'>();
  const setGlobalState = useSetGlobalState();
  // The guard is kept twice. This state redraws the page with its controls disabled, but a handler
  // sees the value of its own render, so two presses before the next render would both read false.
  // The ref below changes at once and stops the second.
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [section, setSection] = useState<Section>('none');
  const passwordRef = useRef<TextInputRef>(null);

  // Without route params this is false, and the page shows the e-mail form alone.
  const forWorker = params?.userType === 'worker';
  const appleOffered = forWorker && Platform.OS === 'ios';
  const turkish = isTurkishDevice();

  /** One road at a time, whichever button started it; busy ends on every outcome. */
  const run = async (road: () => Promise<void>) => {
    // A refused call is dropped, not queued: its promise resolves at once and the road never runs.
    if (busyRef.current) return;
    // Set before the first await, so no other press can slip in between the check and the mark.
    busyRef.current = true;
    setBusy(true);
    try {
      await road();
    } finally {
      // In a finally block because the roads also end by early return, such as a closed Facebook
      // dialog. Without it the page would stay locked after them.
      busyRef.current = false;
      setBusy(false);
    }
  };

  const onEmailFormSubmit = (values: FormValues) =>
    run(async () => {
      Keyboard.dismiss();
      try {
        // Resolves with the member and throws on a refusal, so the code after it runs for accepted
        // credentials only.
        const member = await UserApi.login({
          email: textOf(values.email),
          password: textOf(values.password),
        });
        // Awaited inside the same try: completeSignIn does not catch, so a failure while loading
        // the configuration or the basket is reported below like a refused login. It also keeps
        // the page busy until the stack is replaced.
        await completeSignIn(member, navigation, setGlobalState);
      } catch (error) {
        logStep(LABEL, 'onEmailFormSubmit', error);
        // Turns a known message code into its text, as 'banned.user' into 'Your account is
        // inactive.'. With no text for it, the general try-again message is shown.
        showAlert(
          t('common.errors.error'),
          apiValidationText(t, readFailure(error).message) ?? t('common.errors.tryAgainLater'),
        );
      }
    });

  /** A job seeker the back end knows: straight to the tabs, without configuration or onboarding. */
  const signInKnownWorker = async (member: CurrentWorker) => {
    setGlobalState(memberStored(member));
    // Awaited before the reset, so the services hold the member's session by the time the tabs
    // open. A failure here goes to the catch of the social road that called.
    await ServiceHub.AuthService.syncUserCredentialsToServices(member);
    // Replaces the whole stack, leaving no login page to go back to.
    navigation.reset({ index: 0, routes: [{ name: PAGE_NAMES.WORKER_TABS }] });
  };

  const onFacebookFormSubmit = () =>
    run(async () => {
      try {
        // Drops what an earlier attempt left behind, so a dialog closed this time cannot leave old
        // provider data for the phone page.
        clearPendingSocialSignUp();
        const login = await logInWithFacebook(FACEBOOK_PERMISSIONS);
        // Closed by the person: nothing to say.
        if (login.status === 'cancelled') return;
        if (login.status === 'noToken') {
          logStep(LABEL, 'onFacebookFormSubmit', 'no access token');
          showAlert(t('common.errors.error'), t('login.facebook.errors.token'));
          return;
        }
        const accessToken = login.token;
        // Read once and used twice: the back end and the phone verification route get the same id.
        const deviceID = signInDeviceId();
        const result = await WorkerApi.facebookLogin(accessToken, deviceID);
        if (result === 'register') {
          // Stored before navigating, so the data is there when the phone page opens. The token
          // stays out of the route params.
          setPendingSocialSignUp({ userProcessType: 'facebook', accessToken });
          navigation.navigate(PAGE_NAMES.PHONE_VERIFY, { userProcessType: 'facebook', deviceID });
          return;
        }
        // Past the 'register' branch the result is a member record.
        await signInKnownWorker(result);
      } catch (error) {
        logStep(LABEL, 'onFacebookFormSubmit', error);
        const failure = readFailure(error);
        // Without a message from the back end, for instance when no reply came, the alert
        // describes the cause of the failure instead of looking up a code.
        if (failure.message === undefined) showAlert('', failureCauseText(failure));
        else showAlert(t('common.errors.error'), apiValidationText(t, failure.message));
      }
    });

  const onAppleFormSubmit = () =>
    run(async () => {
      try {
        clearPendingSocialSignUp();
        const credential = await signInWithApple();
        // No credential ends the road without an alert, as a cancelled Facebook dialog does.
        if (credential === null) return;
        // A second question after the dialog: the credential's user must still be authorised. It
        // comes before the back-end call, so a refused credential is not sent.
        if (!(await isAppleCredentialAuthorized(credential.user))) {
          showAlert(t('common.errors.error'), t('login.apple.auth.notAuth'));
          return;
        }
        const deviceID = signInDeviceId();
        const result = await WorkerApi.appleLogin(credential, deviceID);
        if (result === 'register') {
          // Keeps the whole credential, where the Facebook road keeps only a token. The route
          // again names just the kind of sign-up and the device id.
          setPendingSocialSignUp({ userProcessType: 'apple', response: credential });
          navigation.navigate(PAGE_NAMES.PHONE_VERIFY, { userProcessType: 'apple', deviceID });
          return;
        }
        await signInKnownWorker(result);
      } catch (error) {
        logStep(LABEL, 'onAppleFormSubmit', error);
        const failure = readFailure(error);
        if (failure.message === undefined) showAlert('', failureCauseText(failure));
        else showAlert(t('common.errors.error'), failure.message);
      }
    });

  // Works from the current value: with Facebook open, toggle('apple') gives 'apple' and closes
  // Facebook, and a second toggle('apple') gives 'none'.
  const toggle = (name: Exclude<Section, 'none'>) =>
    setSection((open) => (open === name ? 'none' : name));

  // The busy flag reaches the fields, the login button, the section headers and the consent forms,
  // so the page shows the same lock that run enforces.
  return (
    <EntryScrollView>
      <Text type="header3" style={styles.centred}>
        {t('login.login')}
      </Text>
      <Separator distance={24} />
      <Form onValidSubmit={onEmailFormSubmit}>
        {(form) => (
          <View>
            <FormField
              name="email"
              rules={{ required: true, email: true }}
              render={TextField}
              testID="login-email"
              title={t('login.form.email.title')}
              error={t('login.form.email.error')}
              disabled={busy}
              autoCapitalize="none"
              maxLength={100}
              keyboardType="email-address"
              returnKeyType="next"
              onSubmitEditing={() => passwordRef.current?.focus()}
            />
            <Separator distance={16} />
            <FormField
              name="password"
              rules={{
                required: true,
                minLength: PASSWORD_MIN_LENGTH,
                maxLength: PASSWORD_MAX_LENGTH,
              }}
              render={TextField}
              ref={passwordRef}
              testID="login-password"
              title={t('login.form.password.title')}
              error={{
                required: t('login.form.password.error.required'),
                minLength: t('login.form.password.error.minChar'),
                maxLength: t('login.form.password.error.maxChar'),
              }}
              disabled={busy}
              secureTextEntry
              autoCapitalize="none"
              // Counted, not cut: a longer paste is refused with the limit's text rather than sent shorter.
              lengthLimit={PASSWORD_MAX_LENGTH}
              returnKeyType="go"
              // Enter sends the form, through the same guard as the button.
              onSubmitEditing={form.submit}
            />
            <Separator distance={24} />
            <Button
              testID="login-submit"
              title={turkishToUpper(t('login.login'))}
              loading={busy}
              disabled={busy}
              onPress={form.submit}
            />
          </View>
        )}
      </Form>
      <View style={styles.end}>
        <Button
          type="simplified"
          alignment="wrap"
          color="text"
          containerStyle={styles.forgotPassword}
          title={t('login.forgotPassword')}
          onPress={() => navigation.navigate(PAGE_NAMES.FORGOT_PASSWORD)}
        />
      </View>
      {forWorker ? (
        <>
          <Separator distance={24} />
          <AccordionButton
            title={t('login.continueViaFacebook')}
            prefixComponent={
              <Icon family="AntDesign" name="facebook-square" size={24} color="facebook" />
            }
            show={section === 'facebook'}
            disabled={busy}
            onPress={() => toggle('facebook')}
          >
            <SocialConsentForm
              testID="facebook-form"
              turkish={turkish}
              disabled={busy}
              loading={busy}
              onSubmit={onFacebookFormSubmit}
            />
          </AccordionButton>
        </>
      ) : null}
      {appleOffered ? (
        <>
          <Separator distance={16} />
          <AccordionButton
            title={t('login.continueViaApple')}
            prefixComponent={<Icon family="AntDesign" name="apple1" size={24} color="apple" />}
            show={section === 'apple'}
            disabled={busy}
            onPress={() => toggle('apple')}
          >
            <SocialConsentForm
              testID="apple-form"
              turkish={turkish}
              disabled={busy}
              onSubmit={onAppleFormSubmit}
            />
          </AccordionButton>
        </>
      ) : null}
    </EntryScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  end: { alignItems: 'flex-end', paddingTop: 8 },
  forgotPassword: { alignSelf: 'flex-end' },
});

/**
 * Other code gets the page only in this wrapped form, under the same label that marks its log
 * lines.
 */
export const LoginViaEmail = entryScreen(LoginViaEmailPage, LABEL);
