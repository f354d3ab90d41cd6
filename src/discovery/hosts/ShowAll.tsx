import React, { useCallback, useEffect, useRef, useState } from 'react';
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
  HOSTS_PAGE,
  hostPageVariables,
  modeOf,
  REVIEWS_PAGE,
  searchesAsTyped,
  sortPage,
  summaryLine,
  summaryStars,
  validHosts,
  validReviews,
  withPage,
} from './showAllModel';
import TopHostRow from './TopHostRow';
import { useMountEffect } from '../../ui/useMountEffect';
import type { ScreenProps } from '../../core/navigation/params';
import { useLoads } from '../../ui/useLoads';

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

  const [hosts, setHosts] = useState<TopHost[]>([]);
  const [reviews, setReviews] = useState<HostReview[]>([]);
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(true);
  const page = useRef(0);
  const ended = useRef(false);
  // Every fresh start of the list (open, search, refresh) has a number; answers to an earlier
  // one are dropped, so a slow answer for an older text cannot replace the newer list.
  const loads = useLoads();
  const current = useRef('');
  // No later page is asked before the first page of a fresh start is in: page 0 replaces the
  // list and would drop a later page that came in first.
  const firstPending = useRef(false);

  // A failed later page is asked again at the next scroll instead of being skipped.
  const settled = (index: number, ok: boolean) => {
    if (index === 0) firstPending.current = false;
    else if (!ok && index === page.current) page.current = index - 1;
  };

  const loadPage = useCallback(
    async (index: number) => {
      const asked = loads.current();
      if (mode === 'reviews') {
        const answer = await requestQueryQl({
          query: hostReviewsQl,
          variables: { user_id: String(params.host_id ?? ''), skip: index, limit: REVIEWS_PAGE },
        });
        if (!loads.isCurrent(asked)) return;
        setLoading(false);
        settled(index, answer.ok);
        if (!answer.ok) return;
        const rows = validReviews(answer.data?.hostReviews);
        ended.current = rows.length < REVIEWS_PAGE;
        setReviews((list) => withPage(list, index, rows, REVIEWS_PAGE).list);
        return;
      }
      const answer = await requestQueryQl({
        query: TopRatedHostQl,
        variables: hostPageVariables({ categoryId, cityId, page: index, text: current.current }),
      });
      if (!loads.isCurrent(asked)) return;
      // cleared on a failure too, or the spinner would turn until some later request succeeds
      setLoading(false);
      settled(index, answer.ok);
      if (!answer.ok) return;
      const rows = sortPage(validHosts(answer.data?.topHost));
      ended.current = rows.length < HOSTS_PAGE;
      setHosts((list) => withPage(list, index, rows, HOSTS_PAGE).list);
    },
    [mode, params.host_id, categoryId, cityId, loads],
  );

  const restart = useCallback(() => {
    loads.start();
    page.current = 0;
    ended.current = false;
    firstPending.current = true;
    setLoading(true);
    void loadPage(0);
  }, [loadPage, loads]);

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

  const onChange = (value: string) => {
    setText(value);
    current.current = value;
    if (searchesAsTyped(value)) restart();
  };
  const onSubmit = () => restart();

  const onEnd = () => {
    if (ended.current || firstPending.current) return;
    page.current += 1;
    void loadPage(page.current);
  };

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
            onEndReached={onEnd}
            onEndReachedThreshold={1}
            refreshing={loading}
            onRefresh={restart}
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
          onEndReached={onEnd}
          onEndReachedThreshold={1}
          refreshing={loading}
          onRefresh={restart}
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
