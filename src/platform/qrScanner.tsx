import { CameraView, type BarcodeScanningResult } from 'expo-camera';

import type { QrCameraProps } from './qrScannerTypes';

// The camera with its QR reader. The only module that draws the camera: screens load it on demand.

export default function QrCamera({ onRead, torch, style, testID }: QrCameraProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      enableTorch={torch}
      onBarcodeScanned={(result: BarcodeScanningResult) => onRead(result.data)}
      testID={testID}
    />
  );
}
