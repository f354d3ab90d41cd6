/*
 * Loads a host's public data once on mount and lays it out as picture and names, rates, rating, a
 * review carousel and vehicle cards. The request takes the host from the route and the city and
 * category from the store. Its answer fills `data` and `hostImage`, and clearing `isLoading` then
 * moves the screen from spinner to content. Values pass through the profile model's helpers before
 * they are drawn, and sections without a value are left out. The two "Show All" links lead on to
 * the full review list and to a vehicle search narrowed to this host.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { AllEvents, EventsWebEngage } from '../core/analytics';
import { requestQueryQl } from '../core/graphql';
import { ReplaceFilter } from '../core/store/actions';
import VehicleCard from '../discovery/card/VehicleCard';
import HostReviewRow from '../discovery/hosts/HostReviewRow';
import { summaryLine, summaryStars } from '../discovery/hosts/showAllModel';
import { useProfileFrame } from './useProfileFrame';
import type { VehicleRecord } from '../discovery/types';
import { textsOf } from '../i18n';
import {
  CText,
  Divider,
  Icon,
  ImageWrapper,
  Loader,
  MaterialCommunityIcons,
  deactiveGray,
  goldColor,
  h1Color,
  primaryBlueColor,
  testProperties,
  whiteColor,
  useAppWidth,
} from '../ui';
import { directionalText } from '../ui/forms/fieldA11y';
import { hostPublicDataQl } from './documents';
import {
  DEFAULT_PROFILE_PATH,
  approvalRate,
  asReviewRow,
  carouselIndex,
  companyName,
  fullName,
  pictureAddress,
  picturePath,
  responseTime,
  reviewsHandOff,
  vehiclesHeading,
} from './profileModel';
import type { HostPublicProfile, ProfileReview } from './types';
import { useMountEffect } from '../ui/useMountEffect';
import type { ScreenProps } from '../core/navigation/params';

type Props = ScreenProps<'hostProfile'>;

/**
 * Share of the app width one review page takes: at a width of 400 a page is 360.4 wide, which
 * leaves part of the next review visible.
 */
const PAGE_SHARE = 0.901;
/**
 * Relies on the vehicle list having been filtered to entries with an id.
 */
const vehicleKey = (v: VehicleRecord) => v.id;
/**
 * Turns a list from the server into one that is fit to render: null or a non-array gives an empty
 * list, and empty or non-object entries are dropped in place, so `[null, review]` becomes
 * `[review]`. The comma in `<T,>` keeps the TSX parser from reading the type parameter as an
 * element.
 */
const listOf = <T,>(list: (T | null)[] | null | undefined): T[] =>
  (Array.isArray(list) ? list : []).filter((x): x is T => !!x && typeof x === 'object');

