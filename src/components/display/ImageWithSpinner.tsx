import { useState, type ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { configs } from '../../config/configs';
import { CachedImage, type PictureSource } from '../../platform/cachedImage';
import { t } from '../../lang/translator';

export interface ImageWithSpinnerProps {
  source?: PictureSource | null;
  /** the packaged picture shown until `source` has loaded */
  defaultSource?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** drawn over the picture */
  children?: ReactNode;
  testID?: string;
}

/** A cached picture on a white ground with a small spinner over it until its first load ends. */
export default function ImageWithSpinner({
  source,
  defaultSource,
  style,
  imageStyle,
  children,
  testID = 'image-with-spinner',
}: ImageWithSpinnerProps) {
  const [settled, setSettled] = useState(false);
  const loaded = () => setSettled(true);
  // Without a source no load ever ends, so there is nothing to wait for.
  const loading = Boolean(source) && !settled;

  return (
    <View style={[styles.ground, style]} testID={testID}>
      <CachedImage
        source={source}
        placeholder={defaultSource}
        style={[styles.image, imageStyle]}
        onLoadEnd={loaded}
        onError={loaded}
        testID={`${testID}-image`}
      />
      {loading ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator
            accessibilityLabel={t('Please_Wait')}
            size="small"
            color={configs.colors.primaryColor}
            testID={`${testID}-spinner`}
          />
        </View>
      ) : null}
      {children ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#fff', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
