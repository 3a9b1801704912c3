/*
 * Draws one catalogue section as a title over a wrapping grid of tiles. It keeps no state: the
 * parent says whether the section is expanded, and tilesOf turns that into the tiles to draw and
 * whether a "More" tile follows them. Presses go back up through callbacks, so opening a biller
 * and expanding the section are both decided by the parent.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { BillerCategory, BillerFormEntry } from '../../state/billerDynamic/types';
import { tilesOf } from './catalogue';

interface BillerSectionProps {
  category: BillerCategory;
  /**
   * Owned by the parent. Pressing "More" changes nothing here until the parent passes true.
   */
  expanded: boolean;
  onExpand: () => void;
  /**
   * Receives the whole entry, not its position, so the parent needs no knowledge of which tiles
   * were cut off.
   */
  onOpen: (entry: BillerFormEntry) => void;
  testID: string;
}

/** A section of the catalogue: its title and its tiles, three to a row. */
export default function BillerSection({ category, expanded, onExpand, onOpen, testID }: BillerSectionProps) {
  // The empty text needs both no tiles and no "More": a section with something left to reveal
  // still draws its grid. Entry names may repeat or be missing, so the tile keys below also carry
  // the position. A tile without a logo gets a blank view of the logo's size, which keeps its text
  // level with its neighbours'.
  const { tiles, more } = tilesOf(category, expanded);
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>{category.name}</Text>
      {tiles.length === 0 && !more ? (
        <Text style={styles.empty} testID={`${testID}-empty`}>
          {t('List_is_empty')}
        </Text>
      ) : (
        <View style={styles.grid}>
          {tiles.map((entry, index) => (
            <TouchableOpacity
              key={`${entry.name ?? ''}-${index}`}
              style={styles.tile}
              onPress={() => onOpen(entry)}
              accessibilityRole="button"
              accessibilityLabel={entry.shortName ?? entry.name}
              testID={`${testID}-tile-${index}`}
            >
              {typeof entry.logo === 'string' && entry.logo !== '' ? (
                <Image source={{ uri: entry.logo }} style={styles.logo} resizeMode="contain" />
              ) : (
                <View style={styles.logo} />
              )}
              <Text style={styles.tileText} numberOfLines={2}>
                {entry.shortName}
              </Text>
            </TouchableOpacity>
          ))}
          {more ? (
            <TouchableOpacity
              style={styles.tile}
              onPress={onExpand}
              accessibilityRole="button"
              testID={`${testID}-more`}
            >
              <View style={[styles.logo, styles.moreMark]}>
                <Text style={styles.moreText}>{t('More')}</Text>
                <Text style={styles.moreText}>...</Text>
              </View>
            </TouchableOpacity>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * Three tiles of 33.33% fill 99.99% of a row, so the fourth wraps to the next one. A width of
 * 33.34% would come to 100.02% and push the third tile down as well.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 12 },
  title: { fontWeight: 'bold', fontSize: configs.fontSize.large, color: '#4a4a4a', marginBottom: 8 },
  empty: { color: '#9b9b9b', fontSize: configs.fontSize.normal, paddingVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.33%', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  logo: { width: 50, height: 50 },
  tileText: { marginTop: 6, textAlign: 'center', fontSize: configs.fontSize.small, color: '#4a4a4a' },
  moreMark: { borderRadius: 10, backgroundColor: '#eeeeee', alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: configs.fontSize.small, color: '#4a4a4a' },
});
