/*
 * Loads the signed-in user's reviews and lists them as cards, each with an edit form that opens
 * inside the card. The list component holds the state: the query result, the open-form flags and
 * whether the last load was a pull. The rows only draw what they are given and report presses
 * back. A press turns over the flag of that row's position and drops the others, so one form at
 * most is open. A finished save closes the form through the same toggle, while the form's reload
 * callback asks the query again.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useAppSelector } from '../../core/store/hooks';
import { MyReview } from '../../core/documents/account';
import { useQueryQl } from '../../core/graphql';
import { textsOf } from '../../i18n';
import ReviewForm from '../../trips/review/ReviewForm';
import { CText, Icon, ImageWrapper, Loader, bgColor, cardTextColor, goldColor, h1Color, primaryBlueColor, testProperties, whiteColor, width } from '../../ui';
import { directionProps, directionalText } from '../../ui/forms/fieldA11y';
import RatingStars from '../saved/RatingStars';
import { cardTitle, ratingBadge, reviewPicture, trimName } from '../saved/vehicleRules';
import { useWhiteStatusBar } from '../support/pageScreens';
import { isOpen, listedReviews, toggledEdit, type EditFlags, type OwnReview } from './reviewsModel';
import type { ScreenProps } from '../../core/navigation/params';

type Table = Record<string, string>;
type Props = Pick<ScreenProps<'MyReviewsCards'>, 'navigation'>;

/**
 * A row keeps no state of its own. Its index is its identity towards the list, because the open
 * flags go by position and not by review id.
 */
type RowProps = {
  review: OwnReview;
  index: number;
  open: boolean;
  table: Table | undefined;
  onToggle: (index: number) => void;
  /**
   * The form may report a position or nothing; with nothing, the list falls back to the position
   * the row was drawn at.
   */
  onSaved: (index: number | undefined) => void;
  reload: () => void;
};

/**
 * The form is mounted only while the row is open, so closing it throws away whatever state the
 * form holds, and opening it again starts from the listed review.
 */
function ReviewRow({ review, index, open, table, onToggle, onSaved, reload }: RowProps) {
  // Used only for the spoken name of the stars; the captions do not go through it.
  const t = textsOf(table);
  const vehicle = review.vehicle;
  const title = cardTitle(vehicle);
  const trim = trimName(vehicle);
  // This screen's own captions stay in English in every language.
  const caption = open ? 'Cancel Review' : 'Edit Review';
  return (
    <View style={styles.row} {...directionProps()} {...testProperties(`own-review-${review.id}`)}>
      <View style={styles.rowTop}>
        <View>
          <ImageWrapper path={reviewPicture(vehicle)} size="" radius={6} imageStyle={styles.picture} alt="" />
          <View style={styles.badge}>
            <CText styles={styles.badgeText} {...testProperties('review-badge')}>
              {ratingBadge(review.vehicle_rate)}
            </CText>
          </View>
        </View>
        <View style={styles.info}>
          <CText styles={[styles.title, directionalText()]} numberOfLines={1}>
            {title}
          </CText>
          {trim ? (
            <CText fWight="Regular" styles={[styles.trim, directionalText()]} numberOfLines={4}>
              {trim}
            </CText>
          ) : null}
          <View style={styles.starsLine}>
            <RatingStars rating={review.vehicle_rate} t={t} filledColor={goldColor} emptyColor={goldColor} />
            <Pressable
              onPress={() => onToggle(index)}
              style={styles.edit}
              hitSlop={6}
              role="button"
              aria-expanded={open}
              aria-label={caption}
              {...testProperties('review-edit')}
            >
              <Icon name={open ? 'up-chevron' : 'expand-button'} size={16} color={primaryBlueColor} />
              <CText styles={styles.editText}>{caption}</CText>
            </Pressable>
          </View>
        </View>
      </View>
      {open ? (
        <ReviewForm
          key={review.id}
          type="editReview"
          edit
          btn
          textData={review}
          index={index}
          data={{ vtxt: 'Vehicle Trip/Ride:', htxt: 'Host Rating:', vplaceholder: vehicle.title ?? '', hplaceholder: review.vehicle_review ?? '' }}
          getData={reload}
          handleEdit={onSaved}
        />
      ) : null}
    </View>
  );
}

/**
 * Kept outside the component so that the fallback is the same array on every render instead of a
 * new one each time.
 */
