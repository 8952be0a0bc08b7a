import { Platform } from 'react-native';

import { NewVersionModal } from '@/components/widgets/modals/NewVersionModal';
import type { SetModal } from '@/core';
import type { AppConfigSettings, VersionTable } from '@/model';
import { isCurrentVersionIsOld } from '@/utils';

type StorePlatform = 'android' | 'ios';

const isStorePlatform = (platform: string): platform is StorePlatform =>
  platform === 'android' || platform === 'ios';

/** The configured version of the running platform; a table without one is a configuration fault. */
const versionFor = (table: VersionTable, platform: StorePlatform): string => {
  const version = table[platform];
  if (typeof version !== 'string' || version === '') {
    throw new Error(`the version table has no entry for ${platform}`);
  }
  return version;
};

/**
 * The update dialog: forced (no close control, no backdrop action) when the installed app is older than the
 * required version, else closeable when it is older than the optional one; an up-to-date app empties the
 * modal host. A table without the platform's entry throws, and no dialog is shown. The web harness has no
 * store to update from and is never prompted.
 */
export function controlNewVersionAvailable(
  settings: Pick<AppConfigSettings, 'requiredVersion' | 'optionalVersion'>,
  setModal: SetModal,
  platform: string = Platform.OS,
): void {
  if (!isStorePlatform(platform)) return;
  const { requiredVersion, optionalVersion } = settings;
  if (requiredVersion && isCurrentVersionIsOld(versionFor(requiredVersion, platform))) {
    setModal({
      type: 'custom',
      visible: true,
      onTouchOutside: undefined,
      children: <NewVersionModal closeable={false} />,
    });
    return;
  }
  if (optionalVersion) {
    const outdated = isCurrentVersionIsOld(versionFor(optionalVersion, platform));
    setModal({ visible: outdated, children: outdated ? <NewVersionModal closeable /> : null });
  }
}
