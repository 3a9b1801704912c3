/*
 * Draws a merchant's round picture or a cart icon, with the name beneath when there is one. Both
 * properties are unknown in type, so callers may pass server values straight in.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';
import { qrStyles } from './styles';

interface MerchantPictureProps {
  shopImage?: unknown;
  regName?: unknown;
}

/** The merchant's picture (a cart when it has none) over its name in bold. */
export default function MerchantPicture({ shopImage, regName }: MerchantPictureProps) {
  // Anything but a non-empty string counts as no picture and brings the cart.
  const uri = typeof shopImage === 'string' && shopImage !== '' ? shopImage : null;
  return (
    <View style={qrStyles.merchant}>
      {uri ? (
        <Image source={{ uri }} style={styles.picture} testID="merchant-picture" />
      ) : (
        <Glyph name="cart" size={60} color={configs.colors.primaryColor} testID="merchant-cart" />
      )}
      {typeof regName === 'string' && regName !== '' ? (
        <Text style={qrStyles.merchantName} testID="merchant-name">
          {regName}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The radius is half of the 80 side, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({ picture: { width: 80, height: 80, borderRadius: 40 } });