const NO_REVIEWS: OwnReview[] = [];

/** The user's own reviews of rented vehicles, each editable in place. */
export default function MyReviewsCards({ navigation }: Props) {
  useWhiteStatusBar(navigation);
  const table = useAppSelector((s) => s.language?.translation);
  // Remembers that the latest load was started by a pull, because only that kind shows the
  // spinner.
  const [pulled, setPulled] = useState(false);
  const [edit, setEdit] = useState<EditFlags>({});
  // no message on a failure: the list keeps what it held
  const mine = useQueryQl(MyReview, { quiet: true, pick: listedReviews });
  // The data is undefined before the first answer and also after a first load that failed; both
  // become an empty list here.
  const reviews = mine.data ?? NO_REVIEWS;
  // True only until the first load ends either way. If that load fails, "failed" turns this off,
  // the fallback list is empty and the screen shows "No review" instead of loading forever.
  const isLoading = mine.data === undefined && !mine.failed;
  // "pulled" stays true after a pull has finished, so it is the query's own loading flag that
  // takes the spinner away.
  const refreshing = pulled && mine.loading;

  // Only the function is taken out, so that the callback below depends on it alone and not on the
  // whole query result.
  const { reload: ask } = mine;
  // For the form. Clearing "pulled" first matters when the user has pulled earlier: the flag would
  // still be true, and the quiet reload after a save would show the pull spinner.
  const reload = useCallback(() => {
    setPulled(false);
    ask();
  }, [ask]);
  const refresh = () => {
    setPulled(true);
    ask();
  };
  // The updater form builds on the latest flags even when two presses land before a redraw. With
  // {edit_0: true}, pressing row 1 gives {edit_1: true}, and pressing row 1 again gives {edit_1:
  // false}.
  const toggle = (index: number) => setEdit((flags) => toggledEdit(flags, index));

  // Has to come before the empty check, because during the first load the list is empty as well
  // and "No review" would flash up.
  if (isLoading) {
    return (
      <View style={styles.loading} {...testProperties('reviews-loading')}>
        <Loader isLoading color={primaryBlueColor} />
      </View>
    );
  }

  if (reviews.length === 0) {
    return (
      <View style={styles.empty} {...testProperties('reviews-empty')}>
        <CText styles={styles.emptyText}>{'No review'}</CText>
      </View>
    );
  }

  // The flags and the table are handed over as extraData because they are not part of the list's
  // data; without them the rows would not redraw when a form opens or the language changes. A save
  // toggles a row that is open at that moment, so the toggle closes it.
  return (
    <View style={styles.page}>
      <FlashList
        data={reviews}
        keyExtractor={(r) => r.id}
        extraData={[edit, table]}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[primaryBlueColor]} />}
        renderItem={({ item, index }) => (
          <ReviewRow
            review={item}
            index={index}
            open={isOpen(edit, index)}
            table={table}
            onToggle={toggle}
            onSaved={(i) => toggle(typeof i === 'number' ? i : index)}
            reload={reload}
          />
        )}
      />
    </View>
  );
}

/**
 * Worked out once when the module loads. A width of 320 gives a picture 100 wide and, at 0.7, 70
 * high.
 */
const PICTURE_WIDTH = width / 3.2;

/**
 * The badge is placed with "end" rather than "right", so it moves to the other corner of the
 * picture in a right-to-left layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: bgColor },
  loading: { flex: 1, backgroundColor: bgColor, justifyContent: 'center' },
  content: { paddingHorizontal: 0.049 * width, paddingVertical: 10 },
  row: {
    backgroundColor: whiteColor,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#eceef3',
    padding: 10,
    marginBottom: 12,
  },
  rowTop: { flexDirection: 'row', gap: 12 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH * 0.7 },
  badge: {
    position: 'absolute',
    top: 4,
    end: 4,
    backgroundColor: goldColor,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: { fontSize: 12, color: h1Color },
  info: { flex: 1, gap: 4 },
  title: { fontSize: 15, color: h1Color },
  trim: { fontSize: 12, color: cardTextColor },
  starsLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 6 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: 32 },
  editText: { fontSize: 13, color: primaryBlueColor, textDecorationLine: 'underline' },
  empty: { flex: 1, backgroundColor: bgColor, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontSize: 16, color: h1Color, textAlign: 'center' },
});
