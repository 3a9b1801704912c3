/*
 * Draws the hours of a place in one of three ways, chosen by openHoursType: a fixed line for
 * round-the-clock places, a row per entry for custom hours, and nothing for any other value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../lang/translator';
import type { LocationPoint, OpeningHoursRow } from '../../state/location/types';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A row with a truthy status shows its span, such as "09:00 - 17:00"; otherwise the closed text
 * stands there, even if times are stored. A missing time leaves its side of the dash blank.
 */
const hoursOf = (row: OpeningHoursRow) =>
  row.status ? `${textOf(row.openHours?.timeFrom)} - ${textOf(row.openHours?.timeTo)}` : t('Closed_fixed');

/** A place's hours: a line per day, always open, or nothing when the place tells neither. */
export default function OpeningHours({ place }: { place: LocationPoint }) {
  if (place.openHoursType === '24/7') {
    return (
      <Text style={styles.always} testID="location-hours">
        <Text style={styles.heading}>{t('Open_Closed')}</Text> {t('hours_days_week')}
      </Text>
    );
  }
  if (place.openHoursType !== 'customHour') return null;
  // If the custom hours are not a list, the heading is still drawn, with no rows under it.
  const rows = Array.isArray(place.openHours) ? place.openHours : [];
  return (
    <View testID="location-hours">
      <Text style={styles.heading}>{t('Open_Closed')}</Text>
      {rows.map((row, index) => (
        <View key={`${index}-${textOf(row?.day)}`} style={styles.row}>
          <Text style={styles.day}>{textOf(row?.day)}</Text>
          <Text style={styles.hours}>{row ? hoursOf(row) : ''}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', color: '#333', marginBottom: 6 },
  always: { color: '#333' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  day: { color: '#333' },
  hours: { color: '#333' },
});
