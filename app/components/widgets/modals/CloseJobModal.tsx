import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useSendGuard,
  Button,
  FormKit,
  RadioButtonGroup,
  Separator,
  Text,
  useModalCancel,
  useTranslator,
  type SelectableItem,
} from '@/core';
import type { CloseJobReason } from '@/model';
import { convertLocaleArrayToSelectableList, type LocaleOptionEntry } from '@/utils';

import { DialogCard, dialogText } from './DialogCard';

export type CloseJobModalProps = {
  /** Receives the chosen reason's key, never its text. */
  onPressAccept?: (reason: CloseJobReason) => void;
  onPressReject?: () => void;
};

type ReasonItem = SelectableItem<CloseJobReason>;

const asEntries = (value: unknown): LocaleOptionEntry[] =>
  Array.isArray(value) ? (value as LocaleOptionEntry[]) : [];

/** Asks why an advert is being closed; "OK" only once a reason is chosen. */
export function CloseJobModal({ onPressAccept, onPressReject }: CloseJobModalProps) {
  const { t } = useTranslator();
  const accept = useSendGuard(onPressAccept);
  useModalCancel(onPressReject);
  // Taken once per showing: the form starts empty every time the dialog opens.
  const [reasons] = useState<ReasonItem[]>(() =>
    convertLocaleArrayToSelectableList(
      asEntries(t('constants.closeJobReasonOptions', { returnObjects: true })),
    ).map(({ title, value }) => ({
      title,
      value: value as CloseJobReason,
      selectable: true,
      selected: false,
    })),
  );
  return (
    <DialogCard background="white">
      <Text type="header9" color="secondary" style={dialogText.centred}>
        {t('companyEditJob.closeJobModal.title')}
      </Text>
      <Separator />
      <Text color="oldTextColor" style={dialogText.centred}>
        {t('companyEditJob.closeJobModal.message')}
      </Text>
      <Separator distance={16} />
      <FormKit.Form onValidSubmit={(values) => accept(values.reason as CloseJobReason)}>
        {({ isInvalid, submit }) => (
          <>
            <FormKit.Control name="reason" required>
              {({ onChange }) => (
                <RadioButtonGroup<ReasonItem>
                  data={reasons}
                  scrollEnabled={false}
                  onSelect={(value) => onChange(value)}
                />
              )}
            </FormKit.Control>
            <Separator distance={16} />
            <View style={styles.buttons}>
              <View style={styles.half}>
                <Button
                  type="outlined"
                  color="borderOutline"
                  title={t('common.glossary.cancel')}
                  onPress={() => onPressReject?.()}
                />
              </View>
              <Separator direction="horizontal" distance={16} />
              <View style={styles.half}>
                <Button title={t('common.glossary.ok')} disabled={isInvalid} onPress={submit} />
              </View>
            </View>
          </>
        )}
      </FormKit.Form>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
});
