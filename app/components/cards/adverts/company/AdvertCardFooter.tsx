import { AdvertStats } from '../AdvertStats';
import type { AdvertItem } from '../viewer';

export type AdvertCardFooterProps = { advert: AdvertItem };

/** The owner's counters. */
export function AdvertCardFooter({ advert }: AdvertCardFooterProps) {
  return <AdvertStats advert={advert} place="inList" />;
}
