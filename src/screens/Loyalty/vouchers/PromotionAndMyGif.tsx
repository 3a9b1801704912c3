/*
 * Loads one promotion or voucher by its id and shows it as a header above two tabs. An effect
 * hides the status bar and dispatches the request; a good reply fills detail, a bad one shows a
 * toast and leaves the page. Until then the children are drawn with a null detail or a spinner.
 * The tab bar and the pager share index, and the measured height of each tab sets the height of
 * the pager, which sits inside a scroll view.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { useDispatch } from 'react-redux';

import { isSuperseded, loyaltyActions, type LoyaltyOutcome } from '../../../actions/loyaltyActions';
import { isClientFailure } from '../../../api/types';
import { router } from '../../../app/router';
import type { SceneProps } from '../../../app/sceneTypes';
import Spinner from '../../../components/display/Spinner';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';
import { useFrameDimensions } from '../../../platform/frame';
import type { BuyVoucherParams } from '../../../state/loyalty/types';
import { utilities } from '../../../utils/utilities';
import AppliedPlaces from './AppliedPlaces';
import PromotionDetailTab from './PromotionDetailTab';
import PromotionHeader from './PromotionHeader';
import type { DetailRecord } from './voucherKind';

export type PromotionAndMyGifProps = SceneProps<{ promotionId?: string; typeNavigate?: string }>;

/**
 * The keys also index the heights record, so a further tab needs a starting height there as well
 * as a route.
 */
type Route = { key: 'detail' | 'places'; title: string };

/**
 * Client failures are ruled out first, so err is read from server replies only. String() accepts
 * both 200 and '200'.
 */
const succeeded = (reply: LoyaltyOutcome) => !isClientFailure(reply) && String(reply.err) === '200';
/**
 * Arrays are refused explicitly, because typeof gives 'object' for them too.
 */
const isRecord = (value: unknown): value is DetailRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One promotion of the catalogue, or one owned voucher, with its Detail and Applied Place tabs. */
export default function PromotionAndMyGif({ promotionId, typeNavigate }: PromotionAndMyGifProps) {
  const dispatch = useDispatch();
  const layout = useFrameDimensions();
  const [detail, setDetail] = useState<DetailRecord | null>(null);
  const [index, setIndex] = useState(0);
  // Both tabs start at the frame's height, which gives the pager room to draw before the first
  // measurement replaces the value.
  const [heights, setHeights] = useState({ detail: layout.height, places: layout.height });
  // Turns false on unmount, so a late reply cannot set state here or pop whichever screen is then
  // on top.
  const live = useRef(true);

  useEffect(() => {
    // Needed when the effect runs again for another id: the clean-up of the previous run has just
    // set the flag to false, and the new reply would be ignored.
    live.current = true;
    StatusBar.setHidden(true, 'slide');
    dispatch(
      loyaltyActions.getPromotionDetail({ promotionId: String(promotionId ?? ''), typeNavigate }, (reply) => {
        // A superseded reply returns before the failure path, so it causes neither a toast nor a
        // pop.
        if (!live.current || isSuperseded(reply)) return;
        if (succeeded(reply) && isRecord((reply as { data?: unknown }).data)) {
          setDetail((reply as { data: DetailRecord }).data);
          return;
        }
        // A client failure gives an empty text here. The || below then picks the fixed sentence,
        // as it also does for a server reply with an empty message, which ?? would let through.
        const message = isClientFailure(reply) ? '' : String(reply.message ?? '');
        utilities.showToastMessage(message || 'Server is not responding');
        router.pop();
      }),
    );
    // Runs on unmount and before each new run of the effect, so the status bar comes back when the
    // page goes.
    return () => {
      live.current = false;
      StatusBar.setHidden(false, 'slide');
    };
  }, [dispatch, promotionId, typeNavigate]);

  const buyVoucher = (params: BuyVoucherParams) => dispatch(loyaltyActions.buyVoucher(params));
  const routes: Route[] = [
    { key: 'detail', title: t('Detail') },
    { key: 'places', title: t('Applied_Place') },
  ];
  // Makes one layout handler per tab. Rounding up avoids cutting off a fraction: 512.3 becomes
  // 513. Returning the same object for an unchanged height lets React skip the update, so
  // measuring does not lead to endless renders.
  const measured = (key: Route['key']) => (event: { nativeEvent: { layout: { height: number } } }) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    setHeights((all) => (all[key] === height ? all : { ...all, [key]: height }));
  };
  // Covers both a detail that has not loaded and one whose shops is no array. The elements are
  // cast, not checked.
  const shops = Array.isArray(detail?.shops) ? (detail.shops as DetailRecord[]) : [];

  const renderScene = ({ route }: { route: Route }) => (
    <View onLayout={measured(route.key)}>
      {route.key === 'detail' ? (
        detail === null ? (
          <View style={styles.waiting}>
            <Spinner />
          </View>
        ) : (
          <PromotionDetailTab detailPromotion={detail} typeNavigate={typeNavigate} buyVoucher={buyVoucher} />
        )
      ) : (
        <AppliedPlaces
          shops={shops}
          detailPromotion={detail}
          typeNavigate={typeNavigate}
          buyVoucher={buyVoucher}
        />
      )}
    </View>
  );

  // The sticky index 1 is the tab bar, the second child, so the header scrolls away and the bar
  // stays; a child added before it would shift that index. The pager's own bar is switched off,
  // and taps and swipes both write index, which keeps bar and pager in step.
  return (
    <ScrollView style={styles.page} stickyHeaderIndices={[1]} testID="promotion-detail">
      <PromotionHeader detail={detail} typeNavigate={typeNavigate} />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {routes.map((route, i) => (
          <TouchableOpacity
            key={route.key}
            style={[styles.tab, i === index && styles.tabChosen]}
            onPress={() => setIndex(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            testID={`detail-tab-${route.key}`}
          >
            <Text style={styles.tabText}>{route.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <TabView
        style={{ height: heights[routes[index].key] }}
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={() => null}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
      />
    </ScrollView>
  );
}

/**
 * Each tab has a transparent 2 unit border that the chosen one only recolours, so choosing a tab
 * does not move the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  tabBar: { flexDirection: 'row', backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: '#eee' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabChosen: { borderBottomColor: configs.colors.primaryColor },
  tabText: { color: '#222', fontSize: configs.fontSize.normal, fontWeight: '600' },
  waiting: { height: 200 },
});
