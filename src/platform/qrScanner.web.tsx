import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportError } from '../utils/reportError';
import type { QrCameraProps } from './qrScannerTypes';

// The browser's camera, read by the ZXing decoder. Its wasm comes with the app (copied into the
// build by scripts/copy-web-assets.mjs), never from another site.
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? `${window.location.origin}/zxing_reader.wasm` : prefix + path,
  },
});

const READ_EVERY_MS = 250;

type TorchTrack = MediaStreamTrack & {
  applyConstraints(constraints: { advanced: { torch: boolean }[] }): Promise<void>;
};

function setTorch(stream: MediaStream | null, on: boolean): void {
  const track = stream?.getVideoTracks()[0] as TorchTrack | undefined;
  const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
  if (!track || !capabilities?.torch) return;
  track.applyConstraints({ advanced: [{ torch: on }] }).catch((error) => reportError('torch', error));
}

export default function QrCamera({ onRead, torch, style, testID }: QrCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const reader = useRef(onRead);
  useLayoutEffect(() => {
    reader.current = onRead;
  });

  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const detector = new BarcodeDetector({ formats: ['qr_code'] });
    const read = async () => {
      const element = video.current;
      try {
        if (element && element.readyState >= 2) {
          const [code] = await detector.detect(element);
          if (!stopped && code?.rawValue) reader.current(code.rawValue);
        }
      } catch (error) {
        reportError('reading a QR code', error);
      }
      if (!stopped) timer = setTimeout(read, READ_EVERY_MS);
    };
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((media) => {
        if (stopped) {
          media.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = media;
        if (video.current) {
          video.current.srcObject = media;
          void video.current.play().catch(() => undefined);
        }
        void read();
      })
      .catch((error) => reportError('opening the camera', error));
    return () => {
      stopped = true;
      clearTimeout(timer);
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, []);

  useEffect(() => setTorch(stream.current, torch), [torch]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000' } });
