import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Icon,
  PageContainer,
  Separator,
  Text,
  TextInput,
  useSendGuard,
  useTheme,
  useTranslator,
} from '@/core';
import { CompanyApi } from '@/services';
import { stepScreen } from '@/pages/worker/onboarding/stepScreen';

import { useCompanyStep } from './useCompanyStep';

const LABEL = 'Company - Establishment';
const ESTABLISHMENT_STEP = 'companyEstablishment';

/** Nothing, or a four-digit year of 1000 or later. */
const isEstablishmentYear = (year: string): boolean =>
  year === '' || (/^\d{4}$/.test(year) && Number(year) >= 1000);

function Establishment() {
  const { t } = useTranslator();
  const { colors } = useTheme();
  const { busy, save } = useCompanyStep(ESTABLISHMENT_STEP, LABEL);
  const [year, setYear] = useState('');
  const valid = isEstablishmentYear(year);
  const press = useSendGuard(() =>
    valid
      ? save(() => CompanyApi.updateCompanyEstablishment({ companyEstablishment: year }))
      : undefined,
  );

  return (
    <PageContainer type="scroll" keyboardShouldPersistTaps="handled">
      <Text type="header3" style={styles.centred}>
        {t('companyEstablishment.title')}
      </Text>
      <Separator distance={12} />
      <Text style={styles.centred}>{t('companyEstablishment.description')}</Text>
      <Separator distance={16} />
      <View style={[styles.notice, { borderColor: colors.warning }]}>
        <View style={[styles.noticeIcon, { backgroundColor: colors.warning }]}>
          <Icon family="Ionicons" name="warning-outline" size={20} color="componentBackground" />
        </View>
        <Separator direction="horizontal" distance={16} />
        <Text type="infoBody" fontSize={10} style={styles.fill}>
          {t('companyEstablishment.information')}
        </Text>
      </View>
      <Separator distance={16} />
      <TextInput
        testID="establishment-year"
        title={t('companyEstablishment.form.foundationYear.title')}
        keyboardType="numeric"
        maxLength={4}
        fixedLength
        value={year}
        disabled={busy}
        // Only digits reach the field.
        onChangeText={(text) => setYear(text.replace(/\D/g, ''))}
      />
      <Separator distance={16} />
      <Button
        testID="step-continue"
        title={t('common.common.continue')}
        loading={busy}
        disabled={busy || !valid}
        onPress={press}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  fill: { flex: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 12,
    padding: 8,
  },
  noticeIcon: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const CompanyEstablishment = stepScreen(Establishment, LABEL);
