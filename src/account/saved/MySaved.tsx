/*
 * Shows the vehicles the user has saved and lets a heart take one away. The list is loaded once
 * into local state, and the server's order of ids is remembered beside it. Unsaving is optimistic:
 * the card disappears first, then the request goes out, and a failure puts the card back in its
 * old place with a message. The local list decides which cards are drawn, while the saved ids in
 * the store decide how each heart looks.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AllEvents, EventsWebEngage } from '../../core/analytics';
import { requestQueryQl, toRequestError } from '../../core/graphql';
import { OOPS_TITLE } from '../../core/graphql/errors';
import { isInLike, toggleFavorite, type ToggleFavoriteArgs } from '../../discovery/favorites';
import { tableText, textsOf } from '../../i18n';
import { saveFailureText } from '../../trips/review/reviewModel';
import {
  CText,
  Dialog,
  Icon,
  ImageWrapper,
  Loader,
  bgColor,
  cardTextColor,
  h1Color,
  primaryBlueColor,
  redColor,
  testProperties,
  whiteColor,
  width,
} from '../../ui';
import { directionProps, directionalText } from '../../ui/forms/fieldA11y';
import { useWhiteStatusBar } from '../support/pageScreens';
import { favorite, type SavedVehicle } from './documents';
import { putBack, savedList, wasAnswered, withoutVehicle } from './savedModel';
import RatingStars from './RatingStars';
import { cardTitle, savedPicture, trimName } from './vehicleRules';
import { pictures } from '../../Assets/pictures/account';
import type { ScreenProps } from '../../core/navigation/params';
import { useLoads } from '../../ui/useLoads';

type Props = Pick<ScreenProps<'MySaved'>, 'navigation'>;

const EMPTY_PICTURE: ImageSourcePropType = pictures.emptyFavorites;
type CardProps = { vehicle: SavedVehicle; t: (key: string) => string; onOpen: () => void; onUnsave: () => void };

/**
 * The card body and the heart are siblings, not nested, so pressing the heart does not also open
 * the vehicle page.
 */
function SavedCard({ vehicle, t, onOpen, onUnsave }: CardProps) {
  const title = cardTitle(vehicle);
  const trim = trimName(vehicle);
  // Looked up by id at render time and not passed in as a prop, so the heart is only as fresh as
  // the card's last redraw. A listed vehicle may be missing from the saved ids, and then its heart
  // is an outline.
  const saved = isInLike(vehicle.id);
  return (
    <View style={styles.card} {...directionProps()} {...testProperties(`saved-card-${vehicle.id}`)}>
      <Pressable onPress={onOpen} style={styles.cardBody} role="button" {...testProperties(`saved-open-${vehicle.id}`)}>
        <ImageWrapper path={savedPicture(vehicle)} size="" radius={6} imageStyle={styles.picture} alt="" />
        <View style={styles.info}>
          <CText styles={[styles.title, directionalText()]} numberOfLines={2}>
            {title}
          </CText>
          {trim ? (
            <CText fWight="Regular" styles={[styles.trim, directionalText()]} numberOfLines={1}>
              {trim}
            </CText>
          ) : null}
          <RatingStars rating={vehicle.owner?.rate_avg} t={t} />
        </View>
      </Pressable>
      <Pressable
        onPress={onUnsave}
        style={styles.heart}
        hitSlop={8}
        role="switch"
        aria-checked={saved}
        aria-label={t('Favorite')}
        {...testProperties(`saved-heart-${vehicle.id}`)}
      >
        <Icon name={saved ? 'favorite-heart-button' : 'favorite-heart-outline-button'} size={22} color={saved ? redColor : h1Color} />
      </Pressable>
    </View>
  );
}

