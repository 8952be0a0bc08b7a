import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StatusBar, StyleSheet, UIManager, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TurnCameraIcon } from '@/assets';
import { CircularTimer, ErrorCard } from '@/components/widgets';
import {
  Button,
  Icon,
  Separator,
  Text,
  screenCrashReport,
  useMountEffect,
  useTheme,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import { useAppNavigation, useAppRoute } from '@/routes';
import { CAMERA_RECORDING_AVAILABLE, VideoCamera } from '@/services/camera';
import { VideoPlayerView } from '@/services/videoPlayer';
import { isAndroid } from '@/utils';

import { MAX_RECORDING_SECONDS, useRecordVistrel } from './useRecordVistrel';

// Fixed texts of the recorder, shown as they are in every language.
const RETAKE = 'YENİDEN ÇEK';
const PUBLISH = 'YAYINLA';
const HINT = "Hazır olduğunda tıkla ve vistrel'nu kaydetmeye başla";

/** A full-screen camera that records a self-introduction of at most 45 seconds and hands it on. */
function RecordVistrel() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'WORKER_RECORD_VISTREL'>();
  const { t } = useTranslator();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { camera, ...recorder } = useRecordVistrel(params?.onUploadVistrel);
  const [hintHeight, setHintHeight] = useState(0);

  useMountEffect(() => {
    if (isAndroid) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  });

  const { phase, cameraType, torch } = recorder;
  const showCameraButtons = phase !== 'recording';

  const onPublish = async () => {
    if (await recorder.publish()) navigation.goBack();
  };

  const hint = (
    <>
      <Separator distance={16} />
      <Text
        color="constrastBody"
        style={styles.hint}
        onLayout={(event) => setHintHeight(event.nativeEvent.layout.height)}
      >
        {CAMERA_RECORDING_AVAILABLE ? HINT : t('vistrelActions.recordingNeedsApp')}
      </Text>
    </>
  );

  let controls;
  if (phase === 'preview') {
    controls = (
      <>
        <View style={styles.previewRow}>
          <Button
            size="medium"
            type="filled"
            color="white"
            title={RETAKE}
            containerStyle={styles.half}
            onPress={recorder.retake}
          />
          <Separator direction="horizontal" distance={20} />
          <Button
            size="medium"
            title={PUBLISH}
            containerStyle={styles.half}
            onPress={() => void onPublish()}
          />
        </View>
        {hint}
      </>
    );
  } else if (phase === 'recording') {
    controls = (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('vistrelActions.stop')}
          onPress={recorder.stopRecording}
          style={styles.bigButton}
        >
          <CircularTimer
            radius={30}
            strokeWidth={8}
            duration={MAX_RECORDING_SECONDS}
            strokeColor={theme.colors.primary}
            strokeBgColor="#FFFFFF"
          />
          <View style={styles.stopDisc}>
            <View style={[styles.stopCore, { backgroundColor: theme.colors.primary }]} />
          </View>
        </Pressable>
        <View style={{ height: hintHeight + 16 }} />
      </>
    );
  } else {
    controls = (
      <>
        {CAMERA_RECORDING_AVAILABLE ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('vistrelActions.record')}
            onPress={() => void recorder.recordVideo()}
            style={[styles.bigButton, styles.recordRing, { borderColor: theme.colors.primary }]}
          >
            <View style={[styles.recordDisc, { backgroundColor: theme.colors.primary }]} />
          </Pressable>
        ) : null}
        {hint}
      </>
    );
  }

  return (
    <View style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {recorder.recordResponse ? (
        <VideoPlayerView
          testID="record-preview"
          uri={recorder.recordResponse.uri}
          paused={false}
          loop
          mirrored
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <VideoCamera
          ref={camera}
          side={cameraType}
          torch={torch}
          captureAudio={recorder.capturingAudio}
          onRecordingEnd={recorder.onRecordingEnd}
          style={StyleSheet.absoluteFill}
        />
      )}

      <View style={[styles.topBar, { top: insets.top }]}>
        {showCameraButtons ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('vistrelActions.switchCamera')}
            onPress={recorder.switchCamera}
          >
            <TurnCameraIcon />
          </Pressable>
        ) : (
          <View />
        )}
        <View style={styles.topRight}>
          {showCameraButtons && cameraType === 'back' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(
                torch ? 'vistrelActions.torchTurnOff' : 'vistrelActions.torchTurnOn',
              )}
              onPress={recorder.toggleTorch}
              style={styles.torch}
            >
              <Icon
                family="Ionicons"
                name={torch ? 'flash-outline' : 'flash-off-outline'}
                size={24}
                color="white"
              />
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('vistrelActions.close')}
            onPress={() => navigation.goBack()}
          >
            <Icon family="Ionicons" name="close" size={28} color="white" />
          </Pressable>
        </View>
      </View>

      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.9)']}
        style={[styles.panel, { paddingBottom: insets.bottom }]}
      >
        {controls}
      </LinearGradient>
    </View>
  );
}

export const WorkerRecordVistrel = withErrorBoundary(
  withNetInfo(RecordVistrel),
  ErrorCard,
  screenCrashReport('Page:Worker - RecordVistrel'),
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  topRight: { flexDirection: 'row', alignItems: 'center' },
  torch: { marginRight: 24 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 160,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 24,
  },
  bigButton: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recordRing: { borderWidth: 6 },
  recordDisc: { width: 50, height: 50, borderRadius: 25 },
  stopDisc: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stopCore: { width: 42, height: 42, borderRadius: 21 },
  previewRow: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: 20 },
  half: { flex: 1 },
  hint: { textAlign: 'center', lineHeight: 18, paddingHorizontal: 24 },
});
