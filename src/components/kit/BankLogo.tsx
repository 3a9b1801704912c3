/*
 * Draws a bank's picture as a circle, or a business glyph on a disc of the primary colour when
 * there is no address to load.
 */
import { Image, StyleSheet, View } from 'react-native';

import { configs } from '../../config/configs';
import Glyph from './Glyph';

interface BankLogoProps {
  /** the bank's picture address; the local circular bank logo when empty */
  logo?: string | null;
  size?: number;
  testID?: string;
}

/** A bank's picture in a circle. */
export default function BankLogo({ logo, size = 40, testID = 'bank-logo' }: BankLogoProps) {
  // Half the side as radius makes the circle: a size of 40 gets 20.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // An address of blanks alone counts as empty, and gets the glyph too.
  if (typeof logo === 'string' && logo.trim() !== '') {
    return <Image source={{ uri: logo }} style={[styles.picture, round]} testID={testID} />;
  }
  return (
    <View style={[styles.local, round]} testID={`${testID}-local`}>
      <Glyph name="business" size={size * 0.55} color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#f0f0f0' },
  local: { backgroundColor: configs.colors.primaryColor, alignItems: 'center', justifyContent: 'center' },
});
