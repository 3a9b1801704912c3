/*
 * Lays out one page of icons as a wrapping grid, with captions in the current language. Each press
 * goes through the guard given by the pager before it reaches tapHomeIcon.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import IconTile from '../../components/display/IconTile';
import type { HomeIcon } from '../../state/home/types';
import type { RootState } from '../../state/store';
import { inLanguage, tapHomeIcon } from '../../utils/homeIcons';
import { useFrameDimensions } from '../../platform/frame';

export interface HomeServicePageProps {
  /** up to six icons: two rows of three */
  data: HomeIcon[];
  /** wraps each press, so the pager can hold presses back while it is swiped */
  guard?: (press: () => void) => () => void;
}

/**
 * The default for a page used outside a pager: the press goes through unchanged.
 */
const unguarded = (press: () => void) => press;

/** One page of the home's service icons. */
export default function HomeServicePage({ data, guard = unguarded }: HomeServicePageProps) {
  const language = useSelector((state: RootState) => state.languageState.currentLanguage);
  const { width } = useFrameDimensions();
  // The 32 is the grid's padding of 16 on both sides and must change with it, or the third tile
  // wraps to the next line. A width of 392 leaves 360, so each tile is 120 wide.
  const tileWidth = (width - 32) / 3;
  return (
    <View style={styles.grid}>
      {data.map((icon, index) => {
        // Used both as the visible title and as the accessibility label, so the two cannot differ.
        const caption = inLanguage(icon.shortName, language);
        return (
          <TouchableOpacity
            key={`${icon.form ?? 'icon'}-${index}`}
            style={[styles.tile, { width: tileWidth }]}
            onPress={guard(() => tapHomeIcon(icon, language))}
            accessibilityRole="button"
            accessibilityLabel={caption}
            testID={`home-icon-${icon.form ?? index}`}
          >
            <IconTile
              image={{ uri: typeof icon.logo === 'string' ? icon.logo : undefined }}
              title={caption}
              titleColor="#333"
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Two rows of 120 take 240, which fits the 276 that the pager leaves for a page.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  tile: { height: 120, alignItems: 'center', justifyContent: 'center' },
});
