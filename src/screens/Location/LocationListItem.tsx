import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { router } from '../../app/router';
import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { LocationPoint } from '../../state/location/types';
import { callPlace, directionsTo } from './placeLinks';
import { defaultPictureOf, ownPictureOf, typeIconOf } from '../../components/nearby/placePictures';
import { capitalised, distanceText } from './placeText';

interface LocationListItemProps {
  item: LocationPoint;
  linkImg: string;
  testID?: string;
}

/** One place of a list: its picture, name, address and distance, and the ways to reach it. */
export default function LocationListItem({ item, linkImg, testID }: LocationListItemProps) {
  const own = ownPictureOf(item.images, linkImg);
  const fallback = defaultPictureOf(item.type);
  const openDetail = () => router.navigate('LocationDetail', { info: item, linkImg });
  const typeIcon = typeIconOf(item.type);
  return (
    <View style={styles.row} testID={testID}>
      {own ? (
        <View style={styles.frame}>
          <Image source={own} style={styles.own} />
        </View>
      ) : (
        fallback && <Image source={fallback} style={styles.picture} />
      )}
      <View style={styles.body}>
        <TouchableOpacity onPress={openDetail} accessibilityRole="button" testID={testID && `${testID}-open`}>
          <Text style={styles.name} numberOfLines={1}>
            {capitalised(item.name)}
          </Text>
          <Text style={styles.address} numberOfLines={1}>
            {typeof item.address === 'string' ? item.address : ''}
          </Text>
          <Text style={styles.distance} testID={testID && `${testID}-distance`}>
            {distanceText(item.distance)}
          </Text>
        </TouchableOpacity>
        <View style={styles.actions}>
          <TouchableOpacity
            style={styles.action}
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
            style={styles.action}
            onPress={() => callPlace(item.phone)}
            accessibilityRole="button"
            testID={testID && `${testID}-call`}
          >
            <Glyph name="call" size={14} color={configs.colors.primaryColor} />
            <Text style={styles.link}>{t('Call_now')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.action}
            onPress={() => directionsTo(item)}
            accessibilityRole="button"
            testID={testID && `${testID}-direction`}
          >
            <Glyph name="navigate" size={14} color={configs.colors.primaryColor} />
            <Text style={styles.link}>{t('Direction')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#fff' },
  frame: {
    width: 80,
    height: 80,
    borderRadius: 10,
    backgroundColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  own: { width: 45, height: 45 },
  picture: { width: 80, height: 80 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', color: '#333', fontSize: configs.fontSize.normal },
  address: { color: '#777', marginTop: 2 },
  distance: { textAlign: 'right', color: '#9b9b9b', fontSize: configs.fontSize.small },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  typeIcon: { width: 14, height: 14, marginRight: 4 },
  type: { color: '#4a4a4a', fontSize: configs.fontSize.small },
  link: { color: configs.colors.primaryColor, marginLeft: 4, fontSize: configs.fontSize.small },
});
