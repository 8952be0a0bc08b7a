import { useCallback } from 'react';

import { showAlert, useSetGlobalState, useTranslator } from '@/core';
import { CommonApi } from '@/services';
import { vistrelUploading } from '@/state';
import { stepLogger } from '@/utils';

const log = stepLogger('Vistrel - Upload');

/** Uploads in flight across the app: the uploading tile stays until the last one ends. */
let inFlight = 0;

/** For tests: forget uploads a finished test left behind. */
export const resetVistrelUploads = () => {
  inFlight = 0;
};

/**
 * Posts a recorded video while `vistrel.uploading` is set. Success calls `onUploaded`; a failure tells
 * the member the video was not uploaded.
 */
export function useVistrelUpload(onUploaded?: () => void) {
  const setGlobalState = useSetGlobalState();
  const { t } = useTranslator();

  return useCallback(
    async (form: FormData) => {
      inFlight += 1;
      setGlobalState(vistrelUploading(true));
      let uploaded = false;
      try {
        await CommonApi.uploadVistrel(form);
        uploaded = true;
      } catch (failure) {
        log('uploadVistrel', failure);
      } finally {
        inFlight = Math.max(0, inFlight - 1);
        if (inFlight === 0) setGlobalState(vistrelUploading(false));
      }
      if (uploaded) onUploaded?.();
      else showAlert('', t('vistrelActions.uploadFailed'));
    },
    [onUploaded, setGlobalState, t],
  );
}
