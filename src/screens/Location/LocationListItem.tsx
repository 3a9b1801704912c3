/*
 * Draws one row of a place list, with its picture beside the texts and a line of actions below
 * them. The text block and the type button both open the detail screen, while the call and
 * direction links act on the place directly. The row keeps no state: what it shows follows from
 * the item and the picture base, so a list can draw it again at will.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { router } from '../../app/router';
import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { LocationPoint } from '../../state/location/types';
import { DirectionLink, rowStyles } from '../../components/nearby/nearbyRow';
import { callPlace } from '../../components/nearby/placeLinks';
import { defaultPictureOf, ownPictureOf, typeIconOf } from '../../components/nearby/placePictures';
import { capitalised, distanceText } from '../../components/nearby/placeText';

interface LocationListItemProps {
  item: LocationPoint;
  /**
   * Handed to the picture lookup here and passed on to the detail screen, which needs it for the
   * same lookup.
   */
  linkImg: string;
  /**
   * Serves as the stem for the ids inside the row: "location-row-0" gives "location-row-0-open",
   * "location-row-0-call" and so on. Without it the inner ids stay undefined too.
   */
  testID?: string;
}

/** One place of a list: its picture, name, address and distance, and the ways to reach it. */
export default function LocationListItem({ item, linkImg, testID }: LocationListItemProps) {
  // Decides the layout as well as the image: an own picture is drawn at 45 by 45 inside a frame,
  // the fallback at 80 by 80 without one. With neither, the texts stand alone.
  const own = ownPictureOf(item.images, linkImg);
  const fallback = defaultPictureOf(item.type);
  // The whole record travels with the navigation, because the detail screen draws from it and does
  // not load the place again.
  const openDetail = () => router.navigate('LocationDetail', { info: item, linkImg });
  // May be missing for a type without an icon; the button then shows the type's text alone.
  const typeIcon = typeIconOf(item.type);
  return (
    <View style={rowStyles.row} testID={testID}>
      {own ? (
        <View style={rowStyles.frame}>
          <Image source={own} style={styles.own} />
        </View>
      ) : (
        fallback && <Image source={fallback} style={styles.picture} />
      )}
      <View style={rowStyles.body}>
        <TouchableOpacity onPress={openDetail} accessibilityRole="button" testID={testID && `${testID}-open`}>
          <Text style={rowStyles.name} numberOfLines={1}>
            {capitalised(item.name)}
          </Text>
          <Text style={rowStyles.address} numberOfLines={1}>
            {typeof item.address === 'string' ? item.address : ''}
          </Text>
          <Text style={rowStyles.distance} testID={testID && `${testID}-distance`}>
            {distanceText(item.distance)}
          </Text>
        </TouchableOpacity>
        <View style={styles.actions}>
          <TouchableOpacity
            style={rowStyles.action}
            onPress={openDetail}
            accessibilityRole="button"
            accessibilityLabel={t('Detail_Location')}
          >
            {typeIcon && <Image source={typeIcon} style={styles.typeIcon} />}
            <Text style={styles.type} testID={testID && `${testID}-type`}>
              {typeof item.type === 'string' ? item.type : ''}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={rowStyles.action}
            onPress={() => callPlace(item.phone)}
            accessibilityRole="button"
            testID={testID && `${testID}-call`}
          >
            <Glyph name="call" size={14} color={configs.colors.primaryColor} />
            <Text style={rowStyles.link}>{t('Call_now')}</Text>
          </TouchableOpacity>
          <DirectionLink lat={item.lat} long={item.long} testID={testID && `${testID}-direction`} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  own: { width: 45, height: 45 },
  picture: { width: 80, height: 80 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  typeIcon: { width: 14, height: 14, marginRight: 4 },
  type: { color: '#4a4a4a', fontSize: configs.fontSize.small },
});
