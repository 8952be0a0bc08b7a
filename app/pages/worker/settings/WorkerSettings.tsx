/*
 * Puts together the settings page: account, application and other rows for a worker, then the
 * employment agency's badge and the app version. The row actions come from `useWorkerSettings`,
 * and the application and other sections are built by `sharedSettingsSections` from those actions
 * and the current worker. Companies and visitors see no rows, but the badge and the version do not
 * depend on being a worker.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorCard, SettingsForm, type SettingsOption } from '@/components/widgets';
import {
  AppImage,
  AppVersion,
  PageContainer,
  screenCrashReport,
  Separator,
  Text,
  useGlobalState,
  useSendGuard,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import type { EmploymentAgency } from '@/model';
import { PAGE_NAMES } from '@/routes';
import { useWorker } from '@/state';

import { SETTINGS_LABEL } from './logout';
import { editRowOption, sharedSettingsSections } from './settingsSections';
import { useWorkerSettings } from './useWorkerSettings';

const LOGO_WIDTH = 80;
/**
 * Width divided by height: 80 / 1.93 makes the logo about 41.5 high.
 */
const LOGO_RATIO = 1.93;

/**
 * An agency with an empty logo address gets its description alone, without an image.
 */
function AgencyBadge({ agency }: { agency: EmploymentAgency }) {
  return (
    <View style={styles.agency} testID="employment-agency">
      <Text fontFamily="medium" style={styles.agencyText}>
        {agency.description}
      </Text>
      {agency.logo ? <AppImage source={{ uri: agency.logo }} style={styles.logo} /> : null}
    </View>
  );
}

/** The worker's account, application and other settings, with the sign-out. */
function Settings() {
  const { t } = useTranslator();
  const { user } = useGlobalState();
  const worker = useWorker();
  const { toggleSettings, openWebPage, askToLogout, navigate } = useWorkerSettings();
  // One switch request at a time, whichever switch it is.
  const toggle = useSendGuard(toggleSettings);
  // The options below are built even when this is false, so building them has to cope with a null
  // worker.
  const show = worker !== null;
  // Any member's country may name an agency licence.
  const agency = user?.country?.countryAttributes?.employmentAgency;

  // `key` completes the text key, so `password` becomes `workerSettings.password`. The route type
  // is taken from `navigate` itself and follows any change there.
  const editRow = (key: 'membershipInfo' | 'password', route: Parameters<typeof navigate>[0]) =>
    editRowOption(t, `workerSettings.${key}`, () => navigate(route));
  const account: SettingsOption[] = [
    editRow('membershipInfo', PAGE_NAMES.WORKER_UPDATE_MEMBERSHIP_INFORMATION),
    editRow('password', PAGE_NAMES.UPDATE_PASSWORD),
  ];
  // Gets the guarded `toggle`; handing over `toggleSettings` directly would let two switches send
  // at once.
  const { application, others } = sharedSettingsSections({
    texts: 'workerSettings',
    member: worker,
    t,
    toggle,
    navigate,
    openWebPage,
    askToLogout,
  });

  return (
    <PageContainer type="safeScroll" testID="worker-settings">
      <SettingsForm show={show} title={t('workerSettings.accountSettings')} options={account} />
      <SettingsForm show={show} title={t('workerSettings.application')} options={application} />
      <SettingsForm show={show} title={t('workerSettings.others')} options={others} />
      {agency ? <AgencyBadge agency={agency} /> : null}
      <Separator distance={16} />
      <AppVersion style={styles.version} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  agency: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 48,
    marginBottom: 32,
  },
  agencyText: { flex: 1, marginRight: 16 },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / LOGO_RATIO, resizeMode: 'contain' },
  version: { alignItems: 'center' },
});

/**
 * With the boundary outermost, a render error in the page or the network wrapper shows the error
 * card and is reported under the settings label.
 */
export const WorkerSettings = withErrorBoundary(
  withNetInfo(Settings),
  ErrorCard,
  screenCrashReport(SETTINGS_LABEL),
);