/** A host's public profile: rates, rating and reviews, and the host's vehicles. */
export default function HostProfile({ navigation, route }: Props) {
  const hostId = route.params?.host_id;
  const dispatch = useAppDispatch();
  // Falls back to `user_id` when the session holds no user object or that object has no id.
  const signedInId = useAppSelector((s) => s.auth?.user?.id ?? s.auth?.user_id);
  const cityId = useAppSelector((s) => s.country?.details?.cityId);
  const categoryId = useAppSelector((s) => s.category?.id);
  const language = useAppSelector((s) => s.language);
  // The screen keeps the texts it was opened with.
  const [labels] = useState(() => language);
  // Comes from the kept `labels`, not from `language`, so the texts and the heading stay in one
  // language even if the store's language changes while the screen is open.
  const table = labels?.translation;
  const t = textsOf(table);
  const width = useAppWidth();

  // Null together with `isLoading` false means that the request succeeded but held no profile; the
  // screen then draws an empty page.
  const [data, setData] = useState<HostPublicProfile | null>(null);
  const [isLoading, setLoading] = useState(true);
  // Holds the picture's path, not its full address. The image builds the address when it is drawn,
  // while the review list is handed the path.
  const [hostImage, setHostImage] = useState(DEFAULT_PROFILE_PATH);
  const [index2, setIndex2] = useState(0);

  useMountEffect(() => {
    // Belongs to this mount and is cleared by the cleanup, so an answer that arrives after the
    // screen has gone neither changes state nor sends the analytics event.
    let open = true;
    // The async work sits in an inner function because an effect has to return its cleanup
    // directly, not a promise.
    void (async () => {
      // A failure is not reported: the spinner stays and the header's back button leaves.
      const variables = {
        user_id: String(hostId ?? ''),
        cityId: cityId || undefined,
        category_id: categoryId ? String(categoryId) : undefined,
      };
      const answer = await requestQueryQl({ query: hostPublicDataQl, variables }, null, false);
      if (!open) return;
      // Returning here skips `setLoading(false)`, which is what keeps the spinner up after a
      // failure.
      if (!answer.ok) return;
      const profile = answer.data?.hostPublicData;
      if (profile) {
        // Sent once per loaded profile and not awaited, so analytics cannot delay the page.
        // Missing names and ids go out as empty strings.
        void EventsWebEngage(AllEvents.HostSelected, {
          first_name: profile.first_name ?? '',
          last_name: profile.last_name ?? '',
          hostId: profile.userId ?? '',
        });
        setHostImage(picturePath(profile.selfie_image));
        setData(profile);
      }
      // Runs for a successful answer even without a profile; otherwise an unknown host would look
      // like one still loading.
      setLoading(false);
    })();
    return () => {
      open = false;
    };
    // Loaded once per screen; coming back does not reload it.
  });

  // Has to stay above the early returns below: React needs the same hooks in the same order on
  // every render, and this one also has to run while the spinner shows.
  useProfileFrame(navigation, hostId, signedInId);

  if (isLoading) {
    return (
      <View style={styles.loading} {...testProperties('host-profile-loading')}>
        <Loader isLoading color={primaryBlueColor} />
      </View>
    );
  }
  if (!data) return <View style={styles.page} {...testProperties('host-profile')} />;

  // An empty result hides its column. When only the approval is missing, an empty view takes its
  // place, so the response time stays at the far end of the `space-between` row.
  const approval = approvalRate(data.approved_count, data.rejected_count);
  const response = responseTime(data.response_average);
  // The carousel pages and the dots are both drawn from this cleaned list, so their numbers agree.
  // It is separate from `reviews_count`, which alone decides whether the rating row and its link
  // appear.
  const reviews = listOf<ProfileReview>(data.reviews);
  // Entries without an id are dropped as well, because the id is the list key.
  const vehicles = listOf<VehicleRecord>(data.vehicles).filter((v) => !!v.id);
  const company = companyName(data);
  // Used both as the width of a page and as the snap interval; the two must stay equal or swipes
  // would come to rest between reviews.
  const pageWidth = width * PAGE_SHARE;
  // A radius of half the side makes the square a circle: a width of 400 gives 200 by 200 with a
  // radius of 100. The frame and the image share it so that their edges match.
  const circle = { width: width / 2, height: width / 2, borderRadius: width / 4 };

  const showReviews = () => navigation.push('ShowAll', reviewsHandOff(hostId, data, hostImage));
  // Replaces the whole filter before navigating, so choices left from an earlier search cannot
  // narrow the host's vehicles and the search screen finds the new filter in the store when it
  // opens.
  const showVehicles = () => {
    dispatch(ReplaceFilter({ userId: hostId }));
    navigation.push('FilterSearch', { showAll: true, user_id: hostId, near: true });
  };
  // Turns the horizontal offset into a zero-based page index. The dot whose position equals
  // `index2` is filled and the others are outlines.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex2(carouselIndex(e.nativeEvent.contentOffset.x, width));

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...testProperties('host-profile')}>
      <View style={styles.centred}>
        <View style={[styles.picture, circle]}>
          <ImageWrapper path={{ uri: pictureAddress(hostImage) }} size="" imageStyle={circle} />
        </View>
        <CText styles={styles.name} {...testProperties('host-name')}>
          {fullName(data)}
        </CText>
        {company ? (
          <CText fWight="Regular" styles={styles.company} {...testProperties('host-company')}>
            {company}
          </CText>
        ) : null}
      </View>

      <View style={styles.rates}>
        {approval ? (
          <View {...testProperties('host-approval')}>
            <CText fWight="Regular" styles={[styles.rateLabel, directionalText()]}>
              {t('Approval Rate')}
            </CText>
            <CText styles={[styles.rateValue, directionalText()]}>{approval}</CText>
          </View>
        ) : (
          <View />
        )}
        {response ? (
          <View style={styles.atEnd} {...testProperties('host-response')}>
            <CText fWight="Regular" styles={styles.rateLabel}>
              {t('Responding Rate')}
            </CText>
            <CText styles={styles.rateValue}>{response}</CText>
          </View>
        ) : null}
      </View>
      <Divider />

      {Number(data.reviews_count ?? 0) !== 0 ? (
        <View style={styles.between} {...testProperties('host-rating')}>
          <View>
            <View style={styles.stars}>
              {summaryStars(data.host_rate).map((full, i) => (
                <Icon key={i} name={full ? 'star' : 'star-1'} size={18} color={full ? goldColor : deactiveGray} />
              ))}
            </View>
            <CText fWight="Regular" styles={[styles.ratingLine, directionalText()]}>
              {summaryLine(data.host_rate, data.reviews_count, t('Reviews'))}
            </CText>
          </View>
          <Pressable onPress={showReviews} accessibilityRole="button" hitSlop={8} {...testProperties('host-reviews-all')}>
            <CText styles={styles.link}>{t('Show All')}</CText>
          </Pressable>
        </View>
      ) : null}

      {reviews.length > 0 ? (
        <View {...testProperties('host-reviews')}>
          <FlashList
            horizontal
            data={reviews}
            keyExtractor={(_, i) => String(i)}
            showsHorizontalScrollIndicator={false}
            snapToInterval={pageWidth}
            decelerationRate="fast"
            onScroll={onScroll}
            scrollEventThrottle={16}
            renderItem={({ item, index }) => (
              <View style={[styles.reviewPage, { width: pageWidth }]}>
                <HostReviewRow review={asReviewRow(item, index)} table={table} />
              </View>
            )}
          />
          <View style={styles.dots}>
            {reviews.map((_, i) => (
              <MaterialCommunityIcons
                key={i}
                name={i === index2 ? 'circle' : 'circle-outline'}
                size={10}
                color={primaryBlueColor}
              />
            ))}
          </View>
        </View>
      ) : null}
      <Divider />

      <View style={styles.between}>
        <CText styles={[styles.heading, directionalText()]} accessibilityRole="header" {...testProperties('host-vehicles-heading')}>
          {vehiclesHeading(data.first_name, labels?.details?.lang_code, table)}
        </CText>
        <Pressable onPress={showVehicles} accessibilityRole="button" hitSlop={8} {...testProperties('host-vehicles-all')}>
          <CText styles={styles.link}>{t('Show All')}</CText>
        </Pressable>
      </View>
      {vehicles.length > 0 ? (
        <FlashList
          horizontal
          data={vehicles}
          keyExtractor={vehicleKey}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <VehicleCard
              data={item}
              instant={item.instance_booking === true}
              booked={item.featured === true}
              monthlyDeal
              page="hostProfile"
            />
          )}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * `reviewPage` puts its gap inside the page as padding, so the spacing does not add to the snap
 * interval. `heading` may shrink, which leaves room for the link beside it when a host's name is
 * long.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
  loading: { flex: 1, backgroundColor: whiteColor, paddingTop: 30 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  centred: { alignItems: 'center', paddingTop: 20, gap: 4 },
  picture: { borderWidth: 3, borderColor: whiteColor, overflow: 'hidden', marginBottom: 10 },
  name: { fontSize: 18, color: h1Color },
  company: { fontSize: 14, color: deactiveGray },
  rates: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 16 },
  atEnd: { alignItems: 'flex-end' },
  rateLabel: { fontSize: 13, color: deactiveGray },
  rateValue: { fontSize: 16, color: h1Color },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  stars: { flexDirection: 'row' },
  ratingLine: { fontSize: 13, color: deactiveGray },
  link: { fontSize: 14, color: primaryBlueColor },
  reviewPage: { paddingEnd: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 4, paddingVertical: 8 },
  heading: { fontSize: 16, color: h1Color, flexShrink: 1 },
});
