import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/components/widgets/navigation';
import { BottomSheet, Button, Icon, Separator, useTranslator, type BottomSheetRef } from '@/core';
import type { Coordinates } from '@/model';
import { PAGE_NAMES } from '@/routes';

import type { OnNewMessage } from './types';

/** The plus left of the text box: a sheet that sends the member's chosen place. */
export function CustomActionButton({ onNewMessage }: { onNewMessage: OnNewMessage }) {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const sheet = useRef<BottomSheetRef>(null);

  const onPressSendLocation = () => {
    sheet.current?.close();
    navigation.navigate(PAGE_NAMES.MODAL_SELECT_LOCATION, {
      onSubmit: ({ latitude, longitude }: Coordinates) => {
        void onNewMessage('location', { latitude, longitude });
      },
    });
  };

  return (
    <View style={styles.container}>
      <Button
        type="simplified"
        alignment="free"
        accessibilityLabel={t('conversation.actionBottomSheet.sendLocation')}
        onPress={() => sheet.current?.open()}
        containerStyle={styles.plus}
      >
        <Icon family="AntDesign" name="pluscircleo" size={24} color="borderOutline" />
      </Button>
      <BottomSheet ref={sheet}>
        <Button
          type="simplified"
          size="medium"
          color="apple"
          title={t('conversation.actionBottomSheet.sendLocation')}
          onPress={onPressSendLocation}
        />
        <Separator distance={8} />
        <Button
          type="simplified"
          size="medium"
          color="krvRed"
          title={t('conversation.actionBottomSheet.cancel')}
          onPress={() => sheet.current?.close()}
        />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  plus: { paddingHorizontal: 8, paddingVertical: 8 },
});
