import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useSendGuard,
  DateWheels,
  BottomSheet,
  Button,
  CloseIcon,
  Divider,
  Icon,
  Separator,
  Text,
  useGlobalState,
  useModalCancel,
  useSetModal,
  useTheme,
  useTranslator,
  type BottomSheetRef,
} from '@/core';
import { toShortLanguageCode } from '@/localization';
import { LocaledMoment, SCREEN_WIDTH, turkishToUpper, type Dayjs } from '@/utils';

import {
  dayChoiceOf,
  isSameSlot,
  isSlotOpen,
  now as currentMoment,
  slotsOf,
  type AppointmentSlot,
  type DayChoice,
} from './slots';

export type CreateAppointmentModalProps = {
  /** Receives the chosen slot; the dialog stays until the caller replaces it. */
  onPressCreateAppointment?: (slot: AppointmentSlot) => void;
};

const DAY_FORMAT = 'DD MMMM';
const SLOT_FORMAT = 'HH:mm';

type ChoiceButtonProps = {
  chosen: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
  children: (ink: 'white' | 'borderOutline') => ReactNode;
};

/** Filled in the primary colour while chosen, outlined otherwise. */
function ChoiceButton({ chosen, disabled, onPress, testID, children }: ChoiceButtonProps) {
  return (
    <Button
      type={chosen ? 'filled' : 'outlined'}
      color={chosen ? 'primary' : 'borderOutline'}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityState={{ selected: chosen, disabled: Boolean(disabled) }}
    >
      {children(chosen ? 'white' : 'borderOutline')}
    </Button>
  );
}

