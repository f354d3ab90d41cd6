import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, TextInput, View, type ImageSourcePropType } from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useAppSelector } from '../../core/store/hooks';
import { requestQueryQl } from '../../core/graphql';
import { TransactionQl, TransactionSearchByBookingRefQl } from '../../core/documents/account';
import { isRtl } from '../../platform/layoutDirection';
import { bdColor, ButtonText, CText, deactiveGray, h1Color, Icon, PrimaryBtn, primaryBlueColor, testProperties, whiteColor, width } from '../../ui';
import { openSupport } from '../activity/activityModel';
import TransactionCard from './TransactionCard';
import {
  acceptsSearchText,
  initialTransactionPages,
  rowKey,
  rowKind,
  SEARCH_PAGE_SIZE,
  transactionPages,
  transactionRows,
  type TransactionAction,
  type TransactionPages,
  type TransactionRecord,
} from './walletModel';
import { useText } from '../../i18n/useText';
import { pictures } from '../../Assets/pictures/hosting';
import type { ScreenNavigation } from '../../core/navigation/types';
import { usePagedList, type PageFetch } from '../../ui/usePagedList';

const NO_TRANSACTION: ImageSourcePropType = pictures.noTransaction;


export type TransactionHistoryProps = {
  trasactionHistoryRefresh?: unknown;
  transactionHistoryDone?: () => void;
  navigation?: { navigate: ScreenNavigation['navigate'] };
};

