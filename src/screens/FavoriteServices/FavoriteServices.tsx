/*
 * Shows the favourite items from the store as a three-column grid that the customer reorders by
 * holding and dragging. The grid component arrives through usePart, so a loading or failure
 * placeholder stands in its place until the module is there. A reorder dispatches the new order,
 * and the list read back by the selector feeds the grid again. The band, panel and hint are
 * absolutely positioned and share the grid's top offset and cell size, which keeps them lined up
 * with the first row.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setFavoriteItems } from '../../actions/favoriteActions';
import type { SceneProps } from '../../app/sceneTypes';
import { gestures } from '../../components/gestures/gestures';
import Glyph, { glyphOf } from '../../components/kit/Glyph';
import PartFailure from '../../components/lazy/PartFailure';
import PartLoading from '../../components/lazy/PartLoading';
import { usePart } from '../../components/lazy/usePart';
import { Header } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { FavoriteItem } from '../../state/favorite/types';
import type { RootState } from '../../state/store';
import { useFrameDimensions } from '../../platform/frame';

// The customer holds an item this long before the grid lets it move.
const HOLD_MS = 2000;
/**
 * The hint starts 6 below the first row, inside this gap, which leaves it 26 before the second row
 * begins. A smaller gap would push the second row into the text.
 */
const ROW_GAP = 32;
/**
 * Fixed, while the cells grow with the width: at a width of 376 the panel runs from 36 to 156 and
 * reaches 16 below the band.
 */
const BAND_HEIGHT = 140;
/**
 * Shared by the grid's margin, the panel's top and the hint's top; they must move together.
 */
const GRID_TOP = 40;

/** The seven service shortcuts in the customer's order; the first row of three are the favourites. */
export default function FavoriteServices(_props: SceneProps) {
  const dispatch = useDispatch();
  const items = useSelector((state: RootState) => state.favoriteState.favoriteItems);
  const { width } = useFrameDimensions();
  // The 16 is the grid's margin of 8 on both sides: a width of 376 leaves 360, so each square cell
  // is 120.
  const cell = (width - 16) / 3;
  const { module: kit, failed, retry } = usePart(gestures);

  // The test id uses the same screen value as the grid's key, so that value has to be unique
  // within the list.
  const renderItem = (item: FavoriteItem) => (
    <View style={[styles.cell, { width: cell, height: cell }]} testID={`favorite-${item.screen}`}>
      <View style={styles.circle}>
        <Glyph
          font="material"
          name={glyphOf('material', item.icon)}
          size={38.4}
          color={configs.colors.primaryColor}
        />
      </View>
      <Text style={styles.name}>{item.name}</Text>
    </View>
  );

  // The grid comes last so that it is drawn over the band and the panel; placed before them, its
  // first row would be hidden.
  return (
    <View style={styles.page}>
      <Header title={t('Favourite_Services')} />
      <View style={styles.body}>
        <View style={[styles.band, { height: BAND_HEIGHT }]}>
          <Text style={styles.bandLabel}>{t('Favourites')}</Text>
          <View style={[styles.panel, { height: cell }]} />
        </View>
        {/* between the first row, on the band, and the rest */}
        <Text style={[styles.hint, { top: GRID_TOP + cell + 6 }]}>
          {t('Hold_bellow_item_2s_and_drop_above_to_set_favourites')}
        </Text>
        <View style={[styles.grid, { marginTop: GRID_TOP }]} testID="favorite-grid">
          {kit ? (
            <kit.SortableGrid
              data={items}
              columns={3}
              rowGap={ROW_GAP}
              holdMs={HOLD_MS}
              keyOf={(item) => item.screen}
              renderItem={renderItem}
              onReorder={(order) => dispatch(setFavoriteItems(order))}
            />
          ) : failed ? (
            <PartFailure onRetry={retry} />
          ) : (
            <PartLoading />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: configs.globalStyles.container,
  body: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: configs.colors.primaryColor },
  bandLabel: { color: '#fff', fontWeight: 'bold', marginLeft: 16, marginTop: 8 },
  panel: {
    position: 'absolute',
    top: GRID_TOP - 4,
    left: 8,
    right: 8,
    backgroundColor: '#fff',
    borderRadius: 10,
  },
  hint: { position: 'absolute', left: 16, right: 16, color: '#666', fontSize: configs.fontSize.small },
  grid: { marginHorizontal: 8 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: configs.colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 6, color: '#333', fontSize: configs.fontSize.small, textAlign: 'center' },
});
