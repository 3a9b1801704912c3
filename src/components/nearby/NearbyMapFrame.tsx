/*
 * Lays out a full-screen map with its overlays and ties the map's movements to a loader supplied
 * by the caller. Finding a position sets the loader's centre and then moves the map; each settled
 * region goes back to the loader, which also receives the means to hide the callout. Tapping a pin
 * stores its record and coordinate, and the caller's render function turns those into the callout.
 * The records, filters and list all come from outside, so the frame itself holds just the
 * selection, the sheet's openness and two handles.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useFrameDimensions } from '../../platform/frame';
import type { Position } from '../../platform/locationTypes';
import type { MapCoordinate } from '../../platform/mapMarker';
import MapPanel from '../../platform/maps/MapPanel';
import type { MapPanelHandle, Region } from '../../platform/maps/mapTypes';
import { stylesMap } from '../../platform/maps/stylesMap';
import { useScreenInsets } from '../../platform/screenInsets';
import IconMarker from '../display/IconMarker';
import BackArrow from '../kit/BackArrow';
import Glyph from '../kit/Glyph';
import { RestingSheet, type RestingSheetHandle } from '../sheet/BottomSheet';
import MyPositionButton from './MyPositionButton';
import { CENTRE_PIN } from './placePictures';

/** The span of a map brought to the phone's position. */
const POSITION_SPAN = { latitudeDelta: 0.0422, longitudeDelta: 0.0321 };

export interface NearbyMapFrameProps<R> {
  /** the start of every test id the frame draws, as in `<prefix>-map` */
  testPrefix: string;
  /**
   * The frame only reports to the loader and reads nothing from it; the records come back through
   * `pinned` and `children`.
   */
  loader: {
    setCentre: (position: Position) => void;
    /**
     * `hideCallout` clears the selected coordinate. The frame does not call it when the region
     * changes, so whether a move closes the callout is the loader's decision.
     */
    onRegionChangeComplete: (region: Region, hideCallout: () => void) => void;
  };
  /** asks for the phone's position, handing it over once found */
  findPosition: (found: (position: Position) => void) => Promise<void>;
  /** the records that get a pin */
  pinned: readonly R[];
  /**
   * Returning undefined leaves the record without a pin, and so with no way to open its callout.
   * It runs for every pinned record on each render, so keep it cheap.
   */
  pinOf: (record: R) => { coordinate: MapCoordinate; source: ImageSourcePropType } | undefined;
  /**
   * Called only while a pin is selected. The width is 0.6 of the frame's: 240 on a frame 400 wide.
   */
  callout: (record: R, coordinate: MapCoordinate, width: number) => ReactNode;
  onSearch: () => void;
  filters: ReactNode;
  /** the list inside the resting sheet */
  children: ReactNode;
}

/**
 * A map of the records around its centre: a pin for each, a box over the tapped one, a search field
 * and filters on top, the phone's position button, and the list in a sheet resting at the bottom.
 */