/** The wallet's transactions in pages, with a search by booking reference. */
export default function TransactionHistory({ trasactionHistoryRefresh = false, transactionHistoryDone, navigation }: TransactionHistoryProps) {
  const userId = useAppSelector((s) => s.auth?.user_id ?? '');
  const table = useAppSelector((s) => s.language?.translation);
  const t = useText();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const scroller = useRef<FlashListRef<TransactionRecord>>(null);
  const doneRef = useRef(transactionHistoryDone);
  doneRef.current = transactionHistoryDone;
  // A fresh start names what it asks for first; pages at the end follow the text in the box.
  const startWith = useRef<'plain' | 'search' | null>(null);
  const toTop = () => scroller.current?.scrollToOffset({ offset: 0, animated: true });

  const fetchPage: PageFetch = async (page) => {
    const search = (startWith.current ?? (text !== '' ? 'search' : 'plain')) === 'search';
    startWith.current = null;
    dispatch({ type: 'asking', search });
    if (search) {
      const answer = await requestQueryQl({
        query: TransactionSearchByBookingRefQl,
        variables: { skip: page, limit: SEARCH_PAGE_SIZE, searchBookingRef: Number(text) },
      });
      return { ok: answer.ok, list: answer.ok ? answer.data?.transactionsSearchByBookingRef : null };
    }
    const answer = await requestQueryQl({ query: TransactionQl, variables: { skip: page, limit: stateRef.current.pageSize } });
    return { ok: answer.ok, list: answer.ok ? answer.data?.transactions : null };
  };

  // Each fresh start (opened, reloaded, searched) is a load: a page of an earlier one that comes
  // late is not written into the newer list.
  const { state: list, dispatch, stateRef, restart, listProps } = usePagedList<TransactionRecord, TransactionAction, TransactionPages>({
    reducer: transactionPages,
    initial: initialTransactionPages,
    rowsOf: transactionRows,
    fetchPage,
    keepRows: true,
    onTaken: (_rows, page) => {
      if (!stateRef.current.searchAsked) doneRef.current?.();
      if (page === 0) toTop();
    },
    endThreshold: 0.3,
    pullToRefresh: false,
    gestureLatch: 'every end',
  });
  const loading = list.loading && !list.searchAsked;
  const searching = list.searching;

  const begin = useCallback(
    (first: 'plain' | 'search') => {
      startWith.current = first;
      restart();
    },
    [restart],
  );

  // Created, then each time the owner raises its flag: back to the first page. Lowering the flag
  // (the owner hearing that a load is done) asks for nothing, or every load would run twice.
  const created = useRef(false);
  useEffect(() => {
    if (created.current && !trasactionHistoryRefresh) return;
    created.current = true;
    dispatch({ type: 'refresh' });
    begin('plain');
  }, [trasactionHistoryRefresh, begin, dispatch]);

  const search = () => {
    dispatch({ type: 'search' });
    begin(text === '' ? 'plain' : 'search');
  };

  const renderItem = ({ item, index }: { item: TransactionRecord; index: number }) => {
    const kind = rowKind(item, userId);
    if (kind === 'earned' || kind === 'paid') {
      return <TransactionCard item={item} index={index} earned={kind === 'earned'} labels={{ translation: table }} navigation={navigation} />;
    }
    if (kind === 'register' || kind === 'credit') {
      const words = kind === 'register' ? `  ${t('paid for registration')}` : ` ${t('paid for add new credit')}`;
      return (
        <View style={styles.oneLine} {...testProperties(`transaction-line-${index}`)}>
          <CText styles={styles.oneLineText}>{`${item.final_amount ?? ''}${words}`}</CText>
        </View>
      );
    }
    return null;
  };

  const empty =
    !loading && list.rows.length === 0 ? (
      <View style={styles.empty} {...testProperties('transactions-empty')}>
        <Image source={NO_TRANSACTION} style={styles.emptyPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <CText styles={styles.emptyTitle}>{t('No Transactions!')}</CText>
        <CText styles={styles.emptyText}>{t('If you wish to become a Commercial Host, kindly contact the Veruv Support Team')}</CText>
        <PrimaryBtn Width={width / 2} testID="transactions-contact-us" onPress={() => openSupport(navigation)}>
          <ButtonText fsize={15}>{t('Contact Us')}</ButtonText>
        </PrimaryBtn>
      </View>
    ) : null;

  return (
    <View style={styles.screen}>
      <View style={[styles.searchBox, focused ? styles.searchFocused : null]}>
        <TextInput
          value={text}
          onChangeText={(next) => {
            if (acceptsSearchText(next)) setText(next);
          }}
          onSubmitEditing={search}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          returnKeyType="search"
          keyboardType="number-pad"
          placeholder="Search by booking ref..."
          placeholderTextColor={deactiveGray}
          accessibilityLabel="Search by booking ref..."
          style={[styles.field, { textAlign: isRtl() ? 'right' : 'left' }]}
          {...testProperties('transactions-search')}
        />
        <Pressable
          onPress={search}
          disabled={searching}
          style={styles.searchButton}
          accessibilityRole="button"
          accessibilityLabel={t('Search')}
          accessibilityState={{ disabled: searching, busy: searching }}
          {...testProperties('transactions-search-button')}
        >
          {searching ? <ActivityIndicator size="small" color={primaryBlueColor} /> : <Icon name="magnifying-glass" size={18} color={primaryBlueColor} />}
        </Pressable>
      </View>
      {loading ? <ActivityIndicator color={primaryBlueColor} style={styles.loader} /> : null}
      {empty ?? (
        <FlashList
          ref={scroller}
          data={list.rows}
          keyExtractor={rowKey}
          renderItem={renderItem}
          extraData={[table, userId]}
          {...listProps}
          drawDistance={600}
          // inside the wallet's own scrolling body on Android
          nestedScrollEnabled
          {...testProperties('transactions-list')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 8,
    borderWidth: 1,
    borderColor: bdColor,
    borderRadius: 6,
    height: 44,
    backgroundColor: whiteColor,
  },
  searchFocused: { borderColor: primaryBlueColor },
  field: { flex: 1, height: 44, paddingHorizontal: 12, color: h1Color, fontSize: 14 },
  searchButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  loader: { marginVertical: 8 },
  oneLine: { backgroundColor: whiteColor, borderRadius: 8, padding: 12, marginHorizontal: 12, marginVertical: 6 },
  oneLineText: { fontSize: 13, color: h1Color },
  empty: { alignItems: 'center', paddingHorizontal: 24, gap: 12, paddingTop: 16 },
  emptyPicture: { width: 231, height: 174 },
  emptyTitle: { fontSize: 18, color: h1Color, fontWeight: 'bold' },
  emptyText: { fontSize: 14, color: h1Color, textAlign: 'center' },
});
