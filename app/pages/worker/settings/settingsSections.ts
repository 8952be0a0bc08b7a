import type { TFunction } from 'i18next';

import type { SettingsOption } from '@/components/widgets';
import type { PAGE_NAMES } from '@/routes';

import type { SwitchKind } from './settingsActions';
import type { WebPage } from './webPages';

type EditRow =
  | `workerSettings.${'membershipInfo' | 'password'}`
  | `companySettings.${'companyName' | 'membershipInfo' | 'password'}`;

/**
 * An account row whose button reads "Edit": a screen reader tells the rows apart by the row's title, whose
 * texts `row` names.
 */
export const editRowOption = (t: TFunction, row: EditRow, onTouch: () => void): SettingsOption => {
  const title = t(`${row}.title`);
  return {
    title,
    description: t(`${row}.description`),
    button: {
      type: 'click',
      title: t('common.glossary.edit'),
      accessibilityLabel: t('common.accessibility.editNamed', { name: title }),
      onTouch,
    },
  };
};

/** The member's switches as the rows show them; an unset one is off. */
type SwitchState = {
  notification?: boolean | null;
  emailNotification?: boolean | null;
  userSettings?: { sleepMode?: boolean | null } | null;
} | null;

type SharedSectionsArgs = {
  /** The settings texts of the member's kind; both kinds' texts have the same keys. */
  texts: 'workerSettings' | 'companySettings';
  member: SwitchState;
  t: TFunction;
  toggle: (value: boolean, kind: SwitchKind) => unknown;
  navigate: (route: typeof PAGE_NAMES.UPDATE_LANGUAGE | typeof PAGE_NAMES.CONTACT_US) => void;
  openWebPage: (
    page: WebPage,
    titleKey: `${SharedSectionsArgs['texts']}.${'aboutUs' | 'legalNotices'}`,
  ) => void;
  askToLogout: () => void;
};

/**
 * The two settings sections workers and companies share: the application's switches and language, and the
 * others (feedback, the about and legal pages, the sign-out).
 */
export function sharedSettingsSections({
  texts,
  member,
  t,
  toggle,
  navigate,
  openWebPage,
  askToLogout,
}: SharedSectionsArgs): { application: SettingsOption[]; others: SettingsOption[] } {
  const application: SettingsOption[] = [
    {
      title: t(`${texts}.notification.title`),
      description: t(`${texts}.notification.description`),
      button: {
        type: 'toggle',
        title: member?.notification === true,
        onTouch: (value) => toggle(value, 'notification'),
      },
    },
    {
      title: t(`${texts}.emailNotification.title`),
      description: t(`${texts}.emailNotification.description`),
      button: {
        type: 'toggle',
        title: member?.emailNotification === true,
        onTouch: (value) => toggle(value, 'email'),
      },
    },
    {
      title: t(`${texts}.sleepMode.title`),
      description: t(`${texts}.sleepMode.description`),
      button: {
        type: 'toggle',
        title: member?.userSettings?.sleepMode === true,
        onTouch: (value) => toggle(value, 'sleepMode'),
      },
    },
    {
      title: t(`${texts}.language.title`),
      description: t(`${texts}.language.description`),
      button: {
        type: 'click',
        title: t('common.glossary.change'),
        onTouch: () => navigate('UPDATE_LANGUAGE'),
      },
    },
  ];
  const others: SettingsOption[] = [
    {
      title: t(`${texts}.suggestion.title`),
      description: t(`${texts}.suggestion.description`),
      button: {
        type: 'click',
        title: t('common.glossary.share'),
        onTouch: () => navigate('CONTACT_US'),
      },
    },
    { title: t(`${texts}.aboutUs`), onPress: () => openWebPage('about', `${texts}.aboutUs`) },
    {
      title: t(`${texts}.legalNotices`),
      onPress: () => openWebPage('legal', `${texts}.legalNotices`),
    },
    { title: t(`${texts}.logout`), titleColor: 'oldError', onPress: askToLogout },
  ];
  return { application, others };
}
