/*
 * Draws one code, passed in as a route parameter, as large as the frame's width allows, on a white
 * page with a close icon. It holds no state and fetches nothing.
 */
import { StyleSheet, View } from 'react-native';

import type { SceneProps } from '../../app/sceneTypes';
import QrPicture from '../../components/qr/QrPicture';
import { Header } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { useFrameDimensions } from '../../platform/frame';
import { textOf } from './values';

export interface DetailMyQrCodeParams {
  /**
   * Optional, so the value goes through textOf and an empty text draws no picture, just the header
   * and a blank page.
   */
  qrCodeDynamic?: string;
}

/** A code enlarged, to be scanned from further away. */
export default function DetailMyQrCode({ qrCodeDynamic }: SceneProps<DetailMyQrCodeParams>) {
  // The picture takes 0.9 of this width: 360 in a frame 400 wide.
  const { width } = useFrameDimensions();
  return (
    <View style={styles.page}>
      <Header title="" leftIcon="close" iconColor={configs.colors.primaryColor} style={styles.header} />
      <View style={styles.centre}>
        {textOf(qrCodeDynamic) !== '' ? (
          <QrPicture value={textOf(qrCodeDynamic)} size={width * 0.9} testID="detail-code" />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
