import { useCallback, useRef, useState } from 'react';

import { useMountEffect, useSetGlobalState } from '@/core';
import { applySelectedLanguage } from '@/localization';
import { type Language } from '@/model';
import { CommonApi, LocalStorage } from '@/services';
import { memberUpdated } from '@/state';
import { useAppNavigation } from '@/routes';
import { logStep } from '@/utils';

export const UPDATE_LANGUAGE_LABEL = 'Common - Update - Language';

/** The language list and the save: the member's record, then the engine, dates and storage. */
export function useUpdateLanguage() {
  const navigation = useAppNavigation();
  const setGlobalState = useSetGlobalState();
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [list, setList] = useState<Language[]>([]);
  const [updating, setUpdating] = useState(false);
  const running = useRef(false);

  const getLanguageList = useCallback(async () => {
    setLoading(true);
    setLoadFailed(false);
    try {
      setList(await CommonApi.getLanguages());
    } catch (error) {
      logStep(UPDATE_LANGUAGE_LABEL, 'getLanguageList', error);
      setLoadFailed(true);
    } finally {
      setLoading(false);
    }
  }, []);

  useMountEffect(() => {
    void getLanguageList();
  });

  const onSubmit = useCallback(
    async (language: Language) => {
      if (running.current) return;
      running.current = true;
      setUpdating(true);
      try {
        const member = await CommonApi.updateLanguage(language.id);
        setGlobalState(memberUpdated(member));
        await applySelectedLanguage(LocalStorage, language.languageCode);
        navigation.goBack();
      } catch (error) {
        logStep(UPDATE_LANGUAGE_LABEL, 'onSubmit', error);
      } finally {
        running.current = false;
        setUpdating(false);
      }
    },
    [navigation, setGlobalState],
  );

  return { loading, loadFailed, list, updating, retry: getLanguageList, onSubmit };
}
