/*
 * Lets the customer choose an address by moving a map under a pin that stays still. The address
 * lookup receives positions from two sides, the device's location and the map's region changes,
 * and reports the address text back into state. Continuing reads the lookup's current point,
 * checks the address against the city given to the scene, hands both to the caller's callback and
 * leaves the scene. The lookup lives as long as the screen and is stopped on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import Button from '../../components/kit/Button';
import BackArrow from '../../components/kit/BackArrow';
import MyPositionButton from '../../components/nearby/MyPositionButton';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { reverseGeocode } from '../../platform/geocoding';
import { findPosition } from '../../platform/location';
import MapPanel from '../../platform/maps/MapPanel';
import type { MapPanelHandle } from '../../platform/maps/mapTypes';
import { stylesMap } from '../../platform/maps/stylesMap';
import { useScreenInsets } from '../../platform/screenInsets';
import { linkSettingSystem } from '../../utils/locationSettings';
import { showMessage, showToastMessage } from '../../utils/messages';
import { checkPermissionLocation } from '../../utils/permissions';
import { createAddressLookup } from './addressLookup';

/**
 * Called once the choice is accepted; latitude comes before longitude.
 */
export type HandBackAddress = (address: string, latitude: number, longitude: number) => void;

type Props = SceneProps<{ city?: string; getAddressMap?: HandBackAddress }>;

const PIN = require('./images/pin_address.png');
/**
 * Spans in degrees: 0.0422 of latitude is about 4.7 km from north to south.
 */
const SPAN = { latitudeDelta: 0.0422, longitudeDelta: 0.0321 };

/** The delivery address picked under a fixed pin, the map moved beneath it. */
export default function AddressMap({ city = '', getAddressMap }: Props) {
  const map = useRef<MapPanelHandle>(null);
  const { bottomInset } = useScreenInsets();
  const [address, setAddress] = useState('');
  // The initializer runs only on the first render, so one lookup keeps its point across redraws.
  // Built in the render body instead, it would be replaced each time the address changes.
  const [lookup] = useState(() =>
    createAddressLookup(reverseGeocode, {
      setAddress,
      noAddress: () => showToastMessage(t('Please_try_again')),
    }),
  );

  const findMyPosition = async () => {
    // Without the permission the customer is sent towards the settings and the map stays where it
    // is.
    if (!(await checkPermissionLocation())) {
      linkSettingSystem();
      return;
    }
    // Waits up to 5 seconds, and accepts a stored position no more than 3 seconds old.
    const outcome = await findPosition({ highAccuracy: true, timeoutMs: 5000, maximumAgeMs: 3000 });
    if (outcome.kind !== 'found') return;
    const { latitude, longitude } = outcome.position;
    // The lookup is told directly, so it need not wait for the map's animation to end. The map
    // handle may be null by then, as the search is asynchronous.
    lookup.positionFound(latitude, longitude);
    map.current?.animateToRegion({ latitude, longitude, ...SPAN }, 2000);
  };
  useEffect(() => {
    void findMyPosition();
    return () => lookup.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseAddress = () => {
    const point = lookup.point();
    if (!point) return;
    // A plain text search, letter case ignored: for the city "Yangon", "12 Main Road, YANGON"
    // passes, while an address without that word shows the message and keeps the map open for
    // another try.
    if (!address.toLowerCase().includes(city.toLowerCase())) {
      showMessage(t('Please_reselect_previously_selected_city'));
      return;
    }
    // The result is handed back before the scene closes; a caller that gave no callback just gets
    // the pop.
    getAddressMap?.(address, point.latitude, point.longitude);
    router.pop();
  };

  // The pin's layer covers the map but takes no touches, so drags reach the map beneath it.
  return (
    <View style={styles.page}>
      <MapPanel
        ref={map}
        style={StyleSheet.absoluteFill}
        customMapStyle={stylesMap}
        onRegionChangeComplete={lookup.regionChanged}
        testID="address-map"
      />
      <View pointerEvents="none" style={styles.pinLayer}>
        <Image source={PIN} style={styles.pin} testID="address-map-pin" />
      </View>
      <View style={styles.top}>
        <BackArrow testID="address-map-back" size={22} color="#333" />
        <Text style={styles.address} numberOfLines={2} testID="address-map-address">
          {address === '' ? t('Please_Wait') : address}
        </Text>
      </View>
      <MyPositionButton
        style={styles.locate}
        onPress={() => void findMyPosition()}
        testID="address-map-locate"
      />
      <View style={[styles.bottom, { paddingBottom: bottomInset + 12 }]}>
        <Button
          title={t('CONTINUE')}
          disabled={address === ''}
          onPress={chooseAddress}
          testID="address-map-next"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  // The pin's top stands 50 points above the middle of the screen, its left 15 left of it.
  pinLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  pin: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginTop: -50,
    marginLeft: -15,
    width: 28,
    height: 38,
  },
  top: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 12,
    ...configs.globalStyles.boxShadow,
  },
  address: { flex: 1, marginLeft: 12, color: '#333' },
  locate: { right: 20, bottom: 220 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
