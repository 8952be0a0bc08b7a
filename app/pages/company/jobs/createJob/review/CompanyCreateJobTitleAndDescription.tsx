import { StyleSheet, View } from 'react-native';

import { ErrorCard } from '@/components/widgets';
import {
  Button,
  FormField,
  FormKit,
  KeyboardAwareScroll,
  PageContainer,
  Separator,
  TextField,
  screenCrashReport,
  useGlobalState,
  useSetGlobalState,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import { logStep, turkishToUpper } from '@/utils';
import { useAppNavigation } from '@/routes';

import { readJobCreationForm, writeJobCreationForm } from '../jobCreationForm';

const LABEL = 'Company - CreateJob - TitleAndDescription';
const KEY = 'companyCreateJobTitleAndDescription.form';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/** The most an advert title may hold, as on the edit page; a longer one is shown and refused, never cut. */
const TITLE_LIMIT = 255;

/** The advert's title and description, as composed on the review, to be put in the company's own words. */
function TitleAndDescription() {
  const { t } = useTranslator();
  const navigation = useAppNavigation<'MODAL_COMPANY_CREATE_JOB_TITLE_DESCRIPTION'>();
  const state = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const draft = readJobCreationForm(state);

  const onSubmit = (values: Record<string, unknown>) => {
    try {
      writeJobCreationForm(setGlobalState, readJobCreationForm(state), {
        title: text(values.title),
        description: text(values.description),
      });
      navigation.goBack();
    } catch (error) {
      logStep(LABEL, 'onSubmit', error);
    }
  };

  return (
    <PageContainer type="safeView" style={styles.page}>
      <FormKit.Form
        defaultValue={{ title: draft.title ?? '', description: draft.description ?? '' }}
        onValidSubmit={onSubmit}
      >
        {(form) => (
          <View style={styles.fill}>
            <KeyboardAwareScroll style={styles.fill} contentContainerStyle={styles.content}>
              <FormField
                name="title"
                rules={{ required: true, maxLength: TITLE_LIMIT }}
                render={TextField}
                newDesign
                lengthLimit={TITLE_LIMIT}
                title={t(`${KEY}.title.title`)}
                placeholder={t(`${KEY}.title.placeholder`)}
                error={{
                  '*': t(`${KEY}.title.error`),
                  maxLength: t('common.errors.characterLimit', { limit: TITLE_LIMIT }),
                }}
              />
              <Separator distance={16} />
              <FormField
                name="description"
                render={TextField}
                newDesign
                multiline
                textAlignVertical="top"
                title={t(`${KEY}.description.title`)}
                placeholder={t(`${KEY}.description.placeholder`)}
                style={styles.description}
              />
            </KeyboardAwareScroll>
            <View style={styles.inset}>
              <Button
                testID="title-continue"
                size="medium"
                title={turkishToUpper(t('common.glossary.continue'))}
                disabled={form.isInvalid}
                onPress={form.submit}
              />
            </View>
          </View>
        )}
      </FormKit.Form>
    </PageContainer>
  );
}

export const CompanyCreateJobTitleAndDescription = withErrorBoundary(
  withNetInfo(TitleAndDescription),
  ErrorCard,
  screenCrashReport(LABEL),
);

const styles = StyleSheet.create({
  page: { paddingHorizontal: 0, paddingVertical: 0 },
  fill: { flex: 1 },
  inset: { paddingHorizontal: 16, paddingVertical: 16 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  description: { minHeight: 150 },
});
