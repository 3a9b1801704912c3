/*
 * Fills the shared filter bar for the promotions map. It passes the radius and its change handler
 * through and supplies a fixed "Promotion" box as the kind, which has no press handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import Glyph from '../../../components/kit/Glyph';
import NearbyFilterBar from '../../../components/nearby/NearbyFilterBar';
import { nearbyStyles } from '../../../components/nearby/nearbyStyles';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';

interface NearbyFiltersProps {
  /**
   * Held by the caller: this component has no state, so a newly chosen radius shows only once it
   * comes back through this prop.
   */
  distance: number;
  onChooseDistance: (metres: number) => void;
}

/** What the map shows (promotions only) and the radius button, which opens its list under it. */
export default function NearbyFilters({ distance, onChooseDistance }: NearbyFiltersProps) {
  return (
    <NearbyFilterBar
      testPrefix="promotion-near"
      distance={distance}
      onChooseDistance={onChooseDistance}
      kind={
        <View style={nearbyStyles.box} testID="promotion-near-kind">
          <Glyph name="pricetags-outline" size={16} color={configs.colors.primaryColor} />
          <Text style={styles.kind}>{t('Promotion')}</Text>
        </View>
      }
    />
  );
}

/**
 * The left margin of 8 separates the text from the icon in front of it.
 */
const styles = StyleSheet.create({
  kind: { color: '#333', marginLeft: 8 },
});
