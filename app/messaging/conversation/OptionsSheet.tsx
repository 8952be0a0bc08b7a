import { forwardRef, useImperativeHandle, useRef } from 'react';

import {
  BottomSheet,
  Button,
  Separator,
  showAlert,
  useTranslator,
  type BottomSheetRef,
  type TextKey,
  type TextKeyOf,
} from '@/core';

/** A group of texts that asks before an entry acts. */
type ConfirmTextsKey = TextKeyOf<{
  title: string;
  description: string;
  button: { cancel: string; ok: string };
}>;

export type OptionsSheetProps = {
  showNoShow: boolean;
  onPressProfile: () => void;
  onRemove: () => unknown;
  onBlock: () => unknown;
  onNoShow: () => unknown;
};

/** The thread's options: the other member's profile, hiding, the no-show mark and blocking. */
export const OptionsSheet = forwardRef<BottomSheetRef, OptionsSheetProps>(function OptionsSheet(
  { showNoShow, onPressProfile, onRemove, onBlock, onNoShow },
  ref,
) {
  const { t } = useTranslator();
  const sheet = useRef<BottomSheetRef>(null);
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));

  // Each entry closes the sheet first; the confirmation's OK runs its action once.
  const entry = (key: TextKey, action: () => void) => (
    <Button
      type="simplified"
      size="medium"
      color="apple"
      title={t(key)}
      onPress={() => {
        sheet.current?.close();
        action();
      }}
    />
  );

  const confirm = (prefix: ConfirmTextsKey, action: () => unknown, destructive = false) =>
    showAlert(t(`${prefix}.title`), t(`${prefix}.description`), [
      { text: t(`${prefix}.button.cancel`), style: 'cancel' },
      {
        text: t(`${prefix}.button.ok`),
        style: destructive ? 'destructive' : 'default',
        onPress: () => void action(),
      },
    ]);

  return (
    <BottomSheet ref={sheet}>
      {entry('conversation.optionsBottomSheet.profileDetail', onPressProfile)}
      {entry('conversation.optionsBottomSheet.hideThread', () =>
        confirm('conversation.removeConversation', onRemove),
      )}
      {showNoShow
        ? entry('conversation.optionsBottomSheet.reservationCancel', () =>
            confirm('conversation.appointmentFeedback', onNoShow),
          )
        : null}
      {entry('conversation.optionsBottomSheet.banUser', () =>
        confirm('conversation.blockUser', onBlock, true),
      )}
      <Separator distance={8} />
      <Button
        type="simplified"
        size="medium"
        color="krvRed"
        title={t('conversation.optionsBottomSheet.cancel')}
        onPress={() => sheet.current?.close()}
      />
    </BottomSheet>
  );
});
