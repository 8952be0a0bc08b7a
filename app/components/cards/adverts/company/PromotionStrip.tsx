import { View } from 'react-native';

import { Button, Icon, Separator, Text } from '@/core';
import { useAppNavigation, PAGE_NAMES } from '@/routes';

import { CARD_WIDTH } from '../cardGeometry';

/** The company's promotional strip that leads to the package list. */
export function PromotionStrip({ content }: { content: string }) {
  const navigation = useAppNavigation();
  return (
    <View style={{ width: CARD_WIDTH, marginTop: 36 }}>
      <Button
        type="gradient"
        testID="advert-banner"
        onPress={() => navigation.navigate(PAGE_NAMES.COMPANY_PAYMENT_PACKAGE_LIST)}
      >
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
          <Text type="header9" color="white" style={{ flex: 1 }}>
            {content}
          </Text>
          <Separator direction="horizontal" />
          <View style={{ backgroundColor: '#FFFFFF', borderRadius: 8 }}>
            <Icon family="Entypo" name="chevron-right" size={40} color="primary" />
          </View>
        </View>
      </Button>
    </View>
  );
}
