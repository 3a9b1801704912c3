/*
 * Supplies the common styles of the near-by list rows and a link that opens the way to a record.
 * The link hands its coordinates unchanged to `directionsTo`, which encodes them and picks the URL
 * for the platform.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import Glyph from '../kit/Glyph';
import { directionsTo } from './placeLinks';

/** The parts every near-by list row shares: its frame, the picture's box and the three text lines. */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#fff' },
  frame: {
    width: 80,
    height: 80,
    borderRadius: 10,
    backgroundColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', color: '#333', fontSize: configs.fontSize.normal },
  address: { color: '#777', marginTop: 2 },
  distance: { textAlign: 'right', color: '#9b9b9b', fontSize: configs.fontSize.small },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  link: { color: configs.colors.primaryColor, marginLeft: 4, fontSize: configs.fontSize.small },
});

interface DirectionLinkProps {
  /**
   * Coordinates may be of any type, as records carry them: a number or a string goes into the
   * link, anything else becomes an empty part there.
   */
  lat: unknown;
  long: unknown;
  /**
   * Widens the touch area beyond the small text without changing the row's layout.
   */
  hitSlop?: number;
  testID?: string;
}

/** The row's "Direction" link: the way to the record's position in the maps. */
export function DirectionLink({ lat, long, hitSlop, testID }: DirectionLinkProps) {
  // The link is a touchable of its own, separate from whatever press the surrounding row handles.
  return (
    <TouchableOpacity
      style={rowStyles.action}
      onPress={() => directionsTo({ lat, long })}
      accessibilityRole="button"
      hitSlop={hitSlop}
      testID={testID}
    >
      <Glyph name="navigate" size={14} color={configs.colors.primaryColor} />
      <Text style={rowStyles.link}>{t('Direction')}</Text>
    </TouchableOpacity>
  );
}
