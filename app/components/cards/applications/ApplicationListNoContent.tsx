import { Image, View } from 'react-native';

import { ImageLightHouse } from '@/assets/images';
import { Button, Separator, Text, useTheme, useTranslator } from '@/core';
import { useAppNavigation, PAGE_NAMES } from '@/routes';

// The picture's own proportions (375 × 260 at 1x, as each density variant): the browser build has no
// `Image.resolveAssetSource` to read them from the bundle.
const LIGHT_HOUSE_ASPECT_RATIO = 375 / 260;

/** No application yet: an invitation to browse the adverts. */
export function ApplicationListNoContent() {
  const { t } = useTranslator();
  const { tokens } = useTheme();
  const navigation = useAppNavigation();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Image
        source={ImageLightHouse}
        resizeMode="contain"
        style={{ width: '100%', height: undefined, aspectRatio: LIGHT_HOUSE_ASPECT_RATIO }}
      />
      {/* The picture runs edge to edge; the text and the button keep the page's margins. */}
      <View
        testID="applications-no-content-body"
        style={{ alignSelf: 'stretch', paddingHorizontal: tokens.spaces.pageHorizontal }}
      >
        <Separator distance={48} />
        <Text type="xl" fontFamily="bold" style={{ textAlign: 'center' }}>
          {t('workerApplication.list.noAdvert.title')}
        </Text>
        <Separator distance={48} />
        <Button
          size="medium"
          type="outlined"
          color="borderOutline"
          title={t('workerApplication.list.noAdvert.buttonTitle')}
          onPress={() => navigation.navigate(PAGE_NAMES.WORKER_JOB)}
        />
      </View>
    </View>
  );
}
