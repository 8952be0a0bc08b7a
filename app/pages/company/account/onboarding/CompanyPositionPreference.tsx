import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonPlaceholder } from '@/components/cards/shared';
import { JobPositionList } from '@/components/widgets';
import {
  Button,
  PageContainer,
  SearchBar,
  Separator,
  Text,
  useMountEffect,
  useSendGuard,
  useTheme,
  useTranslator,
  type SelectableItem,
} from '@/core';
import { CompanyApi } from '@/services';
import { stepScreen } from '@/pages/worker/onboarding/stepScreen';

import {
  applyLimit,
  findChip,
  POSITION_LIMIT,
  selectedCount,
  withChipState,
  withoutChip,
  withSearchChoice,
  type PositionChip,
  type PositionRecord,
} from './positionChips';
import { logStep } from '@/utils';
import { useCompanyStep } from './useCompanyStep';

const LABEL = 'Company - PositionPreference';
const POSITION_PREFERENCE_STEP = 'companyPositionPreferences';
const PLACEHOLDER_CHIPS = Array.from({ length: 50 }, (_item, index) => index);

function SuggestedJobPositionPlaceholder() {
  const { colors, tokens } = useTheme();
  return (
    <SkeletonPlaceholder style={styles.placeholders}>
      {PLACEHOLDER_CHIPS.map((index) => (
        <View
          key={index}
          style={[
            styles.placeholderChip,
            {
              backgroundColor: colors.componentBackground,
              borderRadius: tokens.radiuses.component,
            },
          ]}
        >
          <SkeletonBlock width="80%" height={15} />
        </View>
      ))}
    </SkeletonPlaceholder>
  );
}

function PositionPreference() {
  const { t, Trans } = useTranslator();
  const { skipAhead } = useCompanyStep(POSITION_PREFERENCE_STEP, LABEL);
  const [loading, setLoading] = useState(true);
  const [chips, setChips] = useState<PositionChip[]>([]);
  const full = selectedCount(chips) >= POSITION_LIMIT;

  useMountEffect(() => {
    CompanyApi.getSuggestedJobPositions('')
      .then((answer) => {
        const positions = answer?.companyAvailableJobPosition ?? [];
        setChips(
          applyLimit(
            positions.map((position) => ({
              title: t(position.translateKey, { ns: 'backend_api' }),
              value: position,
              selectable: true,
              selected: false,
            })),
          ),
        );
      })
      .catch((error: unknown) => logStep(LABEL, 'onInitialize', error))
      .finally(() => setLoading(false));
  });

  const send = (position: PositionRecord, selected: boolean) =>
    selected
      ? CompanyApi.addCompanyJobPositionPreference({ jobPosition: position.id }).catch(
          (error: unknown) => {
            logStep(LABEL, 'onAddItem', error);
            throw error;
          },
        )
      : CompanyApi.deleteCompanyJobPositionPreference({ jobPosition: position.id }).catch(
          (error: unknown) => {
            logStep(LABEL, 'onDeleteItem', error);
            throw error;
          },
        );

  const onPressItem = (position: PositionRecord, selected: boolean) => {
    setChips((current) => withChipState(current, position, selected));
    send(position, selected).catch((error: unknown) => {
      logStep(LABEL, 'onPressItem', error);
      // Only this chip goes back; chips pressed meanwhile keep their state.
      setChips((current) => withChipState(current, position, !selected));
    });
  };

  const onSubmitSearchBar = (items: SelectableItem[]) => {
    const item = items[0];
    if (!item) return;
    const position = item.value as PositionRecord;
    const existing = findChip(chips, position);
    // Already chosen: nothing to send.
    if (existing?.selected) return;
    if (existing) {
      onPressItem(position, true);
      return;
    }
    const chip: PositionChip = {
      title: String(item.title ?? position.name ?? ''),
      value: position,
      selectable: true,
      selected: true,
    };
    setChips((current) => withSearchChoice(current, chip));
    send(position, true).catch((error: unknown) => {
      logStep(LABEL, 'onSubmitSearchBar', error);
      setChips((current) => withoutChip(current, position));
    });
  };

  const onContinue = useSendGuard(() => {
    try {
      skipAhead();
    } catch (error) {
      logStep(LABEL, 'onSubmit', error);
    }
  });

  return (
    <PageContainer type="view">
      <Text type="header3" style={styles.title}>
        {t('companyPositionPreference.title')}
      </Text>
      <Separator distance={12} />
      <View style={styles.texts}>
        <Text style={styles.centred}>{t('companyPositionPreference.description')}</Text>
        <Text style={styles.centred}>
          <Trans
            i18nKey="companyPositionPreference.information"
            components={[<Text key="limit" fontFamily="bold" color="shadow" />]}
          />
        </Text>
      </View>
      <Separator distance={16} />
      <SearchBar
        title={t('companyPositionPreference.searchTitle')}
        searchingType="jobPosition"
        selectionType="singleSelect"
        disabled={full}
        onSubmit={onSubmitSearchBar}
      />
      <Separator distance={16} />
      <View style={styles.fill}>
        {loading ? (
          <SuggestedJobPositionPlaceholder />
        ) : (
          <JobPositionList<PositionChip>
            data={chips}
            onSelect={(value, selected) => onPressItem(value, selected)}
          />
        )}
      </View>
      <Separator distance={16} />
      <Button
        testID="step-continue"
        title={t('common.common.continue')}
        disabled={selectedCount(chips) === 0}
        onPress={onContinue}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', lineHeight: 32, marginHorizontal: 20 },
  texts: { marginHorizontal: 12 },
  centred: { textAlign: 'center' },
  fill: { flex: 1 },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  placeholderChip: {
    width: 152,
    height: 46.7,
    margin: 4,
    paddingTop: 15.85,
    alignItems: 'center',
  },
});

export const CompanyPositionPreference = stepScreen(PositionPreference, LABEL);
