/*
 * Draws the review form and carries a save from the typed draft to the server. Stars and text
 * areas write into one draft, which the submit button hands to `reviewVariables`; that returns
 * either a problem to show inline or the variables of a create or update mutation. After the
 * server accepts, the parent's callbacks close the form and reload the list, and the store rating
 * prompt opens. A failed request shows a dialog and leaves the draft as it was, so the user can
 * submit again.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import graphqlClient, { toRequestError } from '../../core/graphql';
import { fillCount } from '../../i18n';
import { openExternal } from '../../platform/externalLinks';
import {
  Alert,
  ButtonText,
  CText,
  Dialog,
  FormTextArea,
  LONG_TEXT_MAX,
  Icon,
  PrimaryBtn,
  cardTextColor,
  goldColor,
  h1Color,
  redColor,
  testProperties,
  useSingleFlight,
  whiteColor,
  width,
} from '../../ui';
import { directionalText } from '../../ui/forms/fieldA11y';
import type { BookingRecord } from '../types';
import { CreateReviewQl, UpdateReviewQl, type ReviewRecord } from './documents';
import { STAR_COUNT, draftOf, reviewVariables, saveFailureText, storePage, type Rating, type ReviewDraft } from './reviewModel';
import { useText } from '../../i18n/useText';


export type ReviewFormTexts = { vtxt: string; vplaceholder: string; htxt: string; hplaceholder: string };

/**
 * `type` and `edit` act separately: `type` picks the mutation and where the vehicle id comes from,
 * while `edit` only decides whether the draft starts from `textData`.
 */
export type ReviewFormProps = {
  data: ReviewFormTexts;
  /**
   * Without it no submit button is drawn, and nothing else in the form starts a save.
   */
  btn?: boolean;
  /** "editReview" edits `textData`; anything else writes a review of `items`' vehicle */
  type?: string;
  edit?: boolean;
  textData?: ReviewRecord | null;
  items?: BookingRecord | null;
  toggleWriteReview?: () => void;
  handleEdit?: (index: number | undefined) => void;
  index?: number;
  getData?: () => void;
};

const RATE_MESSAGE = 'Would you like to rate us in google play store?';

/**
 * Keeps no rating of its own: a press reports the star's number through `onRate`, and the new
 * value returns as `rating`. With rating 3, stars 1 to 3 are filled, but only star 3 is announced
 * as checked, since a radio group has one choice.
 */
