import { Fragment, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FilterSearchIcon } from '@/assets/icons/FilterSearchIcon';
import { NotificationNewIcon } from '@/assets/icons/NotificationNewIcon';
import { PhoneCallIcon } from '@/assets/icons/PhoneCallIcon';
import {
  Badge,
  Button,
  Divider,
  Icon,
  Separator,
  useGlobalState,
  useTheme,
  useTranslator,
  type TextKey,
} from '@/core';
import type { CurrentUser } from '@/model';
import { ServiceHub } from '@/services/hub';
import { PAGE_NAMES } from '@/routes';
import { isBranch, isCompany, isLoggedIn, isWorker } from '@/utils';

import { useAppNavigation } from '../navigation';
import { paymentInformationOf } from '../payment/withPaymentInformation';
import type { HeaderButton, HeaderButtonKind } from './types';
import { UserCredits } from './UserCredits';
import { visibleHeaderKinds } from './visibility';

export type HeaderNavigationButtonProps = {
  /** The actions wanted, in their order; those the member may not see are left out. */
  buttonTypes?: readonly HeaderButton[];
};

/** The pages the header's own actions open; none of them needs params. */
type HeaderRoute =
  | typeof PAGE_NAMES.COMPANY_PAYMENT_PACKAGE_LIST
  | typeof PAGE_NAMES.COMPANY_SETTINGS
  | typeof PAGE_NAMES.MODAL_WORKER_JOB_FILTER
  | typeof PAGE_NAMES.NOTIFICATION
  | typeof PAGE_NAMES.WORKER_SETTINGS;

type Navigate = (route: HeaderRoute) => void;

const ICONS: Readonly<Record<HeaderButtonKind, () => ReactNode>> = {
  call: () => <PhoneCallIcon width={18} height={18} />,
  credit: () => <UserCredits />,
  exchange: () => null,
  filterSearch: () => <FilterSearchIcon width={18} height={18} color="primary" />,
  notification: () => <NotificationNewIcon width={20} height={20} />,
  options: () => (
    <Icon family="Entypo" name="dots-three-vertical" size={20} color="borderOutline" />
  ),
  settings: () => <Icon family="Ionicons" name="settings-sharp" size={20} color="borderOutline" />,
  share: () => <Icon family="Feather" name="share-2" size={16} color="borderOutline" />,
};

/** The text keys that name each kind for screen readers: the entries draw icons only. */
export const HEADER_BUTTON_NAMES: Readonly<Record<HeaderButtonKind, TextKey>> = {
  call: 'common.accessibility.call',
  credit: 'common.common.advertCredit',
  exchange: 'common.accessibility.switchAccount',
  filterSearch: 'navigation.headerTitle.worker.jobFilter',
  notification: 'navigation.headerTitle.company.notification',
  options: 'common.accessibility.moreOptions',
  settings: 'navigation.headerTitle.worker.settings',
  share: 'common.glossary.share',
};

const DEFAULT_ACTIONS: Readonly<
  Record<HeaderButtonKind, (navigate: Navigate, user: CurrentUser) => void>
> = {
  call: () => undefined,
  credit: (navigate) => {
    ServiceHub.AnalyticService.coinsButtonPressed();
    navigate(PAGE_NAMES.COMPANY_PAYMENT_PACKAGE_LIST);
  },
  exchange: () => undefined,
  filterSearch: (navigate) => navigate(PAGE_NAMES.MODAL_WORKER_JOB_FILTER),
  notification: (navigate) => navigate(PAGE_NAMES.NOTIFICATION),
  options: () => undefined,
  settings: (navigate, user) => {
    if (isWorker(user)) navigate(PAGE_NAMES.WORKER_SETTINGS);
    else if (isCompany(user) || isBranch(user)) navigate(PAGE_NAMES.COMPANY_SETTINGS);
  },
  share: () => undefined,
};

/** Runs an action and swallows whatever it throws or rejects with: a header press never breaks the screen. */
const runQuietly = (action: () => unknown) => {
  try {
    const result = action();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Deliberately ignored.
  }
};

/** The actions at the right end of a header, in one white pill, for the kinds the member may see. */
export function HeaderNavigationButton({ buttonTypes = [] }: HeaderNavigationButtonProps) {
  const { user } = useGlobalState();
  const theme = useTheme();
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  if (!isLoggedIn(user)) return null;

  const visible = visibleHeaderKinds(user);
  const entries = buttonTypes.filter((entry) => visible.includes(entry.type));
  const navigate: Navigate = (route) => navigation.navigate(route);

  // The credit button shows its count: its name says it too.
  const nameOf = (entry: HeaderButton) =>
    entry.type === 'credit' && !entry.loading
      ? t('common.accessibility.jobCredits', {
          credits: paymentInformationOf(user).balance.jobCreationBalance,
        })
      : t(HEADER_BUTTON_NAMES[entry.type]);

  const press = (entry: HeaderButton) =>
    runQuietly(() =>
      typeof entry.onPress === 'function'
        ? entry.onPress()
        : DEFAULT_ACTIONS[entry.type](navigate, user),
    );

  return (
    <View style={styles.row}>
      <View style={[styles.pill, { backgroundColor: theme.colors.white }]} testID="header-pill">
        {entries.map((entry, index) => (
          <Fragment key={`${entry.type}-${index}`}>
            <View style={styles.entry}>
              <Button
                alignment="free"
                color="transparent"
                disabled={Boolean(entry.disabled || entry.loading)}
                onPress={() => press(entry)}
                accessibilityLabel={nameOf(entry)}
                testID={`header-button-${entry.type}`}
                containerStyle={styles.button}
              >
                {entry.loading ? (
                  <ActivityIndicator size="small" color={theme.colors.primary} />
                ) : (
                  ICONS[entry.type]()
                )}
              </Button>
              {entry.showBadge ? (
                <Badge size={10} color="primary" containerStyle={styles.badge} />
              ) : null}
            </View>
            {index < entries.length - 1 ? (
              <Divider
                direction="horizontal"
                distance={2}
                space={0}
                containerStyle={styles.dividerInset}
              />
            ) : null}
          </Fragment>
        ))}
      </View>
      <Separator direction="horizontal" distance={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'stretch', height: 36, borderRadius: 8 },
  entry: { minWidth: 36 },
  button: { flex: 1, minWidth: 36, justifyContent: 'center', alignItems: 'center' },
  badge: { top: 4, right: 4 },
  dividerInset: { marginTop: 6, marginBottom: 6 },
});
