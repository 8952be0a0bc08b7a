import { t } from '@/localization';

import { showAlert } from '../alert';
import type { SettingsSubject } from './settingsSubject';

/**
 * A page cannot open the browser's settings, and once a site is refused the browser asks no more: the
 * member is told where to allow it, so that the next try succeeds.
 */
export const openAppSettings = async (subject?: SettingsSubject): Promise<void> => {
  showAlert(
    '',
    subject === 'location'
      ? t('common.common.allowLocationInBrowser')
      : t('common.common.allowInBrowser'),
  );
};
