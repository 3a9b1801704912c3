/*
 * Shows the camera with a framed square and sends the codes it reads to be checked. Permission
 * comes first: until it is granted the permission view is shown, and only afterwards is the camera
 * module imported and rendered. Reads are filtered against the store's QR slice and the current
 * scene, so the mount effect that renews this slice matters to whether a read gets through. The
 * torch is local state handed down to the camera.
 */
import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { qrCodeActions } from '../../actions/qrCodeActions';
import { qrDynamicActions } from '../../actions/qrDynamicActions';
import { router } from '../../app/router';
import Glyph from '../../components/kit/Glyph';
import { t } from '../../lang/translator';
import { cameraGranted } from '../../platform/cameraAccess';
import { useFrameDimensions } from '../../platform/frame';
import { platform } from '../../platform/os';
import type { QrCameraProps } from '../../platform/qrScannerTypes';
import type { RootState } from '../../state/rootReducer';
import type { AppDispatch } from '../../state/store';
import { reportError } from '../../utils/reportError';
import CameraPermissionView from './CameraPermissionView';
import ScanFrame from './ScanFrame';

/**
 * Shared by the top bar, the bottom bar and the frame's sides, so the three join into one even
 * mask around the square.
 */
const DIM = 'rgba(0,0,0,0.55)';

/** The camera: every QR code it reads goes to the server, which says what to pay. */
export default function ScanQRCode() {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is taken, not a selector, so the read handler sees the state at the moment of
  // the read and changes in the slice do not render this screen again.
  const store = useStore<RootState>();
  const { width } = useFrameDimensions();
  // On iOS this starts as true and the check below is skipped; elsewhere it starts as false and
  // turns true through that check or the permission view.
  const [isGrantePermission, setGranted] = useState(platform.os === 'ios');
  const [statusFlash, setFlash] = useState(false);
  const [Camera, setCamera] = useState<ComponentType<QrCameraProps> | null>(null);

  // Runs once per mount, before the first paint, so the scanner's state is renewed before the
  // camera can deliver a read.
  useLayoutEffect(() => {
    dispatch(qrCodeActions.onBarCode());
    let live = true;
    if (platform.os !== 'ios')
      void cameraGranted().then((granted) => {
        // A refusal changes nothing, so the permission view stays; an answer that comes after
        // unmounting is dropped.
        if (live && granted) setGranted(true);
      });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // The camera and its decoder come only with a scanner that may use them.
  useEffect(() => {
    // Storing the camera runs this effect again, and this test then stops a second import.
    if (!isGrantePermission || Camera) return;
    let live = true;
    import('../../platform/qrScanner')
      .then((module) => {
        // The component is wrapped in a function because a state setter calls a function it is
        // given; passed bare, the component would be run as an updater and its result stored.
        if (live) setCamera(() => module.default);
      })
      .catch((error: unknown) => reportError('loading the camera', error));
    return () => {
      live = false;
    };
  }, [isGrantePermission, Camera]);

  // Reads go on only while the scanner itself is on top: not under the wait, a message or a code.
  const onBarCodeRead = (text: string) => {
    // The camera may report the same code many times while it is in view. A text equal to the one
    // held in the slice is dropped, so one code is not checked over and over.
    const { qrcode, isBarcodeScannerEnabled } = store.getState().qrCodeState;
    if (qrcode === text || !isBarcodeScannerEnabled) return;
    // This screen can stay mounted with another scene above it, so the router is asked which scene
    // is current at each read.
    if (router.currentScene() !== 'ScanQRCode') return;
    dispatch(qrDynamicActions.checkQRCode(text));
  };

  // Placed after all the hooks, so their order is the same whether or not permission was given.
  if (!isGrantePermission) return <CameraPermissionView onGrantPermission={setGranted} />;

  // While the import is running, or if it failed, the controls still show over the black page, so
  // the user can close the screen.
  return (
    <View style={styles.page} testID="qr-scanner">
      {Camera ? (
        <Camera
          onRead={onBarCodeRead}
          torch={statusFlash}
          style={StyleSheet.absoluteFill}
          testID="qr-camera"
        />
      ) : null}
      <View style={[styles.top, { backgroundColor: DIM }]}>
        <TouchableOpacity
          style={styles.close}
          onPress={() => router.pop()}
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          testID="qr-scanner-close"
        >
          <Glyph name="close" size={36} color="#fff" />
        </TouchableOpacity>
      </View>
      <ScanFrame size={width * 0.7} dim={DIM} />
      <View style={[styles.bottom, { backgroundColor: DIM }]}>
        <TouchableOpacity
          style={styles.torch}
          onPress={() => setFlash(!statusFlash)}
          accessibilityRole="switch"
          accessibilityState={{ checked: statusFlash }}
          accessibilityLabel={t('Torch')}
          testID="qr-torch"
        >
          <Glyph name={statusFlash ? 'flash-off' : 'flash-outline'} size={26} color="#fff" />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.paymentCode}
          onPress={() => router.navigate('MyQRCode')}
          accessibilityRole="button"
          testID="qr-payment-code"
        >
          <Glyph font="material" name="qrcode-scan" size={22} color="#fff" />
          <Text style={styles.paymentText}>{t('Payment_QR_Code')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The top bar is fixed at 150 and the bottom takes what the frame leaves: with a width of 400 and
 * a height of 800, the frame is 280 high and the bottom 370.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  top: { height: 150, justifyContent: 'center' },
  close: { marginLeft: 12, marginTop: 30, width: 44, padding: 4 },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  torch: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  paymentCode: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  paymentText: { color: '#fff', marginLeft: 8, fontSize: 15 },
});
