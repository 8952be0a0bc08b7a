import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { VideoCameraIcon } from '@/assets';
import { Icon, Separator, Text, showAlert, useGlobalState, useTheme, useTranslator } from '@/core';
import { CAMERA_RECORDING_AVAILABLE } from '@/services/camera';
import { useAppNavigation, PAGE_NAMES } from '@/routes';
import {
  controlCameraPermission,
  controlMicroPhonePermission,
  openAppSettings,
} from '@/services/device';
import { stepLogger } from '@/utils';

import { useVistrelUpload } from './useVistrelUpload';

const PULSE_MS = 2000;
const log = stepLogger('Vistrel - AddVistrelCard');

export type AddVistrelCardProps = {
  show?: boolean;
  /** The tile that fills an empty strip, instead of the strip's leading tile. */
  showEmpty?: boolean;
  onVistrelUploaded?: () => void;
};

/** The opacity of the uploading tile: up to 0.9 and down to 0.1, over and over, while an upload runs. */
function usePulse(running: boolean) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return undefined;
    let stopped = false;
    let current: Animated.CompositeAnimation | null = null;
    const run = (to: number) => {
      current = Animated.timing(opacity, {
        toValue: to,
        duration: PULSE_MS,
        useNativeDriver: true,
      });
      current.start(({ finished }) => {
        if (finished && !stopped) run(to === 0.9 ? 0.1 : 0.9);
      });
    };
    run(0.9);
    return () => {
      stopped = true;
      current?.stop();
    };
  }, [opacity, running]);
  return opacity;
}

/** The tile that starts a recording once the camera and the microphone are allowed. */
export function AddVistrelCard({
  show = true,
  showEmpty = false,
  onVistrelUploaded,
}: AddVistrelCardProps) {
  const navigation = useAppNavigation();
  const { t } = useTranslator();
  const theme = useTheme();
  const { vistrel } = useGlobalState();
  const onUploadVistrel = useVistrelUpload(onVistrelUploaded);
  const opacity = usePulse(vistrel.uploading);

  const askForSettings = (message: string) =>
    showAlert('', message, [
      { text: t('common.glossary.cancel'), style: 'cancel' },
      { text: t('common.common.openSettings'), onPress: () => void openAppSettings() },
    ]);

  const onPress = async () => {
    const openRecorder = () =>
      navigation.navigate(PAGE_NAMES.WORKER_RECORD_VISTREL, { onUploadVistrel });
    // Without a camera to record with, the recorder page itself says where recording works.
    if (!CAMERA_RECORDING_AVAILABLE) {
      openRecorder();
      return;
    }
    try {
      if (!(await controlCameraPermission())) {
        askForSettings(t('common.common.doYouWantToTurnOnCamera'));
        return;
      }
      if (!(await controlMicroPhonePermission())) {
        askForSettings(t('common.common.doYouWantToTurnOnMicrophone'));
        return;
      }
      openRecorder();
    } catch (failure) {
      log('onPress', failure);
    }
  };

  if (!show) return null;

  if (showEmpty) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => void onPress()}
        style={[styles.empty, { backgroundColor: theme.colors.vistrelCardBackground }]}
      >
        <Icon family="Ionicons" name="person-circle" size={32} color="componentBackground" />
        <Separator distance={4} />
        <Text fontSize={8} fontFamily="semiBold" color="componentBackground" style={styles.centred}>
          {t('workerProfile.view.tellYourselfIn45Seconds')}
        </Text>
      </Pressable>
    );
  }

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={() => void onPress()}
        style={[styles.tile, { backgroundColor: theme.colors.primary }]}
      >
        <Text fontSize={8} fontFamily="semiBold" color="white" style={styles.centred}>
          {t('workerAdvert.vistrel.tellYourselfIn45Seconds')}
        </Text>
        <View style={styles.cameraDisc}>
          <VideoCameraIcon width={30} height={30} />
        </View>
      </Pressable>
      <Separator direction="horizontal" distance={6} />
      {vistrel.uploading ? (
        <>
          <Animated.View
            testID="vistrel-uploading"
            style={[
              styles.tile,
              styles.uploading,
              { backgroundColor: theme.colors.primary, opacity },
            ]}
          >
            <Text fontSize={8} fontFamily="semiBold" color="white" style={styles.centred}>
              {t('workerProfile.vistrel.loading')}
            </Text>
          </Animated.View>
          <Separator direction="horizontal" distance={6} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  empty: {
    width: 88,
    height: 128,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  tile: {
    width: 88,
    height: 128,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 6,
  },
  uploading: { justifyContent: 'center' },
  cameraDisc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
