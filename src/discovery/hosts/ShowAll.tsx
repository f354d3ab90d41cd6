import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useAppSelector } from '../../core/store/hooks';
import { display_image, getImagePrefix } from '../../core/config';
import { requestQueryQl } from '../../core/graphql';
import { keyText } from '../../i18n';
import { CText, deactiveGray, dividerColor, FormInput, goldColor, grayColor, h1Color, Icon, ImageWrapper, primaryBlueColor, testProperties } from '../../ui';
import { hostReviewsQl } from '../hostQueries';
import type { HostReview, TopHost } from '../types';
import { TopRatedHostQl } from '../vehicleQueries';
import HostReviewRow from './HostReviewRow';
import {
  hostPageVariables,
  hostPages,
  modeOf,
  REVIEWS_PAGE,
  reviewPages,
  searchesAsTyped,
  sortPage,
  summaryLine,
  summaryStars,
  validHosts,
  validReviews,
} from './showAllModel';
import TopHostRow from './TopHostRow';
import { useMountEffect } from '../../ui/useMountEffect';
import type { ScreenProps } from '../../core/navigation/params';
import { initialPaged } from '../../ui/pagedList';
import { usePagedList } from '../../ui/usePagedList';

type Table = Record<string, string>;
type LanguageSlice = { translation?: Table };
type Props = ScreenProps<'ShowAll'>;

const hostKey = (h: TopHost) => h.id;
const reviewKey = (r: HostReview) => r.id;

/** All top hosts with a name search, or (with `for` "reviews") one host's reviews. */
export default function ShowAll({ navigation, route }: Props) {
  const params = route.params ?? {};
  const mode = modeOf(params);
  const language = useAppSelector((s) => s.language);
  const categoryId = useAppSelector((s) => (s.category?.id ? String(s.category.id) : undefined));
  const cityId = useAppSelector((s) => s.country?.details?.cityId);
  const table = language?.translation;

  const [text, setText] = useState('');
  const current = useRef('');
  // Each fresh start (open, search, refresh) is a load: answers to an earlier one are dropped, so
  // a slow answer for an older text cannot replace the newer list. Later pages may overlap, but
  // none is asked before the first page of a fresh start is in: it replaces the list and would
  // drop a later page that came in first.
  const { state, restart, listProps } = usePagedList<TopHost | HostReview>({
    reducer: mode === 'reviews' ? reviewPages : hostPages,
    // loading from the first draw: the first page is asked as the screen opens
    initial: () => ({ ...initialPaged<TopHost | HostReview>(), loading: true }),
    fetchPage: async (index) => {
      if (mode === 'reviews') {
        const answer = await requestQueryQl({
          query: hostReviewsQl,
          variables: { user_id: String(params.host_id ?? ''), skip: index, limit: REVIEWS_PAGE },
        });
        return { ok: answer.ok, list: answer.ok ? validReviews(answer.data?.hostReviews) : null };
      }
      const answer = await requestQueryQl({
        query: TopRatedHostQl,
        variables: hostPageVariables({ categoryId, cityId, page: index, text: current.current }),
      });
      return { ok: answer.ok, list: answer.ok ? sortPage(validHosts(answer.data?.topHost)) : null };
    },
    // the list shown stays until the first page of the new start replaces it
    keepRows: true,
    endThreshold: 1,
  });
  // cleared on a failure too, or the spinner would turn until some later request succeeds
  const loading = state.loading;
  const hosts = state.rows as TopHost[];
  const reviews = state.rows as HostReview[];

  useMountEffect(() => {
    restart();
    // Opened once; the list is not reloaded behind the user's back.
  });

  useEffect(() => {
    if (mode === 'hosts') navigation.setParams({ label: language });
  }, [mode, language, navigation]);

  const label = params.label as LanguageSlice | undefined;
  useEffect(() => {
    if (mode === 'hosts') {
      navigation.setOptions({ title: label ? keyText(label.translation, 'All Hosts') : 'All Hosts', headerTitleAlign: 'center' });
      return;
    }
    const open = () => navigation.navigate('hostProfile', { host_id: params.host_id });
    const image = typeof params.hostImage === 'string' && params.hostImage ? { uri: display_image(getImagePrefix() + params.hostImage) } : null;
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => (
        <Pressable style={styles.title} onPress={open} accessibilityRole="button" {...testProperties('review-host')}>
          <View style={styles.titlePhoto}>{image ? <ImageWrapper path={image} size="" imageStyle={styles.titlePicture} /> : null}</View>
          <CText styles={styles.titleName}>{String(params.name ?? '')}</CText>
        </Pressable>
      ),
    });
  }, [mode, label, navigation, params.host_id, params.hostImage, params.name]);

  const refresh = () => restart();
  const onChange = (value: string) => {
    setText(value);
    current.current = value;
    if (searchesAsTyped(value)) restart();
  };
  const onSubmit = refresh;

  const openHost = (hostId: string) => navigation.navigate('hostProfile', { host_id: hostId });

  const spinner = (
    <View style={styles.waiting}>{loading ? <ActivityIndicator color={primaryBlueColor} /> : null}</View>
  );

  if (mode === 'reviews') {
    const summary = (
      <View style={styles.summary} {...testProperties('review-summary')}>
        <CText styles={styles.company}>{String(params.companyName ?? '')}</CText>
        <View style={styles.summaryRate}>
          <View style={styles.stars}>
            {summaryStars(params.host_rate).map((full, i) => (
              <Icon key={i} name={full ? 'star' : 'star-1'} size={16} color={full ? goldColor : deactiveGray} />
            ))}
          </View>
          <CText fWight="Regular" styles={styles.summaryLine}>
            {summaryLine(params.host_rate, params.reviews_count, keyText(table, 'Reviews'))}
          </CText>
        </View>
      </View>
    );
    return (
      <View style={styles.screen}>
        {reviews.length === 0 ? (
          spinner
        ) : (
          <FlashList
            data={reviews}
            keyExtractor={reviewKey}
            renderItem={({ item }) => <HostReviewRow review={item} table={table} />}
            ListHeaderComponent={summary}
            onEndReached={listProps.onEndReached}
            onEndReachedThreshold={listProps.onEndReachedThreshold}
            refreshing={loading}
            onRefresh={refresh}
          />
        )}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <FormInput
        value={text}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        placeholder={keyText(table, 'Search by host name or company name')}
        testID="host-search"
      />
      {hosts.length === 0 ? (
        spinner
      ) : (
        <FlashList
          data={hosts}
          keyExtractor={hostKey}
          renderItem={({ item, index }) => <TopHostRow host={item} index={index} onOpen={openHost} />}
          onEndReached={listProps.onEndReached}
          onEndReachedThreshold={listProps.onEndReachedThreshold}
          refreshing={loading}
          onRefresh={refresh}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 16, paddingTop: 10 },
  waiting: { flex: 1, alignItems: 'center', paddingTop: 24 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titlePhoto: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: grayColor, overflow: 'hidden' },
  titlePicture: { width: 30, height: 30, borderRadius: 15 },
  titleName: { color: h1Color, fontSize: 16 },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: dividerColor,
  },
  company: { color: h1Color, fontSize: 15, flexShrink: 1 },
  summaryRate: { alignItems: 'flex-end', gap: 4 },
  stars: { flexDirection: 'row' },
  summaryLine: { color: deactiveGray, fontSize: 12 },
});
