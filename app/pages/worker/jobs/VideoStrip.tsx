import { useContext } from 'react';

import { CardSlotsContext, type VistrelListProps } from '@/components/cards/applications/cardSlots';
import { useGlobalState } from '@/core';

import { useDrawnSlice, type PagedLoader } from './usePagedSlice';

export type VideoStripProps = Omit<VistrelListProps, 'data' | 'showPlaceholder'> & {
  /** The feed's loader of the video slice; the strip reads the slice and notes what it drew. */
  videos: Pick<PagedLoader<'vistrel'>, 'noteDrawn'>;
};

/**
 * The feed's short-video strip. The video cards belong to the messaging and video components, which hand
 * their list in through the card slots; until that list is given, the strip is an empty state that draws
 * nothing, while the feed keeps the `vistrel` slice loaded for it.
 */
export function VideoStrip({ videos, ...props }: VideoStripProps) {
  const { appConfig } = useGlobalState();
  const { list, loading } = useDrawnSlice('vistrel', videos);
  const { VistrelList } = useContext(CardSlotsContext);
  if (!appConfig?.vistrelStatus) return null;
  if (!VistrelList) return <VideoStripPendingVideoComponents />;
  return (
    <VistrelList
      data={list}
      showPlaceholder={loading.init}
      scrollEnabled={!loading.init}
      {...props}
    />
  );
}

/** The empty state of the strip while the video components are not part of the app yet. */
function VideoStripPendingVideoComponents() {
  return null;
}
