import { Pressable, StyleSheet, View } from 'react-native';

import { ErrorCard, LoadingPage } from '@/components/widgets';
import { PaymentPriceButton } from '@/components/widgets/payment';
import {
  Button,
  FormField,
  FormKit,
  Icon,
  PageContainer,
  RadioButtonBase,
  RadioButtonGroup,
  Separator,
  Text,
  screenCrashReport,
  useGlobalState,
  useTheme,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import type { SavedCreditCard } from '@/model';
import { useAppNavigation, useAppRoute } from '@/routes';
import { turkishToUpper } from '@/utils';

import { ConsentBox } from './agreement';
import { SAVED_CARDS_LABEL, useSavedCards } from './useSavedCards';

const { Form, Control } = FormKit;
const KEY = 'companyPaymentSavedCreditCardList';

function SavedCreditCardListPage() {
  const { t } = useTranslator();
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'COMPANY_PAYMENT_SAVED_CREDIT_CARD_LIST'>();
  const { basket } = useGlobalState();
  const page = useSavedCards({
    jobId: params?.jobId,
    navigation,
  });

  if (page.phase === 'loading') return <LoadingPage />;
  if (page.phase === 'failed') return <ErrorCard onRefresh={page.retry} />;

  return (
    <PageContainer style={styles.page}>
      <Text type="header3" style={styles.title}>
        {t(`${KEY}.title`)}
      </Text>
      <Separator distance={16} />
      <Form
        key={page.version}
        defaultValue={{ card: page.list[0]?.value }}
        onValidSubmit={page.submit}
      >
        {(form) => {
          const another = page.isAnotherCard(form.getValue('card'));
          return (
            <View style={styles.fill}>
              <Control name="card">
                {(control) => (
                  <RadioButtonGroup<(typeof page.list)[number]>
                    data={page.list}
                    bounces={false}
                    style={[styles.list, { backgroundColor: colors.componentBackground }]}
                    contentContainerStyle={styles.listContent}
                    ListHeaderComponent={
                      <View>
                        <Text type="header8" style={styles.description}>
                          {t(`${KEY}.description`)}
                        </Text>
                        <Separator distance={16} />
                      </View>
                    }
                    ItemSeparatorComponent={<Separator distance={12} />}
                    onSelect={(value) => control.onChange(value)}
                    renderItem={({ item }) => (
                      <CardRow
                        card={item.value}
                        selected={Boolean(item.selected)}
                        deletable={!page.isAnotherCard(item.value)}
                        onDelete={() => page.askDelete(item.value)}
                      />
                    )}
                  />
                )}
              </Control>
              <Separator distance={16} />
              {another ? (
                <Button
                  title={turkishToUpper(t(`${KEY}.form.completePayment`))}
                  onPress={form.submit}
                />
              ) : (
                <View>
                  <FormField
                    name="agreement"
                    defaultValue={false}
                    rules={{ required: true, truthy: true }}
                    render={ConsentBox}
                    labelKey={`${KEY}.form.agreement.title`}
                    error={t(`${KEY}.form.agreement.error`)}
                  />
                  <Separator distance={16} />
                  <PaymentPriceButton
                    totalPrice={basket?.totalPrice ?? 0}
                    currency={basket?.currency ?? 'TRY'}
                    title={turkishToUpper(t(`${KEY}.completePayment`))}
                    onPress={form.submit}
                  />
                </View>
              )}
              <Separator distance={16} />
            </View>
          );
        }}
      </Form>
    </PageContainer>
  );
}

function CardRow({
  card,
  selected,
  deletable,
  onDelete,
}: {
  card: SavedCreditCard;
  selected: boolean;
  deletable: boolean;
  onDelete: () => void;
}) {
  const { t } = useTranslator();
  return (
    <View style={styles.row}>
      <View style={styles.fill}>
        <RadioButtonBase
          selected={selected}
          contentComponent={
            <View>
              <Text fontFamily="medium">{card.name}</Text>
              <Text type="caption" color="borderOutline">
                {card.description}
              </Text>
            </View>
          }
        />
      </View>
      {deletable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('common.glossary.delete')} ${card.name}`}
          hitSlop={8}
          onPress={onDelete}
        >
          <Icon family="Octicons" name="trash" size={20} color="text" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The company's stored cards: pay with one, delete one, or go on to a new card. */
export const CompanyPaymentSavedCreditCardList = withErrorBoundary(
  withNetInfo(SavedCreditCardListPage),
  ErrorCard,
  screenCrashReport(SAVED_CARDS_LABEL),
);

const styles = StyleSheet.create({
  page: { paddingVertical: 0 },
  title: { textAlign: 'center', marginTop: 16 },
  fill: { flex: 1 },
  list: { flex: 1, borderRadius: 8 },
  listContent: { padding: 24 },
  description: { fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
