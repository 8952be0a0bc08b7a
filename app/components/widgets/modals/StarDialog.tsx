import { Image, StyleSheet } from 'react-native';

import { GifStar } from '@/assets/images';
import { Button, Separator, Text } from '@/core';

import { DialogCard, dialogText } from './DialogCard';

type StarDialogProps = {
  title: string;
  description: string;
  buttonTitle: string;
  onPressButton?: () => void;
};

/** The white card with the animated star shared by the draft and shortlist dialogs. */
export function StarDialog({ title, description, buttonTitle, onPressButton }: StarDialogProps) {
  return (
    <DialogCard background="white">
      <Text type="header9" color="secondary" style={dialogText.centred}>
        {title}
      </Text>
      <Separator />
      <Text color="oldTextColor" style={dialogText.centred}>
        {description}
      </Text>
      <Separator />
      <Image source={GifStar} style={styles.star} resizeMode="contain" />
      <Separator />
      <Button title={buttonTitle} onPress={() => onPressButton?.()} />
    </DialogCard>
  );
}

const styles = StyleSheet.create({ star: { width: 120, height: 120, alignSelf: 'center' } });
