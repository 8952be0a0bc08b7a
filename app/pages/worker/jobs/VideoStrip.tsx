import { useContext } from 'react';

import { CardSlotsContext, type VistrelListProps } from '@/components/cards/applications/cardSlots';
import { useGlobalState } from '@/core';

/**
 * The feed's short-video strip. The video cards belong to the messaging and video components, which hand
 * their list in through the card slots; until that list is given, the strip is an empty state that draws
 * nothing, while the feed keeps the `vistrel` slice loaded for it.
 */
export function VideoStrip(props: VistrelListProps) {
  const { appConfig } = useGlobalState();
  const { VistrelList } = useContext(CardSlotsContext);
  if (!appConfig?.vistrelStatus) return null;
  if (!VistrelList) return <VideoStripPendingVideoComponents />;
  return <VistrelList {...props} />;
}

/** The empty state of the strip while the video components are not part of the app yet. */
function VideoStripPendingVideoComponents() {
  return null;
}
