import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { ErrorCard } from '@/components/widgets';
import {
  Button,
  FormKit,
  PageContainer,
  RadioButton,
  screenCrashReport,
  Separator,
  Text,
  TextInput,
  useSendGuard,
  useTheme,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import type { TaxOffice } from '@/model';
import { CompanyApi, ServiceHub } from '@/services';
import { useCompany } from '@/state';

import { updateLabel, useCompanySave } from './useCompanySave';
import { sameOffice, useTaxOfficeSearch } from './useTaxOfficeSearch';

const { Form, Control } = FormKit;
const LABEL = updateLabel('CompanyTaxOffice');

const sendOffice = (taxOffice: TaxOffice) => CompanyApi.updateTaxOffice({ taxOffice });
const patchOffice = (taxOffice: TaxOffice) => ({ taxOffice });
const track = () => ServiceHub.AnalyticService.companyProfileTaxOfficeUpdated();

/** The tax office, searched by name on the back end and chosen from the results. */
function UpdateCompanyTaxOffice() {
  const { t } = useTranslator();
  const theme = useTheme();
  const stored = useCompany()?.taxOffice ?? null;
  const search = useTaxOfficeSearch(LABEL, stored);
  const { busy, submit } = useCompanySave({
    label: LABEL,
    send: sendOffice,
    patch: patchOffice,
    track,
    failureText: 'tryAgainLater',
  });
  const onValidSubmit = useSendGuard((values: Record<string, unknown>) =>
    submit(values.taxOffice as TaxOffice),
  );

  const empty = search.loading ? (
    <ActivityIndicator color={theme.colors.primary} testID="tax-office-searching" />
  ) : (
    <Text style={styles.centred}>
      {search.text === ''
        ? t('common.common.typeSomethingToSearch')
        : t('common.common.noSearchResult')}
    </Text>
  );

  return (
    <PageContainer type="safeView" testID="company-tax-office">
      <Form defaultValue={{ taxOffice: stored ?? undefined }} onValidSubmit={onValidSubmit}>
        {(form) => {
          const chosen = form.getValue('taxOffice') as TaxOffice | undefined;
          return (
            <>
              <Control name="taxOffice">
                {(control) => (
                  <FlatList
                    style={[styles.list, { backgroundColor: theme.colors.componentBackground }]}
                    contentContainerStyle={styles.listContent}
                    data={search.list}
                    keyExtractor={(row, index) => String(row.value?.id ?? index)}
                    keyboardShouldPersistTaps="handled"
                    ItemSeparatorComponent={Divider}
                    ListHeaderComponent={
                      <>
                        <Text type="header8" style={styles.description}>
                          {t('companyUpdateCompanyTaxOffice.description')}
                        </Text>
                        <Separator distance={8} />
                        <TextInput
                          testID="tax-office-search"
                          value={search.text}
                          onChangeText={search.setText}
                          placeholder={t('common.common.enterContent')}
                          cleanable
                          autoFocus
                          autoCapitalize="none"
                          containerStyle={[
                            styles.search,
                            { borderBottomColor: theme.colors.componentBorder },
                          ]}
                        />
                        <Separator distance={16} />
                      </>
                    }
                    ListEmptyComponent={empty}
                    renderItem={({ item }) => (
                      <RadioButton
                        value={item.value}
                        title={String(item.title)}
                        selected={Boolean(item.selected)}
                        onSelect={(office: TaxOffice) => {
                          search.choose(office);
                          control.onChange(office);
                        }}
                      />
                    )}
                  />
                )}
              </Control>
              <Separator distance={16} />
              <Button
                size="medium"
                testID="update-submit"
                title={t('common.common.updateMyInformation')}
                loading={busy}
                disabled={form.isInvalid || sameOffice(chosen, stored)}
                onPress={form.submit}
              />
            </>
          );
        }}
      </Form>
    </PageContainer>
  );
}

function Divider() {
  const theme = useTheme();
  return <View style={[styles.divider, { backgroundColor: theme.colors.componentBorder }]} />;
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, borderRadius: 8, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  listContent: { padding: 24, flexGrow: 1 },
  description: { fontSize: 12 },
  search: { borderWidth: 0, borderBottomWidth: 1, borderRadius: 0 },
  divider: { height: StyleSheet.hairlineWidth },
  centred: { textAlign: 'center' },
});

export const CompanyUpdateCompanyTaxOffice = withErrorBoundary(
  withNetInfo(UpdateCompanyTaxOffice),
  ErrorCard,
  screenCrashReport(LABEL),
);