/** A company picks a day and a three-hour slot to propose an interview. */
export function CreateAppointmentModal({ onPressCreateAppointment }: CreateAppointmentModalProps) {
  const { t } = useTranslator();
  const create = useSendGuard(onPressCreateAppointment);
  const theme = useTheme();
  const setModal = useSetModal();
  const { user, country } = useGlobalState();
  const sheet = useRef<BottomSheetRef>(null);
  const close = () => setModal({ visible: false, children: null });
  // Escape in the browser presses the close button, once the date sheet over the dialog is closed.
  useModalCancel(close);

  const [chosenDay, setChosenDay] = useState<Dayjs>(() => currentMoment());
  const [chosenSlot, setChosenSlot] = useState<AppointmentSlot | null>(null);
  const [pickerDate, setPickerDate] = useState<Date>(() => currentMoment().add(2, 'day').toDate());

  // The present is read on every draw; no timer redraws the dialog.
  const present = currentMoment();
  const choice: DayChoice = dayChoiceOf(chosenDay, present);
  const slots = slotsOf(chosenDay);
  const locale =
    toShortLanguageCode(user?.language?.languageCode) ||
    toShortLanguageCode(country?.defaultLanguage?.languageCode) ||
    'tr';

  const chooseDay = (day: Dayjs) => {
    setChosenDay(day);
    setChosenSlot(null);
  };
  const openDateSheet = () => sheet.current?.open();
  const closeDateSheet = () => sheet.current?.close();

  const days: { key: DayChoice; label: string; date: string | null }[] = [
    {
      key: 'today',
      label: turkishToUpper(t('common.glossary.today')),
      date: present.format(DAY_FORMAT),
    },
    {
      key: 'tomorrow',
      label: turkishToUpper(t('common.glossary.tomorrow')),
      date: present.add(1, 'day').format(DAY_FORMAT),
    },
    {
      key: 'other',
      label: turkishToUpper(t('common.glossary.other')),
      date: choice === 'other' ? chosenDay.format(DAY_FORMAT) : null,
    },
  ];
  const pressDay = (key: DayChoice) => {
    if (key === 'today') chooseDay(currentMoment());
    else if (key === 'tomorrow') chooseDay(currentMoment().add(1, 'day'));
    else openDateSheet();
  };

  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.colors.panel, borderRadius: theme.tokens.radiuses.component },
      ]}
    >
      <View style={styles.close}>
        <Button
          alignment="free"
          type="simplified"
          accessibilityLabel={t('common.accessibility.close')}
          onPress={close}
        >
          <Icon family="Ionicons" name="close" size={32} color="borderOutline" />
        </Button>
      </View>
      <Text fontFamily="bold" style={styles.centred}>
        {t('conversation.createAppointment.modal.selectDate')}
      </Text>
      <Separator distance={16} />
      <View style={styles.dayRow}>
        {days.map((day, index) => (
          <View key={day.key} style={[styles.day, index > 0 ? styles.dayGap : null]}>
            <ChoiceButton
              chosen={choice === day.key}
              onPress={() => pressDay(day.key)}
              testID={`appointment-day-${day.key}`}
            >
              {(ink) => (
                <View style={styles.dayLabel}>
                  <Text type="button" color={ink}>
                    {day.label}
                  </Text>
                  {day.date ? (
                    <Text type="xs" color={ink}>
                      {day.date}
                    </Text>
                  ) : null}
                </View>
              )}
            </ChoiceButton>
          </View>
        ))}
      </View>
      <Separator distance={16} />
      <Text fontFamily="bold" style={styles.centred}>
        {t('conversation.createAppointment.modal.selectHour')}
      </Text>
      <Separator distance={8} />
      {slots.map((slot) => {
        const label = `${slot.start.format(SLOT_FORMAT)} - ${slot.end.format(SLOT_FORMAT)}`;
        return (
          <View key={label} style={styles.slot}>
            <ChoiceButton
              chosen={isSameSlot(slot, chosenSlot)}
              disabled={!isSlotOpen(slot, present)}
              onPress={() => setChosenSlot(slot)}
            >
              {(ink) => (
                <Text fontFamily="bold" fontSize={16} color={ink}>
                  {label}
                </Text>
              )}
            </ChoiceButton>
          </View>
        );
      })}
      <Divider distance={1} space={12} />
      <Button
        title={t('conversation.createAppointment.modal.sendAppointment')}
        disabled={chosenSlot === null}
        onPress={() => {
          if (chosenSlot) create(chosenSlot);
        }}
      />
      <BottomSheet ref={sheet}>
        <View style={[styles.sheet, { paddingHorizontal: theme.tokens.spaces.pageHorizontal }]}>
          <View style={styles.sheetHeading}>
            {/* Keeps the title centred. */}
            <Button alignment="free" type="simplified" disabled accessibilityElementsHidden>
              <CloseIcon width={24} height={24} color="transparent" />
            </Button>
            <View style={styles.sheetTitle}>
              <Text fontFamily="semiBold" fontSize={18}>
                {t('conversation.createAppointment.modal.selectDate')}
              </Text>
            </View>
            <Button
              alignment="free"
              type="simplified"
              accessibilityLabel={t('common.accessibility.closeDate')}
              onPress={closeDateSheet}
            >
              <CloseIcon width={24} height={24} color={theme.colors.text} />
            </Button>
          </View>
          <View style={styles.centredBox}>
            <DateWheels
              mode="date"
              value={pickerDate}
              onChange={setPickerDate}
              locale={locale}
              width={SCREEN_WIDTH}
              themeVariant="light"
              pickerProps={{ minimumDate: present.toDate() }}
            />
          </View>
          <Button
            size="medium"
            title={t('common.glossary.ok')}
            onPress={() => {
              chooseDay(LocaledMoment(pickerDate));
              closeDateSheet();
            }}
          />
          <Separator />
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', padding: 16, paddingTop: 40 },
  close: { position: 'absolute', top: 4, right: 4, zIndex: 2 },
  centred: { textAlign: 'center' },
  dayRow: { flexDirection: 'row' },
  day: { flex: 1 },
  dayGap: { marginLeft: 8 },
  dayLabel: { alignItems: 'center' },
  slot: { marginVertical: 4 },
  sheet: { paddingBottom: 8 },
  sheetHeading: { flexDirection: 'row', alignItems: 'center' },
  sheetTitle: { flex: 1, alignItems: 'center' },
  centredBox: { alignItems: 'center', justifyContent: 'center' },
});