/** The vehicles the user has saved; a heart removes one, a card opens its vehicle page. */
export default function MySaved({ navigation }: Props) {
  useWhiteStatusBar(navigation);
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth?.token);
  // redraws the hearts when the saved ids change
  const saved = useAppSelector((s) => s.auth?.saved);
  const liveTable = useAppSelector((s) => s.language?.translation);
  // The initialiser runs only on the first render, so the screen keeps the language it was opened
  // with even if the store's table changes later.
  const [table] = useState(() => liveTable);
  const t = textsOf(table);
  const [favorites, setFavorites] = useState<SavedVehicle[]>([]);
  // Starts true so that the first render shows the loader and not the empty view.
  const [isLoading, setLoading] = useState(true);
  // The ids as the server listed them. Unsaving does not shorten it, which is what allows a
  // returning card to find its place. A ref is enough, since changing it does not have to redraw
  // anything.
  const order = useRef<string[]>([]);
  const loads = useLoads();

  // Runs again only if "loads" becomes a different object, so ordinary redraws neither repeat the
  // request nor report another view.
  useEffect(() => {
    // Not awaited, so reporting the view does not hold up the load.
    void EventsWebEngage(AllEvents.FavoritesViewed);
    void loads.take(requestQueryQl({ query: favorite }), (answer) => {
      // Nothing is stored on a failure, so the list stays empty and the empty view follows.
      if (answer.ok) {
        const list = savedList(answer.data);
        order.current = list.map((v) => v.id);
        setFavorites(list);
      }
      // Outside the check above on purpose of both outcomes: a failed load has to end the loader
      // as well.
      setLoading(false);
    });
  }, [loads]);

  // With a, b and c listed, unsaving b leaves a and c at once. If the request fails, b is put back
  // between them with the help of the remembered order. Both changes use the updater form, so
  // several hearts pressed in a row do not overwrite each other.
  const unsave = (vehicle: SavedVehicle) => {
    setFavorites((list) => withoutVehicle(list, vehicle.id));
    // The toggle adds an id it does not find; here it may only take the id out.
    const unsaveOnly: ToggleFavoriteArgs['dispatch'] = (action) => {
      // Checked when the action is dispatched, not when the heart is pressed, so it goes by the
      // ids saved at that moment. If the id is already absent the action is dropped, as it would
      // otherwise save the vehicle again.
      if (isInLike(vehicle.id)) dispatch(action);
    };
    toggleFavorite({ id: vehicle.id, token, dispatch: unsaveOnly }, (result) => {
      // Any answer from the server counts as done, whatever value it carries, and the card stays
      // away.
      if (wasAnswered(result)) return;
      // The reply can come after the user has left, and then the list is not touched. The message
      // below is outside this condition and is shown either way.
      if (loads.isOpen()) setFavorites((list) => putBack(list, vehicle, order.current));
      const reason = saveFailureText(toRequestError(result));
      Dialog(OOPS_TITLE, `${t('This vehicle could not be removed from your favorites. Please try again.')}\n\n${reason}`);
    });
  };

  // Comes before the empty check because the list is also empty while it loads.
  if (isLoading) {
    return (
      <View style={styles.loading} {...testProperties('saved-loading')}>
        <Loader isLoading color={primaryBlueColor} />
      </View>
    );
  }

  // Reached in three ways: nothing was saved, the last card has just been unsaved, or the load
  // failed.
  if (favorites.length === 0) {
    return (
      <View style={styles.empty} {...testProperties('saved-empty')}>
        <ImageWrapper path={EMPTY_PICTURE} size="" fit="contain" imageStyle={styles.emptyPicture} alt="" />
        <CText styles={styles.emptyText}>{tableText(table, 'Your favorites list is empty')}</CText>
      </View>
    );
  }

  // The saved ids are passed as extraData because a change to them leaves the list's data as it
  // was, and the hearts would keep their old look. The vehicle ids serve as keys, so the list must
  // not hold the same id twice.
  return (
    <View style={styles.page}>
      <FlashList
        data={favorites}
        keyExtractor={(v) => v.id}
        extraData={[table, saved]}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <SavedCard
            vehicle={item}
            t={t}
            onOpen={() => navigation.navigate('VehicleRentingPage', { id: item.id })}
            onUnsave={() => unsave(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * A width of 360 gives a picture 120 wide and 81.6 high.
 */
const PICTURE_WIDTH = width / 3;

/**
 * The text needs its end padding to stay clear of the heart, which floats above the card. The
 * 22-wide icon, centred in a 36-wide box 6 from the edge, covers 13 to 35, and the text stops at
 * 10 + 28 = 38.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: bgColor },
  loading: { flex: 1, backgroundColor: bgColor, justifyContent: 'center' },
  content: { paddingHorizontal: 0.049 * width, paddingVertical: 10 },
  card: {
    backgroundColor: whiteColor,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#eceef3',
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardBody: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 12 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH * 0.68 },
  info: { flex: 1, gap: 4, paddingEnd: 28 },
  title: { fontSize: 15, color: h1Color },
  trim: { fontSize: 12, color: cardTextColor },
  heart: { position: 'absolute', top: 6, end: 6, minWidth: 36, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, backgroundColor: bgColor, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  emptyPicture: { width: 220, height: 140 },
  emptyText: { fontSize: 16, color: h1Color, textAlign: 'center' },
});
