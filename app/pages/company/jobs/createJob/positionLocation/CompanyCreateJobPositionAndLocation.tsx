import { useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ErrorCard,
  LocationInput,
  LocationMap,
  SearchContent,
  type JobPositionItem,
  type LocationMapHandle,
} from '@/components/widgets';
import {
  FormErrorMessages,
  FormField,
  Icon,
  Separator,
  screenCrashReport,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
  type ErrorMessages,
  type FieldBinding,
  type FieldRules,
} from '@/core';
import { INITIAL_REGION_DELTA } from '@/utils';

import { isNamedLocation, type WizardLocation } from '../jobCreationForm';
import { StepFrame, StepTitle } from '../StepFrame';
import { useWizardStep } from '../useWizardStep';
import { WIZARD_STEPS } from '../wizardSteps';
import { PositionAndLocationPlaceholder } from './PositionAndLocationPlaceholder';
import { usePlacePreselection } from './usePlacePreselection';

const KEY = 'companyCreateJobPositionAndLocation.form';
const PLACE_RULES: FieldRules = {
  required: true,
  callback: (value) => isNamedLocation(value as WizardLocation | null | undefined),
};

type PositionFieldProps = FieldBinding & {
  placeholder: string;
  error: string;
  nameOf: (item: JobPositionItem | undefined) => string | undefined;
  onFocusChange: (focused: boolean) => void;
};

/** The position, found by a live search; its error shows once the search box is left. */
function PositionField({
  control,
  form,
  placeholder,
  error,
  nameOf,
  onFocusChange,
}: PositionFieldProps) {
  return (
    <SearchContent
      placeholder={placeholder}
      value={nameOf(control.value as JobPositionItem | undefined)}
      error={FormErrorMessages.getErrorForControl(control, form, error)}
      onSelect={(item) => control.onChange(item)}
      onFocus={() => onFocusChange(true)}
      onBlur={() => {
        onFocusChange(false);
        control.markAsTouched();
      }}
    />
  );
}

type PlaceFieldProps = FieldBinding & {
  placeholder: string;
  error: ErrorMessages;
  map: RefObject<LocationMapHandle | null>;
};

/** The place of work and, once there is one, the map on it. */
function PlaceField({ control, form, placeholder, error, map }: PlaceFieldProps) {
  const place = control.value as WizardLocation | null | undefined;
  return (
    <>
      <LocationInput
        newDesign
        value={place ?? null}
        placeholder={placeholder}
        error={FormErrorMessages.getErrorForUnfocusableControl(control, form, error)}
        onChange={(picked) => {
          // The picked point replaces the saved location whole: no `id` survives.
          control.onChange({
            latitude: picked.latitude,
            longitude: picked.longitude,
            name: picked.name,
          });
          map.current?.animateToRegion({
            latitude: picked.latitude,
            longitude: picked.longitude,
            ...INITIAL_REGION_DELTA,
          });
        }}
        containerStyle={styles.locationInput}
        suffixComponent={() => (
          <Icon family="AntDesign" name="search1" size={24} color="borderOutline" />
        )}
      />
      {place ? (
        <>
          <Separator distance={16} />
          <LocationMap ref={map} location={place} style={styles.map} />
        </>
      ) : null}
    </>
  );
}

/** Step 1: the advert's position, found by a live search, and its place of work on a map. */
function PositionAndLocationStep() {
  const { t } = useTranslator();
  const { isUpdate, label, answers, onSubmit } = useWizardStep(1);
  const ready = usePlacePreselection(isUpdate, label);
  const [positionFocused, setPositionFocused] = useState(false);
  const map = useRef<LocationMapHandle>(null);

  if (!ready) return <PositionAndLocationPlaceholder />;

  const positionName = (item: JobPositionItem | undefined) => {
    const position = item?.value;
    if (!position) return undefined;
    return t(position.translateKey ?? '', { ns: 'backend_api', defaultValue: position.name });
  };

  return (
    <StepFrame
      step={1}
      defaultValue={{ position: answers.position, location: answers.location }}
      onSubmit={(values) =>
        onSubmit({
          position: values.position as JobPositionItem,
          location: values.location as WizardLocation,
        })
      }
    >
      {() => (
        <>
          <StepTitle title={t('companyCreateJobPositionAndLocation.title')} />
          <FormField
            name="position"
            rules={{ required: true }}
            render={PositionField}
            placeholder={t(`${KEY}.position.placeholder`)}
            error={t(`${KEY}.position.error`)}
            nameOf={positionName}
            onFocusChange={setPositionFocused}
          />
          {/* Collapsed while searching, so the results take its room. */}
          <View
            testID="location-block"
            style={positionFocused ? styles.collapsed : null}
            pointerEvents={positionFocused ? 'none' : 'auto'}
          >
            <Separator distance={16} />
            {/* A place without a name cannot be saved: the field says so instead of sending it. */}
            <FormField
              name="location"
              rules={PLACE_RULES}
              render={PlaceField}
              placeholder={t(`${KEY}.location.placeholder`)}
              error={{
                required: t(`${KEY}.location.error`),
                callback: t(`${KEY}.location.unnamed`),
              }}
              map={map}
            />
          </View>
        </>
      )}
    </StepFrame>
  );
}

export const CompanyCreateJobPositionAndLocation = withErrorBoundary(
  withNetInfo(PositionAndLocationStep),
  ErrorCard,
  screenCrashReport(WIZARD_STEPS[1].label),
);

const styles = StyleSheet.create({
  collapsed: { height: 0, overflow: 'hidden' },
  locationInput: { borderWidth: 0, paddingHorizontal: 16 },
  map: { width: '100%', aspectRatio: 1, borderRadius: 6 },
});
