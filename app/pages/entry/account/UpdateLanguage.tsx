import { useMemo, useState } from 'react';

import { ErrorCard } from '@/components/widgets';
import {
  Button,
  FormField,
  FormKit,
  PageContainer,
  Separator,
  Text,
  useGlobalState,
  useSendGuard,
  useTranslator,
} from '@/core';
import { isLanguageShown } from '@/localization';
import type { Language } from '@/model';

import { entryScreen, RadioPanel } from '../shared';

import { UPDATE_LANGUAGE_LABEL, useUpdateLanguage } from './useUpdateLanguage';

const { Form } = FormKit;

const memberLanguage = (user: unknown): Language | null =>
  (user as { language?: Language | null } | null)?.language ?? null;

/** The app's language for a member of either kind. */
function UpdateLanguagePage() {
  const { t } = useTranslator();
  const { user } = useGlobalState();
  const current = memberLanguage(user);
  // The language the page opened with stays marked, whatever the store does meanwhile.
  const [openedWith] = useState(current?.id);
  const { loading, loadFailed, list, updating, retry, onSubmit } = useUpdateLanguage();
  const items = useMemo(
    () =>
      list.map((language) => ({
        title: language.languageName,
        value: language,
        selectable: true,
        selected: openedWith !== undefined && language.id === openedWith,
      })),
    [list, openedWith],
  );
  const submit = useSendGuard((values: Record<string, unknown>) =>
    onSubmit(values.language as Language),
  );

  if (loadFailed) return <ErrorCard onRefresh={() => void retry()} />;
  if (loading) return null;

  const initial = items.find((item) => item.selected)?.value ?? current;
  return (
    <PageContainer type="safeScroll">
      <Form defaultValue={{ language: initial }} onValidSubmit={submit}>
        {(form) => {
          const chosen = form.getValue('language') as Language | null | undefined;
          // The member's own language is a change too while the phone draws it in other texts.
          const unchanged =
            !chosen ||
            (current !== null &&
              chosen.id === current.id &&
              isLanguageShown(chosen.languageCode));
          return (
            <>
              <FormField
                name="language"
                render={RadioPanel}
                items={items}
                header={<Text type="sm">{t('updateLanguage.description')}</Text>}
              />
              <Separator distance={24} />
              <Button
                size="medium"
                testID="language-submit"
                title={t('common.glossary.save')}
                loading={updating}
                disabled={updating || unchanged}
                onPress={form.submit}
              />
            </>
          );
        }}
      </Form>
    </PageContainer>
  );
}

export const UpdateLanguage = entryScreen(UpdateLanguagePage, UPDATE_LANGUAGE_LABEL);
