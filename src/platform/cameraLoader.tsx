import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrCodeCameraProps } from './cameraTypes';
import { prepareQrDecoder } from './qrDecoder';

// expo-camera and the browser's QR decoder are big and only the QR screens use them:
// they load when one of those screens first asks for the camera.
export async function loadCamera() {
  const [camera] = await Promise.all([import('./qrCodeCamera'), prepareQrDecoder()]);
  return camera;
}

const CameraView = lazy(async () => ({ default: (await loadCamera()).QrCodeCamera }));

export function QrCodeCamera(props: QrCodeCameraProps) {
  return (
    <Suspense fallback={<View style={[styles.camera, props.style]} />}>
      <CameraView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ camera: { flex: 1 } });
