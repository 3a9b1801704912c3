/*
 * Draws the detail screen of a single place entirely from the record and picture base handed over
 * by the navigation; it requests nothing itself. Text fields pass through a string check before
 * they are drawn, the picture falls back from the place's own to the one for its type, and the two
 * buttons hand the phone and the whole place to the shared link helpers. The opening hours are
 * left to their own component, which may draw nothing.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SceneProps } from '../../app/sceneTypes';
import Glyph from '../../components/kit/Glyph';
import Header from '../../components/kit/Header';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { LocationPoint } from '../../state/location/types';
import OpeningHours from './OpeningHours';
import { callPlace, showOnMap } from '../../components/nearby/placeLinks';
import { defaultPictureOf, ownPictureOf } from '../../components/nearby/placePictures';
import { typeLabel } from '../../components/nearby/placeText';

/**
 * Both params are optional, so the screen must also render when it is opened without them.
 */
type Props = SceneProps<{ info?: LocationPoint; linkImg?: string }>;

/**
 * A value that is not a string, such as a number or null, is shown as nothing. A phone stored as a
 * number would therefore leave only its label on the line, although the call button still receives
 * the raw value.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One place: its picture, phone and address, a call and the way there, and its opening hours. */
export default function LocationDetail({ info, linkImg }: Props) {
  // The empty record lets the reads below give undefined instead of throwing when no place was
  // passed.
  const place = info ?? {};
  // The type's picture is used only when the place's own comes back null or undefined. If neither
  // exists, the picture row stays in the layout without an image.
  const picture = ownPictureOf(place.images, linkImg ?? '') ?? defaultPictureOf(place.type);
  return (
    <View style={configs.globalStyles.container}>
      <Header title={t('Detail_Location')} />
      <ScrollView contentContainerStyle={styles.body} testID="location-detail">
        <View style={styles.pictureRow}>{picture && <Image source={picture} style={styles.picture} />}</View>
        <Text style={styles.title} testID="location-detail-title">
          {`${textOf(place.name)} ${typeLabel(place.type)}`}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          <Text style={styles.bold}>{t('Phone_No')}</Text> {textOf(place.phone)}
        </Text>
        <Text style={styles.line}>
          <Text style={styles.bold}>{`${t('Address')}: `}</Text>
          {textOf(place.address)}
        </Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.button}
            onPress={() => callPlace(place.phone)}
            accessibilityRole="link"
            testID="location-detail-call"
          >
            <Glyph name="call" size={18} color={configs.colors.primaryColor} />
            <Text style={styles.buttonText}>{t('Call_now')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.button}
            onPress={() => showOnMap(place)}
            accessibilityRole="link"
            testID="location-detail-direction"
          >
            <Glyph name="navigate" size={18} color={configs.colors.primaryColor} />
            <Text style={styles.buttonText}>{t('Direction')}</Text>
          </TouchableOpacity>
        </View>
        <OpeningHours place={place} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  pictureRow: { alignItems: 'center' },
  picture: { width: 100, height: 100 },
  title: { fontWeight: 'bold', textAlign: 'center', marginVertical: 12, color: '#333', fontSize: 16 },
  line: { color: '#333', marginVertical: 4 },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 16 },
  button: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  buttonText: { color: configs.colors.primaryColor, marginLeft: 6, fontWeight: 'bold' },
});