function Stars({ label, rating, onRate, testId, t }: { label: string; rating: Rating; onRate: (k: number) => void; testId: string; t: (k: string) => string }) {
  const color = rating === null ? cardTextColor : goldColor;
  return (
    <View style={styles.starRow}>
      <CText styles={[styles.label, directionalText()]}>{label}</CText>
      <View style={styles.stars} role="radiogroup" aria-label={label}>
        {Array.from({ length: STAR_COUNT }, (_, i) => i + 1).map((k) => (
          <Pressable
            key={k}
            onPress={() => onRate(k)}
            hitSlop={4}
            role="radio"
            aria-checked={rating === k}
            aria-label={fillCount(t('$$$ of 5 stars'), k)}
            {...testProperties(`${testId}-${k}`)}
          >
            <Icon name={rating !== null && rating >= k ? 'star' : 'star-1'} size={30} color={color} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Stars and comments for a finished trip's vehicle and host, written anew or edited. */
export default function ReviewForm({ data, btn, type, edit, textData, items, toggleWriteReview, handleEdit, index, getData }: ReviewFormProps) {
  const token = useAppSelector((s) => s.auth?.token);
  const t = useText();
  const editing = type === 'editReview';
  // The initializer runs on the first render only, so a later change of `textData` does not refill
  // a form that stays mounted.
  const [draft, setDraft] = useState<ReviewDraft>(() => draftOf(edit ? textData : null));
  const [error, setError] = useState('');
  const flight = useSingleFlight();
  // Merges into the latest draft through the updater form, so two changes made before a render
  // both survive.
  const change = (patch: Partial<ReviewDraft>) => setDraft((d) => ({ ...d, ...patch }));

  const showAlert = () => {
    // Null when the platform's store setting is blank; pressing the button then opens nothing.
    const page = storePage(Platform.OS);
    Alert.alert(t('Rate Us'), RATE_MESSAGE, [
      { text: t('Rate Us'), onPress: () => (page ? void openExternal(page) : undefined) },
      { text: t('Later') },
    ]);
  };

  const sendReview = () =>
    flight.run(async () => {
      // An edit keeps the vehicle stored on the review, a new one takes the booking's. Absent
      // `textData` or `items` gives an undefined id, which comes back as a problem, so no request
      // goes out.
      const built = reviewVariables(draft, editing ? textData?.vehicle?.id : items?.vehicle?.id);
      if ('problem' in built) {
        setError(built.problem);
        return;
      }
      // Clears the line left by an earlier attempt before the request starts.
      setError('');
      const client = graphqlClient(token ?? '');
      try {
        if (editing) {
          await client.mutate({ mutation: UpdateReviewQl, variables: { whereId: String(textData?.id ?? ''), ...built.variables } });
        } else {
          await client.mutate({ mutation: CreateReviewQl, variables: built.variables });
        }
      } catch (e) {
        // Returning here skips the callbacks below, so the form stays open with its draft.
        Dialog('Error', saveFailureText(toRequestError(e)));
        return;
      }
      // Reached only once the mutation has resolved. Both branches reload through `getData`; an
      // edit hands `index` back so the parent knows which entry to close.
      if (editing) {
        handleEdit?.(index);
        getData?.();
        showAlert();
      } else {
        toggleWriteReview?.();
        showAlert();
        getData?.();
      }
    });

  // The stars and the words for the vehicle, then the same for its host.
  const part = (who: 'vehicle' | 'host', label: string, placeholder: string) => {
    // These names must match the fields of `ReviewDraft`, because they serve both to read the
    // draft and as computed keys of the patch: "host" reads and writes `hostRate` and
    // `hostReview`.
    const rate = who === 'vehicle' ? 'vehicleRate' : 'hostRate';
    const review = who === 'vehicle' ? 'vehicleReview' : 'hostReview';
    return (
      <>
        <Stars label={label} rating={draft[rate]} onRate={(k) => change({ [rate]: k })} testId={`${who}-star`} t={t} />
        <FormTextArea
          testID={`${who}-review`}
          rowSpan={3}
          active
          placeholder={placeholder}
          value={draft[review]}
          maxLength={LONG_TEXT_MAX.review}
          onChange={(text) => change({ [review]: text })}
        />
      </>
    );
  };

  return (
    <View style={styles.panel} {...testProperties('review-form')}>
      <View style={styles.tip} />
      {part('vehicle', data.vtxt, data.vplaceholder)}
      {part('host', data.htxt, data.hplaceholder)}
      {error !== '' ? (
        <CText styles={[styles.error, directionalText()]} accessibilityRole="alert" {...testProperties('review-error')}>
          {error}
        </CText>
      ) : null}
      {btn ? (
        <View style={styles.submit}>
          <PrimaryBtn Width={width / 2.5} height={50} isLoading={flight.busy} onPress={() => void sendReview()} testID="submit-review">
            <ButtonText fsize={15}>Submit</ButtonText>
          </PrimaryBtn>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: whiteColor, borderRadius: 5, padding: 12, marginTop: 12, gap: 6, borderWidth: 1, borderColor: '#eee' },
  tip: {
    position: 'absolute',
    top: -8,
    end: 24,
    width: 14,
    height: 14,
    backgroundColor: whiteColor,
    borderStartWidth: 1,
    borderTopWidth: 1,
    borderColor: '#eee',
    transform: [{ rotate: '45deg' }],
  },
  starRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 6 },
  label: { fontSize: 14, color: h1Color },
  stars: { flexDirection: 'row', gap: 2 },
  error: { color: redColor, fontSize: 13 },
  submit: { alignItems: 'center', marginTop: 6 },
});
