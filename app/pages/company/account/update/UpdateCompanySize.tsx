import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorCard } from '@/components/widgets';
import {
  Button,
  FormField,
  FormKit,
  PageContainer,
  RadioField,
  screenCrashReport,
  Separator,
  Text,
  useSendGuard,
  useTheme,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import type { CompanySize, CurrentCompany } from '@/model';
import { CompanyApi, ServiceHub } from '@/services';
import { optionItems } from '@/pages/worker/profile/options';
import { useCompany } from '@/state';

import { carriedFields } from '../carried';
import { updateLabel, useCompanySave } from './useCompanySave';

const { Form } = FormKit;
const LABEL = updateLabel('CompanySize');

const sendSize = async (companySize: CompanySize) =>
  carriedFields(
    // The answer is the company's public record: its fields are the member's own.
    (await CompanyApi.updateCompanyProfile({ companySize })) as Partial<CurrentCompany>,
  );
const track = () => ServiceHub.AnalyticService.companyProfileSizeUpdated();

/** The number of employees, one choice of the size list; the answered company is laid over `user`. */
function UpdateCompanySize() {
  const { t } = useTranslator();
  const theme = useTheme();
  const stored = useCompany()?.companySize;
  const [items] = useState(() => optionItems(t, 'companySizeOptions', stored));
  const initial = items.find((item) => item.selected)?.value;
  const { busy, submit } = useCompanySave({ label: LABEL, send: sendSize, track });
  const onValidSubmit = useSendGuard((values: Record<string, unknown>) =>
    submit(values.companySize as CompanySize),
  );

  return (
    <PageContainer type="safeScroll" testID="company-size">
      <Form defaultValue={{ companySize: initial }} onValidSubmit={onValidSubmit}>
        {(form) => {
          const value = form.getValue('companySize');
          // Nothing chosen yet, or the stored size again: nothing to send.
          const unchanged = value === undefined || value === null || value === stored;
          return (
            <>
              <View style={[styles.panel, { backgroundColor: theme.colors.componentBackground }]}>
                <FormField
                  name="companySize"
                  render={RadioField}
                  scrollEnabled={false}
                  bounces={false}
                  data={items}
                  ListHeaderComponent={
                    <>
                      <Text type="header8" style={styles.description}>
                        {t('companyUpdateCompanySize.description')}
                      </Text>
                      <Separator distance={8} />
                    </>
                  }
                />
              </View>
              <Separator distance={24} />
              <Button
                size="medium"
                testID="update-submit"
                title={t('common.common.updateMyInformation')}
                loading={busy}
                disabled={form.isInvalid || busy || unchanged}
                onPress={form.submit}
              />
            </>
          );
        }}
      </Form>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 8, padding: 24 },
  description: { fontSize: 12 },
});

export const CompanyUpdateCompanySize = withErrorBoundary(
  withNetInfo(UpdateCompanySize),
  ErrorCard,
  screenCrashReport(LABEL),
);
