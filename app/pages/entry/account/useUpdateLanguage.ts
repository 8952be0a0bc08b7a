import { useCallback, useRef, useState } from 'react';

import { showAlert, useMountEffect, useSetGlobalState, useTranslator } from '@/core';
import { applySelectedLanguage, readLanguageTexts } from '@/localization';
import { type Language } from '@/model';
import { CommonApi, failureMessage, LocalStorage, readFailure } from '@/services';
import { REQUEST_TIMEOUT_MS } from '@/services/api';
import { memberUpdated } from '@/state';
import { useAppNavigation } from '@/routes';
import { logStep } from '@/utils';

export const UPDATE_LANGUAGE_LABEL = 'Common - Update - Language';

/**
 * The language list and the save. The chosen language's texts are read first: a language the phone cannot
 * show is neither sent nor stored. Then the server, the member's record, and only once the server holds
 * the choice the engine, dates and storage, so the phone and the server never disagree.
 */
export function useUpdateLanguage() {
  const { t } = useTranslator();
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
        // A hung read ends with the same wait a request has.
        await readLanguageTexts(language.languageCode, REQUEST_TIMEOUT_MS);
        const member = await CommonApi.updateLanguage(language.id);
        setGlobalState(memberUpdated(member));
        await applySelectedLanguage(LocalStorage, language.languageCode);
        navigation.goBack();
      } catch (error) {
        logStep(UPDATE_LANGUAGE_LABEL, 'onSubmit', error);
        showAlert(t('common.errors.error'), failureMessage(t, readFailure(error)));
      } finally {
        running.current = false;
        setUpdating(false);
      }
    },
    [navigation, setGlobalState, t],
  );

  return { loading, loadFailed, list, updating, retry: getLanguageList, onSubmit };
}
