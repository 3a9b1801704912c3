/*
 * Loads a group's biller catalogue into the store when the screen opens and shows a spinner until
 * that load has ended. The catalogue is then narrowed by the search word and handed, section by
 * section, to BillerSection. A pressed tile comes back as its entry, which is resolved either to a
 * scene to navigate to or to a form id whose parameters are requested.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getBillerCategories, getBillerParams } from '../../actions/billerActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import { Header, SearchBox, Spinner } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import type { BillerFormEntry } from '../../state/billerDynamic/types';
import type { RootState } from '../../state/rootReducer';
import BillerSection from './BillerSection';
import { filterCatalogue, targetOf } from './catalogue';

export interface BillerCategoriesParams {
  /**
   * Handed on to getBillerCategories as it came; this screen does not look into it.
   */
  group?: unknown;
  headerTitle?: string;
}

/** The billers of one group, in sections of tiles, with a search by name. */
export default function BillerCategories({ group, headerTitle }: SceneProps<BillerCategoriesParams>) {
  const dispatch = useDispatch();
  const categories = useSelector((state: RootState) => state.billerDynamicState.billCategories);
  const isLoading = useSelector((state: RootState) => state.billerDynamicState.isLoadingCategories);
  const [keyword, setKeyword] = useState('');
  // Positions of the sections opened to their full tiles. Adding one builds a new Set, because
  // React skips the render when the state is the same object.
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());
  // The slice may still hold another group's catalogue: this screen shows its own load's answer only.
  const [loaded, setLoaded] = useState(false);
  const [seenLoading, setSeenLoading] = useState(false);
  // Runs during render, so React renders again with the new state before the children show. The
  // inequality test stops this from looping. Traced: isLoading goes true, seenLoading follows and
  // the spinner stays; isLoading goes false, seenLoading follows and loaded turns true.
  if (isLoading !== seenLoading) {
    setSeenLoading(isLoading);
    if (!isLoading) setLoaded(true);
  }

  useEffect(() => {
    dispatch(getBillerCategories(group));
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (entry: BillerFormEntry) => {
    const target = targetOf(entry);
    // An entry that leads nowhere is ignored, so its tile does nothing when pressed.
    if (!target) return;
    if ('scene' in target) router.navigate(target.scene);
    else dispatch(getBillerParams(target.billerFormId));
  };

  return (
    <View style={styles.page}>
      <Header title={headerTitle || t('Bill')} />
      <View style={styles.search}>
        <SearchBox onChangeText={setKeyword} testID="biller-search" />
      </View>
      {isLoading || !loaded ? (
        <Spinner />
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="biller-catalogue">
          {filterCatalogue(categories, keyword).map((category, index) => (
            <BillerSection
              key={`${category.name ?? ''}-${index}`}
              category={category}
              expanded={expanded.has(index)}
              onExpand={() => setExpanded((current) => new Set(current).add(index))}
              onOpen={open}
              testID={`biller-section-${index}`}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  search: { paddingHorizontal: 16, paddingVertical: 10 },
  list: { paddingBottom: 24 },
});
