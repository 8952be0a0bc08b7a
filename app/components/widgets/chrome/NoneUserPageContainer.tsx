import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ImageBalloon, ImageKite, ImageSunset, ImageTree } from '@/assets/images';
import { Button, PageContainer, Separator, Text, useTranslator } from '@/core';
import { PAGE_NAMES } from '@/routes';

import { useAppNavigation } from '../navigation';
import { FullScreenPicture } from './FullScreenPicture';

export type NoneUserImageType = 'sunset' | 'kite' | 'balloon' | 'tree';

export type NoneUserPageContainerProps = {
  /** The background picture; any other value draws none. */
  imageType?: NoneUserImageType | (string & {});
  title?: string;
  description?: string;
};

const PICTURES: Readonly<Record<NoneUserImageType, ImageSourcePropType>> = {
  sunset: ImageSunset,
  kite: ImageKite,
  balloon: ImageBalloon,
  tree: ImageTree,
};

const pictureOf = (type: string | undefined): ImageSourcePropType | null =>
  type && Object.prototype.hasOwnProperty.call(PICTURES, type)
    ? PICTURES[type as NoneUserImageType]
    : null;

/** A worker tab as a visitor sees it: a picture, a title, a text and the way to registration. */
export function NoneUserPageContainer({
  imageType,
  title,
  description,
}: NoneUserPageContainerProps) {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const picture = pictureOf(imageType);
  return (
    <View style={styles.page}>
      {picture ? (
        <FullScreenPicture
          source={picture}
          style={StyleSheet.absoluteFill}
          testID="none-user-picture"
        />
      ) : null}
      <View style={styles.lowerHalf}>
        <PageContainer type="view" style={styles.noVerticalInset}>
          <Separator distance={16} />
          <Text type="header5" style={styles.centred}>
            {title}
          </Text>
          <Separator distance={16} />
          <Text type="body" style={styles.centred}>
            {description}
          </Text>
          <Separator distance={16} />
          <Button
            title={t('common.common.createProfile')}
            onPress={() => navigation.navigate(PAGE_NAMES.WORKER_REGISTER)}
          />
        </PageContainer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  lowerHalf: { height: '50%' },
  noVerticalInset: { paddingVertical: 0 },
  centred: { textAlign: 'center' },
});
