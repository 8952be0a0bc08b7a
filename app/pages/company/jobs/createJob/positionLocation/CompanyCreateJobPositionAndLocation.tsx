import { useRef, useState } from 'react';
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
  FormKit,
  Icon,
  Separator,
  screenCrashReport,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import { INITIAL_REGION_DELTA } from '@/utils';

import { isNamedLocation, type WizardLocation } from '../jobCreationForm';
import { StepFrame, StepTitle } from '../StepFrame';
import { useWizardStep } from '../useWizardStep';
import { WIZARD_STEPS } from '../wizardSteps';
import { PositionAndLocationPlaceholder } from './PositionAndLocationPlaceholder';
import { usePlacePreselection } from './usePlacePreselection';

const { Control } = FormKit;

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
      {(form) => (
        <>
          <StepTitle title={t('companyCreateJobPositionAndLocation.title')} />
          <Control name="position" required>
            {(control) => (
              <SearchContent
                placeholder={t('companyCreateJobPositionAndLocation.form.position.placeholder')}
                value={positionName(control.value as JobPositionItem | undefined)}
                error={FormErrorMessages.getErrorForControl(
                  control,
                  form,
                  t('companyCreateJobPositionAndLocation.form.position.error'),
                )}
                onSelect={(item) => control.onChange(item)}
                onFocus={() => setPositionFocused(true)}
                onBlur={() => {
                  setPositionFocused(false);
                  control.markAsTouched();
                }}
              />
            )}
          </Control>
          {/* Collapsed while searching, so the results take its room. */}
          <View
            testID="location-block"
            style={positionFocused ? styles.collapsed : null}
            pointerEvents={positionFocused ? 'none' : 'auto'}
          >
            <Separator distance={16} />
            {/* A place without a name cannot be saved: the field says so instead of sending it. */}
            <Control name="location" required callback={isNamedLocation}>
              {(control) => {
                const place = control.value as WizardLocation | null | undefined;
                return (
                  <>
                    <LocationInput
                      newDesign
                      value={place ?? null}
                      placeholder={t(
                        'companyCreateJobPositionAndLocation.form.location.placeholder',
                      )}
                      error={FormErrorMessages.getErrorForUnfocusableControl(control, form, {
                        required: t('companyCreateJobPositionAndLocation.form.location.error'),
                        callback: t('companyCreateJobPositionAndLocation.form.location.unnamed'),
                      })}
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
              }}
            </Control>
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
