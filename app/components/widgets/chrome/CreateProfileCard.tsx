import { Pressable, StyleSheet, View } from 'react-native';

import { ProfileIcon } from '@/assets/icons';
import { Separator, Text, useGlobalState, useTheme, useTranslator } from '@/core';
import { PAGE_NAMES } from '@/routes';
import { isLoggedIn } from '@/utils';

import { useAppNavigation } from '../navigation';

/** The job feed's invitation to a visitor to create a profile; nothing for a signed-in member. */
export function CreateProfileCard() {
  const { user } = useGlobalState();
  const theme = useTheme();
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  if (isLoggedIn(user)) return null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(PAGE_NAMES.WORKER_REGISTER)}
        style={({ pressed }) => [
          styles.row,
          {
            backgroundColor: theme.colors.primary,
            borderRadius: theme.tokens.radiuses.component,
            opacity: pressed ? 0.5 : 1,
          },
        ]}
      >
        <View style={[styles.iconBox, { backgroundColor: theme.colors.componentBackground }]}>
          <ProfileIcon />
        </View>
        <Separator direction="horizontal" distance={12} />
        <View style={styles.texts}>
          <Text type="sm" fontFamily="bold" color="componentBackground">
            {t('workerAdvert.noneUser.card.title')}
          </Text>
          <Text type="sm" fontFamily="medium" color="componentBackground">
            {t('workerAdvert.noneUser.card.description')}
          </Text>
        </View>
      </Pressable>
      <Separator distance={16} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
});
