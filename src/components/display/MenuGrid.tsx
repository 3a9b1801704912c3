/*
 * Lays out server entries as a wrapping grid of touchable tiles and reports a tap with the whole
 * entry, leaving its meaning to the host. Captions are picked per entry for the given language.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { configs } from '../../config/configs';
import type { HomeIcon } from '../../state/home/types';
import { inLanguage } from '../../utils/homeIcons';
import IconTile from './IconTile';

interface MenuGridProps {
  title: string;
  entries: readonly HomeIcon[];
  language: string;
  onTap: (entry: HomeIcon) => void;
  testID: string;
}

/** A menu of server entries under its title, three to a row, each its picture and caption. */
export default function MenuGrid({ title, entries, language, onTap, testID }: MenuGridProps) {
  return (
    <View style={styles.panel} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid}>
        {entries.map((entry, index) => {
          // Worked out once because the tile shows it and the touchable announces it. The key
          // below carries the index so that two entries with the same form, or with none, stay
          // distinct: a third entry without a form gets "entry-2". The test id uses the index only
          // when the form is absent.
          const caption = inLanguage(entry.shortName, language);
          return (
            <TouchableOpacity
              key={`${entry.form ?? 'entry'}-${index}`}
              style={styles.cell}
              onPress={() => onTap(entry)}
              accessibilityRole="button"
              accessibilityLabel={caption}
              testID={`${testID}-${entry.form ?? index}`}
            >
              <IconTile
                image={{ uri: typeof entry.logo === 'string' ? entry.logo : undefined }}
                title={caption}
                titleColor="#333"
              />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Three cells of 33.33% come to 99.99%, just inside the row, so the fourth wraps to the next line.
 */
const styles = StyleSheet.create({
  panel: { margin: 16, paddingVertical: 12, backgroundColor: '#fff', borderRadius: 10 },
  title: { fontWeight: 'bold', fontSize: configs.fontSize.large, color: '#333', marginHorizontal: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', paddingVertical: 16, alignItems: 'center' },
});
