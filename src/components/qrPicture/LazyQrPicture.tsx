import { lazy, Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { t } from '../../lang/translator';
import type { QrPictureProps } from './types';

const QrPicture = lazy(() => import('./QrPicture'));

/** A QR code of the text, black on white; nothing for an empty text. */
export default function LazyQrPicture({ value, size, testID }: QrPictureProps & { testID?: string }) {
  if (value === '') return null;
  return (
    <View style={{ width: size + 16, height: size + 16 }} testID={testID}>
      <Suspense fallback={<ActivityIndicator accessibilityLabel={t('Please_Wait')} />}>
        <QrPicture value={value} size={size} />
      </Suspense>
    </View>
  );
}
