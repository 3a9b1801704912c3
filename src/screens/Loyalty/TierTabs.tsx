/*
 * Draws the tabs in the order of the array but selects by the number tierTabIndex gives, which is
 * compared with selected and handed to onSelect. No selection is kept here; the parent stores the
 * index and passes it back. MemberShip also uses it to read tiers[selected], so a tab shows its
 * own description only when that number equals the tier's position.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { configs } from '../../config/configs';
import type { LoyaltyTier } from '../../state/loyalty/types';
import { rankIcon } from '../../utils/loyaltyRank';
import { tierTabIndex } from './membership';

interface TierTabsProps {
  tiers: LoyaltyTier[];
  selected: number;
  onSelect: (index: number) => void;
}

/** One tab per tier, sharing the width: the tier's icon over its name. */
export default function TierTabs({ tiers, selected, onSelect }: TierTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tiers.map((tier, position) => {
        const index = tierTabIndex(tier);
        const chosen = index === selected;
        // Without an icon an empty view of the same size takes its place, so the names stay on one
        // line across the tabs.
        const icon = rankIcon(tier.sid);
        return (
          <TouchableOpacity
            key={`${tier.sid}-${position}`}
            style={[styles.tab, chosen ? styles.chosen : styles.other]}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityLabel={tier.name ?? ''}
            aria-selected={chosen}
            testID={`membership-tab-${position}`}
          >
            {icon ? <Image source={icon} style={styles.icon} /> : <View style={styles.icon} />}
            <Text style={styles.name} numberOfLines={1}>
              {tier.name ?? ''}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Unselected tabs have a transparent top border of the same width, so choosing a tab does not
 * shift its content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderTopWidth: 2 },
  chosen: { backgroundColor: '#fff', borderTopColor: '#2f80ed' },
  other: { backgroundColor: '#ececec', borderTopColor: 'transparent' },
  icon: { width: 28, height: 28 },
  name: { marginTop: 4, fontSize: configs.fontSize.small, color: '#333' },
});
