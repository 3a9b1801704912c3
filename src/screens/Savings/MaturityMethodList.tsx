/*
 * Renders the maturity methods as a radio group controlled by its parent. A tap only reports the
 * method through `onChoose`; the mark moves once the parent passes it back as `chosen`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { MaturityMethod } from '../../state/saving/types';

/**
 * Used for both fill and border of the chosen mark, so the circle shows as one solid colour.
 */
const CHOSEN_RED = '#ED2B4D';

/**
 * `methods` may be empty, which leaves the title alone, and a null `chosen` marks no row.
 */
interface MaturityMethodListProps {
  methods: readonly MaturityMethod[];
  chosen: MaturityMethod | null;
  onChoose: (method: MaturityMethod) => void;
}

/** What happens to the deposit at maturity: one of the server's methods. */
export default function MaturityMethodList({ methods, chosen, onChoose }: MaturityMethodListProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.list}>
      <Text style={styles.title}>{t('Maturity_method')}</Text>
      {methods.map((method, index) => {
        // Compared by id and not by reference, so a choice stays marked when a reloaded list
        // brings new objects with the same ids. Methods sharing an id would all be marked, though
        // the index in their keys still keeps the rows distinct for React.
        const selected = chosen !== null && chosen.id === method.id;
        return (
          <TouchableOpacity
            key={`${index}-${String(method.id)}`}
            style={styles.row}
            onPress={() => onChoose(method)}
            accessibilityRole="radio"
            accessibilityLabel={method.value ?? ''}
            aria-checked={selected}
            testID={`savings-method-${index}`}
          >
            <Text style={styles.value}>{method.value}</Text>
            {selected ? (
              <View style={[styles.mark, styles.filled]}>
                <Glyph name="checkmark" size={14} color="#fff" />
              </View>
            ) : (
              <View style={styles.mark} />
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `filled` changes colours only. The mark stays 22 wide in both states, so choosing a method does
 * not shift the text beside it.
 */
const styles = StyleSheet.create({
  list: { marginTop: 20 },
  title: { fontWeight: 'bold', fontSize: configs.fontSize.large, color: '#333', marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  value: { flex: 1, fontSize: configs.fontSize.normal, color: '#4a4a4a', marginRight: 8 },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: '#b5b5b5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: CHOSEN_RED, borderColor: CHOSEN_RED },
});
