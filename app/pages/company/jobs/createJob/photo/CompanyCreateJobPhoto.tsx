import { useRef } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BadPhotoIcon, GoodPhotoIcon } from '@/assets';
import { ErrorCard } from '@/components/widgets';
import {
  BottomSheet,
  Button,
  FormField,
  Icon,
  Separator,
  Text,
  screenCrashReport,
  useTheme,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
  type BottomSheetRef,
  type FieldBinding,
} from '@/core';
import type { PickedImage } from '@/services/media';

import { StepFrame, StepTitle } from '../StepFrame';
import { useWizardStep } from '../useWizardStep';
import { WIZARD_STEPS } from '../wizardSteps';
import { pickAdvertPicture, type PictureSource } from './pickAdvertPicture';

/** Step 5: an optional cover picture from the gallery or the camera, cropped to the advert's size. */
function PhotoStep() {
  const { t } = useTranslator();
  const { label, answers, onSubmit } = useWizardStep(5);

  return (
    <StepFrame
      step={5}
      defaultValue={{ image: answers.image ?? null }}
      onSubmit={(values) => onSubmit({ image: (values.image as PickedImage | null) ?? null })}
    >
      {() => (
        <>
          <StepTitle title={t('companyCreateJobPhoto.title')} />
          <FormField name="image" render={PhotoField} label={label} />
        </>
      )}
    </StepFrame>
  );
}

/** The picture with the sheet that takes it from the gallery or the camera. */
function PhotoField({ control, label }: FieldBinding & { label: string }) {
  const { t } = useTranslator();
  const { tokens } = useTheme();
  const { width } = useWindowDimensions();
  const sheet = useRef<BottomSheetRef>(null);
  const previewWidth = width - 2 * tokens.spaces.pageHorizontal;
  const image = control.value as PickedImage | null | undefined;
  const choose = (source: PictureSource) => {
    sheet.current?.close();
    void pickAdvertPicture(source, label).then((picked) => control.onChange(picked));
  };
  return (
    <>
      <Button type="outlined" testID="photo-source" onPress={() => sheet.current?.open()}>
        <View style={styles.row}>
          <Icon family="FontAwesome5" name="images" size={20} color="primary" />
          <Text color="primary" fontFamily="semiBold">
            {t(
              image
                ? 'companyCreateJobPhoto.buttonTitle.update'
                : 'companyCreateJobPhoto.buttonTitle.add',
            )}
          </Text>
        </View>
      </Button>
      <Separator distance={24} />
      {image ? (
        <Image
          testID="photo-preview"
          source={{ uri: image.path }}
          style={[styles.preview, { width: previewWidth }]}
        />
      ) : (
        <Guidance />
      )}
      <BottomSheet ref={sheet}>
        <View style={styles.sheet}>
          <Button
            type="outlined"
            title={t('common.common.selectOnGallery')}
            onPress={() => choose('gallery')}
          />
          <Separator distance={12} />
          <Button
            type="outlined"
            title={t('common.common.takeANewPhoto')}
            onPress={() => choose('camera')}
          />
        </View>
      </BottomSheet>
    </>
  );
}

/** The wrong and the right kind of cover, shown until a picture is picked. */
function Guidance() {
  const { t } = useTranslator();
  return (
    <View style={styles.guidance}>
      <Text type="headline4" color="componentError" style={styles.centred}>
        {t('companyCreateJobPhoto.wrong.title')}
      </Text>
      <Separator distance={8} />
      <BadPhotoIcon />
      <Separator distance={8} />
      <Text color="borderOutline" style={styles.centred}>
        {t('companyCreateJobPhoto.wrong.description')}
      </Text>
      <Separator distance={24} />
      <Text type="headline4" color="primary" style={styles.centred}>
        {t('companyCreateJobPhoto.correct.title')}
      </Text>
      <Separator distance={8} />
      <GoodPhotoIcon />
      <Separator distance={8} />
      <Text color="borderOutline" style={styles.centred}>
        {t('companyCreateJobPhoto.correct.description')}
      </Text>
    </View>
  );
}

export const CompanyCreateJobPhoto = withErrorBoundary(
  withNetInfo(PhotoStep),
  ErrorCard,
  screenCrashReport(WIZARD_STEPS[5].label),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  preview: { height: 270, borderRadius: 12, alignSelf: 'center' },
  guidance: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  sheet: { paddingHorizontal: 24, paddingBottom: 16 },
});
