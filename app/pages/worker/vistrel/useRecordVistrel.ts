import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { showAlert, useTranslator } from '@/core';
import type { CameraSide, RecordedVideo, VideoCameraHandle } from '@/services/camera';
import { vistrelUploadForm } from '@/services/vistrel';

export const MAX_RECORDING_SECONDS = 45;

export type RecorderPhase = 'ready' | 'recording' | 'preview';

/**
 * The recorder's state: side, torch, the recording flag and the recorded file. The recording's end and
 * its file arrive separately; nothing changes once the page has gone.
 */
export function useRecordVistrel(onUploadVistrel: ((form: FormData) => unknown) | undefined) {
  const { t } = useTranslator();
  const camera = useRef<VideoCameraHandle>(null);
  const mounted = useRef(true);
  const [cameraType, setCameraType] = useState<CameraSide>('front');
  const [torch, setTorch] = useState(false);
  const [capturingAudio, setCapturingAudio] = useState(false);
  const [recordResponse, setRecordResponse] = useState<RecordedVideo | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const phase: RecorderPhase = recordResponse ? 'preview' : capturingAudio ? 'recording' : 'ready';

  const recordVideo = async () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    const view = camera.current;
    if (!view) return;
    setCapturingAudio(true);
    const file = await view.record({ maxSeconds: MAX_RECORDING_SECONDS });
    if (!mounted.current) return;
    if (file) {
      setRecordResponse(file);
      return;
    }
    setCapturingAudio(false);
    showAlert('', t('vistrelActions.recordFailed'));
  };

  const onRecordingEnd = () => {
    if (mounted.current) setCapturingAudio(false);
  };

  const stopRecording = () => camera.current?.stop();

  const toggleTorch = () => setTorch((on) => !on);

  const switchCamera = () => {
    // Back to the front camera, the torch goes off; to the back one it stays as it was.
    if (cameraType === 'back') setTorch(false);
    setCameraType(cameraType === 'front' ? 'back' : 'front');
  };

  const retake = () => {
    setRecordResponse(null);
    setCapturingAudio(false);
  };

  /** Hands the form to the opener without waiting for it; gives false when there is nothing to publish. */
  const publish = async (): Promise<boolean> => {
    if (!recordResponse) return false;
    let form: FormData;
    try {
      form = await vistrelUploadForm(recordResponse.uri);
    } catch {
      // The clip stays for another try.
      showAlert('', t('vistrelActions.uploadFailed'));
      return false;
    }
    void onUploadVistrel?.(form);
    return true;
  };

  return {
    camera,
    phase,
    cameraType,
    torch,
    capturingAudio,
    recordResponse,
    recordVideo,
    onRecordingEnd,
    stopRecording,
    toggleTorch,
    switchCamera,
    retake,
    publish,
  };
}
