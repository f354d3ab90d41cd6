import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { AllEvents, EventsWebEngage } from '../core/analytics';
import { requestQueryQl } from '../core/graphql';
import { flushSavedState } from '../core/store';
import { AddLanguage } from '../core/store/actions';
import { forceRtl, isRtl } from '../platform/layoutDirection';
import { restartApp } from '../platform/restart';
import { blackColor, borderColor, primaryBlueColor, whiteColor } from '../ui/palette';
import CText from '../ui/CText';
import { Loader, PrimaryBtn } from '../ui/buttons';
import { nativeAlert } from '../ui/alert/nativeAlert';
import { keyboardPresses } from '../ui/keys';
import { testProperties } from '../ui/helpers';
import { width as windowWidth } from '../ui/dimensions';
import { LanguagesQuery } from './documents';
import { loadTranslations } from './index';
import {
  chooseTile,
  fromRouteOf,
  leaveTarget,
  pickerWords,
  saveLanguage,
  storedLanguage,
  tilesFrom,
  type ChosenLanguage,
  type LanguageTile,
  type Leave,
} from './languagePicker';
import type { SwitchScreenProps } from '../core/navigation/params';
import { useLoads } from '../ui/useLoads';

type Navigation = SwitchScreenProps<'Language'>['navigation'];

export type LanguageProps = {
  navigation: Pick<Navigation, 'navigate'>;
  route?: SwitchScreenProps<'Language'>['route'];
};

type ListState = 'loading' | 'ready' | 'failed';

/** The language picker: the server's active languages as tiles, with Save and Cancel. */
export function Language({ navigation, route }: LanguageProps) {
  const fromRoute = fromRouteOf(route?.params);
  const dispatch = useAppDispatch();
  const table = useAppSelector((state) => state.language?.translation);
  const details = useAppSelector((state) => state.language?.details);
  const isAuthenticated = useAppSelector((state) => state.auth?.isAuthenticated === true);

  // The language stored when the screen opened; it is chosen again once the list arrives.
  const [stored] = useState(() => storedLanguage(details));
  const [wordCode, setWordCode] = useState<string | undefined>(stored?.lang_code ?? 'en');
  const [tiles, setTiles] = useState<LanguageTile[]>([]);
  const [chosen, setChosen] = useState<ChosenLanguage | undefined>(undefined);
  const [list, setList] = useState<ListState>('loading');
  const loads = useLoads();
  const restarting = useRef(false);
  const saving = useRef(false);

  const choose = useCallback((from: LanguageTile[], id: unknown) => {
    const choice = chooseTile(from, id);
    setTiles(choice.tiles);
    if (choice.chosen) {
      setChosen(choice.chosen);
      setWordCode(choice.chosen.lang_code);
    }
  }, []);

  const load = useCallback(async () => {
    setList('loading');
    // The request layer shows its own dialog for a failure; the screen then offers a retry.
    await loads.take(requestQueryQl({ query: LanguagesQuery }, () => undefined, true), (answer) => {
      if (!answer.ok) {
        setList('failed');
        return;
      }
      const arrived = tilesFrom(answer.data);
      setTiles(arrived);
      setList('ready');
      if (stored?.id !== undefined) choose(arrived, stored.id);
    });
  }, [choose, stored, loads]);

  useEffect(() => {
    void load();
  }, [load]);

  const leave = (target: Leave) =>
    target.name === 'HomePage'
      ? navigation.navigate(target.name, target.params)
      : navigation.navigate(target.name, target.params);

  const onSave = async () => {
    if (restarting.current || saving.current) return;
    // The chosen table is a chunk of its own; it is here before it is stored.
    saving.current = true;
    await loadTranslations(chosen?.lang_code);
    saving.current = false;
    if (!loads.isOpen()) return;
    const outcome = saveLanguage(chosen, fromRoute, isAuthenticated, {
      table,
      alert: (message) => nativeAlert(message),
      track: (attributes) => void EventsWebEngage(AllEvents.LanguageSelected, attributes),
      store: (language) => {
        dispatch(AddLanguage(language));
        // Written at once: a change of layout direction restarts the app's code shortly after.
        void flushSavedState();
      },
      isRtl,
      forceRtl,
      restart: () => void restartApp(),
      later: (run, ms) => setTimeout(run, ms),
      navigate: leave,
    });
    if (outcome === 'restarting') restarting.current = true;
  };

  const onCancel = () => {
    if (restarting.current) return;
    // Cancel stores nothing and leads where a Save that keeps the direction would.
    leave(leaveTarget(fromRoute, isAuthenticated));
  };

  const words = pickerWords(wordCode);

  return (
    <SafeAreaView style={styles.screen}>
      <CText right styles={styles.title}>
        {words.title}
      </CText>
      <View
        style={styles.grid}
        accessibilityRole="radiogroup"
        accessibilityLabel={words.title}
        {...keyboardPresses()}
      >
        {tiles.map((tile) => (
          <TouchableOpacity
            key={tile.id}
            onPress={() => choose(tiles, tile.id)}
            accessibilityRole="radio"
            aria-checked={tile.selected}
            style={[styles.tile, tile.selected ? styles.tileSelected : styles.tileIdle]}
            {...testProperties(tile.name)}
          >
            <CText right styles={[styles.tileName, { color: tile.selected ? whiteColor : blackColor }]}>
              {tile.name}
            </CText>
          </TouchableOpacity>
        ))}
      </View>
      {list === 'loading' ? <Loader isLoading color={primaryBlueColor} /> : null}
      {list === 'failed' ? (
        <TouchableOpacity
          onPress={() => void load()}
          accessibilityRole="button"
          style={styles.retry}
          {...testProperties('retry')}
        >
          <CText right styles={styles.retryText}>
            {words.retry}
          </CText>
        </TouchableOpacity>
      ) : null}
      <View style={styles.bottom}>
        {fromRoute === 'starter' ? (
          <PrimaryBtn onPress={() => void onSave()} testID="save" height={55} Width={windowWidth * 0.9}>
            <CText right styles={styles.buttonText}>
              {words.save}
            </CText>
          </PrimaryBtn>
        ) : (
          <View style={styles.pair}>
            <TouchableOpacity
              onPress={() => void onSave()}
              accessibilityRole="button"
              style={styles.pairButton}
              {...testProperties('save')}
            >
              <CText right styles={styles.buttonText}>
                {words.save}
              </CText>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={onCancel}
              accessibilityRole="button"
              style={styles.pairButton}
              {...testProperties('cancel')}
            >
              <CText right styles={styles.buttonText}>
                {words.cancel}
              </CText>
            </TouchableOpacity>
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

const tileSize = windowWidth / 3 - 15;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  title: { fontSize: 20, color: blackColor, marginTop: 30, marginBottom: 20, paddingHorizontal: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: {
    width: tileSize,
    height: tileSize,
    margin: 6,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileSelected: { backgroundColor: primaryBlueColor },
  tileIdle: { backgroundColor: whiteColor, borderWidth: 1, borderColor },
  tileName: { fontSize: 15 },
  retry: {
    alignSelf: 'center',
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: primaryBlueColor,
  },
  retryText: { fontSize: 15, color: primaryBlueColor },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 20 },
  pair: { flexDirection: 'row', width: windowWidth * 0.9 },
  pairButton: {
    flex: 1,
    height: 55,
    marginHorizontal: 5,
    borderRadius: 3,
    backgroundColor: primaryBlueColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: whiteColor },
});

export default Language;
