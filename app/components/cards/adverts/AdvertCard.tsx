import { memo } from 'react';

import { AdvertCardCompany } from './company/AdvertCardCompany';
import { seesWorkerCards, useViewer, type AdvertItem } from './viewer';
import { AdvertCardWorker } from './worker/AdvertCardWorker';

export type AdvertCardProps = {
  advert: AdvertItem;
  showPlaceholder?: boolean;
  showBanner?: boolean;
  bannerContent?: string;
};

/** The worker card for visitors and workers, the company card for every other member. */
export const AdvertCard = memo(function AdvertCard({
  advert,
  showPlaceholder = false,
  showBanner,
  bannerContent,
}: AdvertCardProps) {
  const user = useViewer();
  if (seesWorkerCards(user)) {
    return <AdvertCardWorker advert={advert} showPlaceholder={showPlaceholder} />;
  }
  return (
    <AdvertCardCompany
      advert={advert}
      showPlaceholder={showPlaceholder}
      showBanner={showBanner}
      bannerContent={bannerContent}
    />
  );
});