export default function NearbyMapFrame<R>({
  testPrefix,
  loader,
  findPosition,
  pinned,
  pinOf,
  callout,
  onSearch,
  filters,
  children,
}: NearbyMapFrameProps<R>) {
  const map = useRef<MapPanelHandle>(null);
  const sheet = useRef<RestingSheetHandle>(null);
  const { width, height } = useFrameDimensions();
  const { bottomInset } = useScreenInsets();
  // The callout needs both this and `inforMarker`. Hiding it clears the coordinate alone; the
  // record stays behind until the next tap replaces it.
  const [selectMarker, setSelectMarker] = useState<MapCoordinate | undefined>();
  const [inforMarker, setInforMarker] = useState<R | undefined>();
  // Last openness reported by the sheet. The header's chevron and its press share the 0.5
  // threshold, so the arrow agrees with the direction the sheet will take.
  const [openRatio, setOpenRatio] = useState(0);

  // Shared by the opening effect and the position button, so both move the centre and the map in
  // the same way.
  const findLocation = () =>
    findPosition((position) => {
      // The centre is set before the animation starts, so the loader already knows it when the
      // resulting region change is reported. If the map's handle is not there yet, the animation
      // is skipped but the centre is still set.
      loader.setCentre(position);
      map.current?.animateToRegion({ ...position, ...POSITION_SPAN }, 2000);
    });
  // Once, as the map opens; the first page follows the map's first settled region.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void findLocation(), []);

  // Takes the coordinate from the drawn pin instead of working it out again, so the callout stands
  // exactly where the tapped pin does.
  const select = (record: R, coordinate: MapCoordinate) => {
    setSelectMarker(coordinate);
    setInforMarker(record);
  };
  // Lowest first, since the header's press refers to them by index: 2 is the tallest, 1 the
  // middle. With a height of 800 and an inset of 34 they are 79, 250 and 720. The 45 equals the
  // sheet header's height, which keeps the header in view at the lowest rest, and the position
  // button floats 24 above that, at 103.
  const restingHeights = [45 + bottomInset, (0.9 * height) / 3 + 10, 0.9 * height];

  // Order matters here: later siblings lie over the map. The centre pin's layer ignores touches
  // and the top layer takes them only on its children, so the map can still be dragged through
  // both.
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <MapPanel
        ref={map}
        style={StyleSheet.absoluteFill}
        customMapStyle={stylesMap}
        onRegionChangeComplete={(region) =>
          loader.onRegionChangeComplete(region, () => setSelectMarker(undefined))
        }
        testID={`${testPrefix}-map`}
      >
        {pinned.map((record, index) => {
          // A record without a pin still uses up its index: if the second of three has none, the
          // test ids end in `-pin-0` and `-pin-2`. The coordinate in the key gives a new marker
          // when another place takes over the same index.
          const pin = pinOf(record);
          return pin ? (
            <IconMarker
              key={`${index}-${pin.coordinate.latitude}-${pin.coordinate.longitude}`}
              coordinate={pin.coordinate}
              source={pin.source}
              onPress={() => select(record, pin.coordinate)}
              testID={`${testPrefix}-pin-${index}`}
            />
          ) : null;
        })}
        {selectMarker && inforMarker && callout(inforMarker, selectMarker, width * 0.6)}
      </MapPanel>
      <View pointerEvents="none" style={styles.centre}>
        <Image source={CENTRE_PIN} style={styles.centrePin} testID={`${testPrefix}-centre-pin`} />
      </View>
      <View style={styles.top} pointerEvents="box-none">
        <View style={styles.search}>
          <BackArrow testID="button-back" size={22} color="#333" />
          <TouchableOpacity
            style={styles.searchField}
            onPress={onSearch}
            accessibilityRole="search"
            accessibilityLabel={t('Search')}
            testID={`${testPrefix}-search`}
          >
            <Text style={styles.placeholder}>{t('Search')}</Text>
          </TouchableOpacity>
        </View>
        {filters}
      </View>
      <MyPositionButton
        style={[styles.myPosition, { bottom: restingHeights[0] + 24 }]}
        onPress={() => void findLocation()}
        testID={`${testPrefix}-my-position`}
      />
      <RestingSheet
        ref={sheet}
        restingHeights={restingHeights}
        onOpenness={setOpenRatio}
        header={
          <TouchableOpacity
            style={styles.sheetHeader}
            onPress={() => sheet.current?.restAt(openRatio > 0.5 ? 1 : 2)}
            accessibilityRole="button"
            accessibilityLabel={t('Near_by')}
            testID={`${testPrefix}-sheet-header`}
          >
            <Text style={styles.sheetTitle}>{t('Near_by')}</Text>
            <Glyph name={openRatio > 0.5 ? 'chevron-down' : 'chevron-up'} size={20} color="#333" />
          </TouchableOpacity>
        }
        testID={`${testPrefix}-sheet`}
      >
        {children}
      </RestingSheet>
    </View>
  );
}

/**
 * The centre pin's bottom margin equals its height: together they make 76, centred as one block,
 * so the image's lower edge falls on the middle. Change both together, and likewise the sheet
 * header's height with the 45 in `restingHeights`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The pin's point stands on the map's centre.
  centrePin: { width: 28, height: 38, marginBottom: 38 },
  top: { position: 'absolute', top: 16, left: 16, right: 16 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 44,
    ...configs.globalStyles.boxShadow,
  },
  searchField: { flex: 1, height: '100%', justifyContent: 'center', marginLeft: 12 },
  placeholder: { color: '#9b9b9b' },
  myPosition: { right: 16 },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 45,
    paddingHorizontal: 16,
  },
  sheetTitle: { fontWeight: 'bold', fontSize: configs.fontSize.large, color: '#333' },
});
