/*
 * Searches promotions by name around a centre and radius handed over as navigation parameters.
 * useRecordSearch keeps the typed text, the picture base and the reply handling; NearbySearchFrame
 * calls requestLocation to run a search and draws the records with the same row as the map's
 * sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { loyaltyActions } from '../../../actions/loyaltyActions';
import type { SceneProps } from '../../../app/sceneTypes';
import Glyph from '../../../components/kit/Glyph';
import NearbySearchFrame from '../../../components/nearby/NearbySearchFrame';
import { nearbyStyles } from '../../../components/nearby/nearbyStyles';
import { useRecordSearch } from '../../../components/nearby/useRecordSearch';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';
import type { NearbyPromotion } from '../../../state/loyalty/types';
import { nearbyOf, PAGE_SIZE } from './nearbyRecords';
import PromotionNearItem from './PromotionNearItem';

/**
 * Typed as unknown because the parameters are checked at run time: numberOr turns each into a
 * usable number before it reaches the request.
 */
type Props = SceneProps<{ latitude?: unknown; longitude?: unknown; distance?: unknown }>;

/**
 * Takes numbers and numeric strings and falls back for anything else. With a fallback of 1000, 500
 * and "500" both give 500, while undefined, "abc" and Infinity give 1000.
 */
const numberOr = (value: unknown, fallback: number): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : fallback;
};

/** Promotions found by their name around the centre and within the radius the map had. */
export default function SearchPromotionNear({ latitude, longitude, distance }: Props) {
  const search = useRecordSearch<NearbyPromotion>(nearbyOf);
  // Each search starts at 0 and asks for one page of 10; this request never asks for a later page.
  // A missing coordinate is sent as 0 and a missing radius as 1000. The reply goes back through
  // search.ask, which reads the records with nearbyOf.
  const requestLocation = () =>
    search.ask((reply) =>
      loyaltyActions.getListPromotionNear(
        {
          search: search.text,
          long: numberOr(longitude, 0),
          lat: numberOr(latitude, 0),
          distance: numberOr(distance, 1000),
          start: 0,
          number: PAGE_SIZE,
        },
        reply,
      ),
    );

  return (
    <NearbySearchFrame
      testPrefix="search-promotion"
      search={search}
      onSearch={requestLocation}
      kind={
        <View style={styles.kind}>
          <View style={nearbyStyles.box}>
            <Glyph name="pricetags-outline" size={16} color={configs.colors.primaryColor} />
            <Text style={styles.kindText}>{t('Promotion_fixed')}</Text>
          </View>
        </View>
      }
      renderRow={(item, index) => (
        <PromotionNearItem item={item} linkImg={search.linkImg} testID={`search-promotion-row-${index}`} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  kind: { width: '50%', padding: 8 },
  kindText: { color: '#333', marginLeft: 8 },
});
