import { Button, useTheme, useTranslator, type ButtonProps } from '@/core';
import { useAppNavigation, PAGE_NAMES } from '@/routes';

import { useViewer, type AdvertItem } from '../adverts';
import { FloatingBottom } from './FloatingBottom';
import { showsApplicationsButton } from './visibility';

export type AdvertApplicationsButtonProps = Omit<ButtonProps, 'title' | 'onPress'> & {
  advert?: AdvertItem | null;
};

/** "Applications (n)" for the advert's owner and for HR members; opens the applicants. */
export function AdvertApplicationsButton({
  advert,
  ...buttonProps
}: AdvertApplicationsButtonProps) {
  const user = useViewer();
  const { colors } = useTheme();
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  if (!advert || !showsApplicationsButton(user, advert)) return null;

  const count = advert.stats?.applicationsCount ?? 0;
  return (
    <FloatingBottom>
      <Button
        type="gradient"
        size="medium"
        colors={[colors.gradientLight, colors.gradientDark]}
        {...buttonProps}
        title={`${t('companyAdvert.view.applications')} (${count})`}
        onPress={() => navigation.navigate(PAGE_NAMES.COMPANY_JOB_APPLICANTS, { id: advert.id })}
      />
    </FloatingBottom>
  );
}
