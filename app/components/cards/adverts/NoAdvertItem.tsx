import { Image, View } from 'react-native';

import { ImageSnowMountain } from '@/assets/images';
import { Button, Separator, Text, useTranslator } from '@/core';
import { useAppNavigation, PAGE_NAMES } from '@/routes';
import { isLoggedIn, WINDOW_WIDTH } from '@/utils';

import { isHRMember, seesWorkerCards, useViewer } from './viewer';

const fill = { flexGrow: 1, justifyContent: 'center', alignItems: 'center' } as const;

/** The empty advert list: "no job found" for visitors and workers, an invitation to publish for companies. */
export function NoAdvertItem() {
  const user = useViewer();
  const { t } = useTranslator();
  const navigation = useAppNavigation();

  if (seesWorkerCards(user)) {
    return (
      <View style={[fill, { paddingHorizontal: 24 }]}>
        <Text type="header7" style={{ textAlign: 'center' }}>
          {t('workerAdvert.list.noAdvert.title')}
        </Text>
        <Separator distance={12} />
        <Text style={{ textAlign: 'center' }}>{t('workerAdvert.list.noAdvert.description')}</Text>
      </View>
    );
  }

  return (
    <View style={fill}>
      <Image
        testID="no-advert-picture"
        source={ImageSnowMountain}
        resizeMode="contain"
        style={{ width: WINDOW_WIDTH, height: WINDOW_WIDTH * 0.75 }}
      />
      <Separator distance={24} />
      <Text type="header9" style={{ textAlign: 'center', paddingHorizontal: 24 }}>
        {t('companyAdvert.list.noAdvert.title')}
      </Text>
      {isLoggedIn(user) && !isHRMember(user) ? (
        <>
          <Separator distance={16} />
          <Button
            alignment="wrap"
            // A wrapping button sits at the start of its column; this one belongs under the centred text.
            containerStyle={{ alignSelf: 'center' }}
            title={t('companyAdvert.list.noAdvert.buttonTitle')}
            onPress={() => navigation.navigate(PAGE_NAMES.COMPANY_CREATE_JOB_POSITION_LOCATION)}
          />
        </>
      ) : null}
    </View>
  );
}
