/*
 * Loads saved beneficiaries page by page, and lets the user search, choose or remove one. Opening
 * the list, typing and a successful removal all go through requestData, which replaces the rows
 * with a fresh first page; reaching the end appends the next page. Both kinds of request share a
 * run counter, so a late reply cannot mix rows of different searches. A chosen row goes back to
 * the opener through a callback in the scene props.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { transferToBankActions } from '../../actions/transferToBankActions';
import { isClientFailure, type ApiResponse, type ClientFailure } from '../../api/types';
import { resultCodes } from '../../api/resultCodes';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import Header from '../../components/kit/Header';
import SearchBox from '../../components/kit/SearchBox';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { showAlert } from '../../platform/alert';
import type { BankBeneficiary } from '../../state/transfer/bankTypes';
import type { RootState } from '../../state/store';
import { findServiceId } from '../../utils/serviceId';
import { serviceCodes } from '../../utils/serviceCodes';
import { utilities } from '../../utils/utilities';
import ItemListBeneficiary from './ItemListBeneficiary';

type Props = SceneProps<{ getDataBeneficiary?: (beneficiary: BankBeneficiary) => void }>;
type Result = ApiResponse<unknown> | ClientFailure;

/**
 * Serves both as the size asked for and as the test for more: a reply with fewer rows is taken as
 * the last page.
 */
const PAGE = 10;

/**
 * Null means the request failed, while an empty array means it succeeded without rows. Callers
 * rely on the difference: a failed first page empties the list, a failed next page leaves the
 * shown rows alone.
 */
const rowsOf = (result: Result): BankBeneficiary[] | null =>
  !isClientFailure(result) && result.err === resultCodes.succcess
    ? Array.isArray(result.data)
      ? (result.data as BankBeneficiary[])
      : []
    : null;

/** The saved beneficiaries, ten at a time, searched on the server; one is chosen or removed. */
export default function ListBeneficiary({ getDataBeneficiary }: Props) {
  const dispatch = useDispatch();
  const services = useSelector((state: RootState) => state.settingState.listAllServices);
  const serviceId = findServiceId(services, serviceCodes.TRANSFER_TO_BANK);
  const [txtSearch, setSearch] = useState('');
  const [listBeneficiary, setList] = useState<BankBeneficiary[]>([]);
  const [canLoadMore, setCanLoadMore] = useState(false);
  const [isLoadMore, setLoadMore] = useState(false);
  // Each first page starts a new run; a reply of an earlier run (an older search) is not applied.
  const run = useRef(0);
  // A ref, because it changes at once while state waits for the next render; two end-reached
  // events in one render would otherwise both send a request for the same page.
  const loadingMore = useRef(false);

  // The search text is passed in because txtSearch still holds the previous text when this is
  // called from the search handler. Example: opening is run 1, typing "A" run 2 and "AU" run 3; if
  // the reply for "A" comes last, its number 2 no longer matches 3 and it is dropped.
  const requestData = (search: string) => {
    run.current += 1;
    const mine = run.current;
    // A pending next page belongs to the run just ended and its reply returns early without
    // clearing this flag, so it is cleared here; otherwise paging would stay blocked.
    loadingMore.current = false;
    dispatch(
      transferToBankActions.getListBeneficiary({ serviceId, start: 0, number: PAGE, search }, (result) => {
        if (mine !== run.current) return;
        const rows = rowsOf(result);
        setLoadMore(false);
        setList(rows ?? []);
        // Ten rows mean there may be more, seven mean the end. With exactly 20 saved, the third
        // request brings none and stops the paging.
        setCanLoadMore(rows !== null && rows.length >= PAGE);
      }),
    );
  };

  const requestLoadMore = () => {
    if (loadingMore.current || !canLoadMore) return;
    loadingMore.current = true;
    setLoadMore(true);
    // The run is noted but not raised: a next page continues the current search, and any new first
    // page makes it stale. Its start is the number of rows shown, so after 10 rows it asks from
    // 10.
    const mine = run.current;
    dispatch(
      transferToBankActions.getListBeneficiary(
        { serviceId, start: listBeneficiary.length, number: PAGE, search: txtSearch },
        (result) => {
          if (mine !== run.current) return;
          loadingMore.current = false;
          setLoadMore(false);
          const rows = rowsOf(result);
          // The rows and canLoadMore stay as they are after a failure, so reaching the end again
          // repeats the same request.
          if (rows === null) return;
          setList((shown) => [...shown, ...rows]);
          setCanLoadMore(rows.length >= PAGE);
        },
      ),
    );
  };

  useEffect(() => {
    requestData('');
    // the first page once, when the list opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = (text: string) => {
    setSearch(text);
    // a next page of the earlier text will not be applied: its spinner goes now
    setLoadMore(false);
    requestData(text);
  };

  // After a removal the first page is loaded again instead of cutting the row out locally, so the
  // row count used as the next start matches the server's shortened list. A refusal by the server
  // shows its message; a client failure ends here without a toast.
  const removeItem = (item: BankBeneficiary) =>
    dispatch(
      transferToBankActions.removeBeneficiary({ id: item.id }, (result) => {
        if (isClientFailure(result)) return;
        if (result.err === resultCodes.succcess) requestData(txtSearch);
        else utilities.showToastMessage(String(result.message ?? ''), 'danger');
      }),
    );

  // Nothing is sent until Yes is pressed, and the alert cannot be dismissed by tapping outside it.
  const askRemove = (item: BankBeneficiary) =>
    showAlert(
      t('Message'),
      t('Are_you_sure_want_to_remove_to_this_bank_account'),
      [
        { text: t('No'), style: 'cancel' },
        { text: t('Yes'), onPress: () => removeItem(item) },
      ],
      { cancelable: false },
    );

  // The list is popped before the callback runs, so any navigation the opener does in it starts
  // from the opener's own scene. Without a callback the choice just closes the list.
  const select = (item: BankBeneficiary) => {
    router.pop();
    getDataBeneficiary?.(item);
  };

  return (
    <View style={configs.globalStyles.container}>
      <Header title={t('Beneficiary_list')} />
      <View style={styles.search}>
        <SearchBox
          value={txtSearch}
          onChangeText={search}
          autoCapitalize="characters"
          accessibilityLabel={t('Search')}
          testID="beneficiary-search"
        />
      </View>
      <FlatList
        data={listBeneficiary}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item, index }) => (
          <ItemListBeneficiary
            item={item}
            index={index}
            onPressSelect={() => select(item)}
            onPressRemove={() => askRemove(item)}
          />
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        onEndReached={requestLoadMore}
        onEndReachedThreshold={0.1}
        ListFooterComponent={
          isLoadMore ? (
            <ActivityIndicator accessibilityLabel={t('Please_Wait')} size="large" testID="beneficiary-more" />
          ) : null
        }
        ListEmptyComponent={
          <Text style={styles.empty} testID="beneficiary-empty">
            {t('List_is_empty')}
          </Text>
        }
        testID="beneficiary-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: { padding: 12, backgroundColor: '#fff' },
  separator: { height: 1, backgroundColor: '#eee' },
  empty: { textAlign: 'center', color: '#9b9b9b', marginTop: 32 },
});
