import { useRef, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ImageNotFound } from '@/assets/images';
import { LocationInput } from '@/components/widgets';
import {
  BOTTOM_SHEET_OPENIN_CLOSING_DURATION_MILLISECONDS,
  BottomSheet,
  Button,
  FormErrorMessages,
  Icon,
  SelectBox,
  Separator,
  Switch,
  Text,
  useTranslator,
  type BottomSheetRef,
  type ErrorMessages,
  type FieldBinding,
  type SelectableItem,
} from '@/core';
import { ServiceHub } from '@/services';
import { delay } from '@/utils';

import {
  item,
  markChosen,
  type EditJobValues,
  type EditPicture,
  type FieldItem,
} from './editJobForm';

const PICTURE_SIZE = { width: 688, height: 352 };

const items = <V,>(value: unknown) => (Array.isArray(value) ? (value as FieldItem<V>[]) : []);
const chosen = <V,>(selected: readonly SelectableItem<V>[]) =>
  selected.map((entry) => item(entry.value, String(entry.title ?? '')));
/** The error of a field that takes no focus, when the field has one. */
const afterSubmit = ({ control, form }: FieldBinding, messages: ErrorMessages | undefined) =>
  messages === undefined
    ? undefined
    : FormErrorMessages.getErrorForUnfocusableControl(control, form, messages);

export function Heading({ children }: { children: ReactNode }) {
  return (
    <Text fontFamily="bold" fontSize={14}>
      {children}
    </Text>
  );
}

export type EditSelectProps<V> = FieldBinding & {
  title: string;
  data: readonly { title: string; value: V }[];
  disabled: boolean;
  placeholder?: string;
  multi?: boolean;
  /** Shown after a submit while the field fails. */
  error?: ErrorMessages;
};

/** A list field whose value is the chosen entries. */
export function EditSelect<V>(props: EditSelectProps<V>) {
  const { control, title, data, disabled, placeholder, multi, error } = props;
  return (
    <SelectBox
      title={title}
      placeholder={placeholder}
      data={markChosen(data, items(control.value))}
      selectionType={multi ? 'multiSelect' : 'singleSelect'}
      disabled={disabled}
      error={afterSubmit(props, error)}
      onSubmit={(selected) => control.onChange(chosen(selected))}
    />
  );
}

/** The position, searched on the back end. */
export function PositionSelect(
  props: FieldBinding & { title: string; disabled: boolean; error: string },
) {
  const { control, title, disabled, error } = props;
  return (
    <SelectBox
      type="remote"
      searchingType="jobPosition"
      title={title}
      data={items(control.value)}
      disabled={disabled}
      error={afterSubmit(props, error)}
      onSubmit={(selected) => control.onChange(chosen(selected))}
    />
  );
}

export function LocationField(props: FieldBinding & { title: string; disabled: boolean }) {
  const { control, title, disabled } = props;
  return (
    <LocationInput
      title={title}
      value={(control.value as EditJobValues['location']) ?? null}
      disabled={disabled}
      error={afterSubmit(props, ' ')}
      onChange={(picked) =>
        control.onChange({
          latitude: picked.latitude,
          longitude: picked.longitude,
          name: picked.name,
        })
      }
    />
  );
}

/** The advert's on/off switch: a flip asks the back end first, so it only reports the wish. */
export function StatusSwitch({
  control,
  title,
  disabled,
  onToggle,
}: FieldBinding & { title: string; disabled: boolean; onToggle: (next: boolean) => void }) {
  return (
    <Switch
      testID="edit-job-status"
      title={title}
      value={Boolean(control.value)}
      disabled={disabled}
      onValueChange={onToggle}
    />
  );
}

/** The advert's picture with a sheet to take it from the gallery or the camera. */
export function PictureField({ control, disabled }: FieldBinding & { disabled: boolean }) {
  const { t } = useTranslator();
  const sheet = useRef<BottomSheetRef>(null);
  const picture = control.value as EditPicture | null | undefined;

  const selectImage = async (source: 'gallery' | 'camera') => {
    sheet.current?.close();
    await delay((BOTTOM_SHEET_OPENIN_CLOSING_DURATION_MILLISECONDS * 3) / 1000);
    const open = source === 'gallery' ? ServiceHub.openPicker : ServiceHub.openCamera;
    const picked = await open({ ...PICTURE_SIZE, cropperCircleOverlay: false });
    control.onChange(
      picked ? ({ path: picked.path, mime: picked.mime } satisfies EditPicture) : null,
    );
  };

  return (
    <>
      <Image
        testID="edit-job-picture"
        source={picture?.path ? { uri: picture.path } : ImageNotFound}
        style={styles.picture}
        resizeMode="cover"
      />
      <Separator distance={8} />
      <Button
        testID="edit-job-picture-button"
        type="outlined"
        disabled={disabled}
        onPress={() => sheet.current?.open()}
      >
        <View style={styles.pictureButton}>
          <Icon family="FontAwesome5" name="images" size={16} color="primary" />
          <Separator direction="horizontal" distance={8} />
          <Text type="button" color="primary">
            {t(
              picture?.path ? 'companyEditJob.form.image.change' : 'companyEditJob.form.image.add',
            )}
          </Text>
        </View>
      </Button>
      <BottomSheet ref={sheet}>
        <View style={styles.sheet}>
          <Button
            title={t('common.common.selectOnGallery')}
            onPress={() => void selectImage('gallery')}
          />
          <Separator distance={16} />
          <Button
            type="outlined"
            title={t('common.common.takeANewPhoto')}
            onPress={() => void selectImage('camera')}
          />
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 150, borderRadius: 6 },
  sheet: { padding: 16 },
  pictureButton: { flexDirection: 'row', alignItems: 'center' },
});
