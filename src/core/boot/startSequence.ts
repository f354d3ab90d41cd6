import type { Navigate } from '../navigation/params';
import { Linking, Platform } from 'react-native';
import { fetchTranslations, loadTranslations } from '../../i18n';
import Alert from '../../ui/alert/CustomAlert';
import { requestLocationPermission as askLocationPermission } from '../../platform/location';
import { appVersionName } from '../../platform/appVersion';
import { exitApp as closeApp } from '../../platform/exitApp';
import { addBackPressHandler } from '../../platform/backHandler';
import type { AppStateName } from '../../platform/appState';
import { sendMoment } from '../analytics/moments';
import { configSettings, setEuropCarEnabled, setSpeedSizeEnabled } from '../config';
import { Appconfig } from '../documents/appConfig';
import { Cities, Countries } from '../documents/places';
import { requestMutationQl, requestQueryQl } from '../graphql';
import { store } from '../store';
import { AddCategory, AddCountry, AddLanguage, ReplaceFilter } from '../store/actions';
import type { CountryDetails } from '../store/country';
import { isAuthenticated } from '../session/counts';
import { UpdateDeviceTokenQl } from '../session/documents';
import { nextScene, type SceneRoute } from '../session/nextScene';
import { deviceTokenForServer } from '../session/pushToken';
import type { SessionCity, SessionProfile } from '../session/types';
import { syncToDbInitial, updateUserData } from '../session/userSession';
import { decideVersion, versionEntryFor, type AppVersions } from './versionCheck';

export const DEFAULT_CATEGORY = {
  name: 'car',
  text: 'Car',
  scene: 'Car',
  id: '5d137a6ab9ccc04378cdccca',
  booking_type: 'DAILY',
  order: 1,
  active: true,
  image: 'image/category/2fcd7805-535c-46ac-abf4-84e402b39903.png',
  icon: 'car',
  selected: true,
  is_custom_title_exist: false,
  sub_category_type: 'THREE_LEVEL',
};

// Routes on which a hardware back press is consumed: leaving them would close `Main` and show
// the boot screen.
export const GUARDED_ROUTES = ['HomePage', 'StartSharing', 'Splash'];

// What the boot screen shows besides its logo.
export type StarterStatus =
  | { kind: 'running' }
  // The app config could not be read: the user can try again.
  | { kind: 'configError'; message: string }
  // Maintenance or an update where the app cannot close itself: the notice stays.
  | { kind: 'blocked'; message: string; storeUrl?: string };

type AlertButton = { text: string; onPress?: () => void; style?: string };

export type StarterDeps = {
  navigate: Navigate;
  // The boot screen's own properties, handed to the session sync.
  screenProps: () => { navigation?: unknown };
  onStatus?: (status: StarterStatus) => void;
  // Push handling with the tap routing, started once per launch.
  startPush?: () => void;
  os?: string;
  installedVersion?: () => string;
  alert?: (title: string, message: string, buttons: AlertButton[]) => void;
  openUrl?: (url: string) => Promise<unknown>;
  exitApp?: () => boolean;
  later?: (run: () => void, ms: number) => void;
  requestLocationPermission?: () => Promise<unknown>;
  addBackHandler?: (handler: () => boolean) => () => void;
  deviceToken?: () => Promise<string | null>;
  sendFirstVisit?: () => void;
  // What the next screen needs before it opens (its code run ahead); sends nothing to the server.
  sceneReady?: (name: string) => Promise<void> | void;
};

type AppConfigAnswer = {
  app_versions?: AppVersions;
  speed_size?: unknown;
  enableEuropCar?: unknown;
  [field: string]: unknown;
};

type ConfigResult = { ok: true; config: AppConfigAnswer } | { ok: false; message: string };

const CONFIG_UNREADABLE = 'We could not load the app settings. Please check your connection and try again.';

export function hasLanguage(details: unknown): boolean {
  return typeof details === 'object' && details !== null && Object.keys(details).length > 0;
}

export function countryDetailsFrom(city: SessionCity, userId: string): CountryDetails {
  const country = city.country ?? {};
  return {
    countryId: country.id as string,
    countryName: country.name as string,
    countryCode: country.country_code as string,
    cityId: city.id as string,
    cityName: city.name as string,
    countryVatEnabled: country.is_vat_enabled as boolean,
    countryVat: country.vat_details?.value as number,
    currency: country.currency as string,
    currency_symbol: country.currency_symbol as string,
    userId,
  };
}

// The renting city of the first active residence, when it has one.
export function activeRentingCity(profile: SessionProfile | null | undefined): SessionCity | null {
  const residences = profile?.profile?.residing_in;
  if (!Array.isArray(residences)) return null;
  const active = residences.find((entry) => entry?.active === true);
  const city = active?.renting_in?.cityId;
  return city && typeof city === 'object' ? city : null;
}

// The next screen once the session has been restored.
export function nextRoute(state: ReturnType<typeof store.getState>): SceneRoute {
  const languageStored = hasLanguage(state.language?.details);
  if (isAuthenticated(state.auth)) {
    return languageStored
      ? nextScene(state.auth as { user?: SessionProfile }, 'starter', state.language)
      : { name: 'Language', params: { fromRoute: 'starter' } };
  }
  if (!state.bord?.seen) return { name: 'Splash' };
  return languageStored ? { name: 'Auth' } : { name: 'Language', params: { fromRoute: 'starter' } };
}

export function consumesBackPress(current: unknown): boolean {
  return typeof current === 'string' && GUARDED_ROUTES.includes(current);
}

export function createStarter(deps: StarterDeps) {
  const os = deps.os ?? Platform.OS;
  const alert = deps.alert ?? ((title, message, buttons) => Alert.alert(title, message, buttons));
  const openUrl = deps.openUrl ?? ((url: string) => Linking.openURL(url));
  const exitApp = deps.exitApp ?? closeApp;
  const later = deps.later ?? ((run, ms) => setTimeout(run, ms));
  const status = (next: StarterStatus) => deps.onStatus?.(next);
  const dispatch = store.dispatch;

  let reachedEnd = false;
  let removeBackHandler: (() => void) | null = null;
  let appState: AppStateName | null = null;

  // Closes the app where the platform allows it; elsewhere the notice stays on screen.
  const closeOrStay = (message: string, storeUrl?: string) => {
    if (!exitApp()) status({ kind: 'blocked', message, storeUrl });
  };

  const starter = {
    requestLocationPermission(): void {
      if (os !== 'android') return;
      const ask = deps.requestLocationPermission ?? askLocationPermission;
      ask().catch(() => undefined);
    },

    async getAppConfig(): Promise<ConfigResult> {
      const answer = await requestQueryQl({ query: Appconfig });
      if (!answer.ok) return { ok: false, message: CONFIG_UNREADABLE };
      const config = ((answer.data ?? {}) as { appconfig?: AppConfigAnswer | null }).appconfig;
      if (!config) return { ok: false, message: CONFIG_UNREADABLE };
      setSpeedSizeEnabled(config.speed_size as Parameters<typeof setSpeedSizeEnabled>[0]);
      setEuropCarEnabled(config.enableEuropCar === true);
      return { ok: true, config };
    },

    // True when the sequence may go on.
    async checkVersion(): Promise<boolean> {
      const installed = (deps.installedVersion ?? appVersionName)();
      const result = await starter.getAppConfig();
      if (!result.ok) {
        status({ kind: 'configError', message: result.message });
        return false;
      }
      const entry = versionEntryFor(result.config.app_versions, os);
      const storeUrl = os === 'ios' ? configSettings.appleStoreUrl : configSettings.googlePlayStoreUrl;
      const decision = decideVersion(entry, installed);
      if (decision.kind === 'none') return true;
      return new Promise<boolean>((resolve) => {
        if (decision.kind === 'maintenance') {
          alert('Oops!', decision.message, [
            {
              text: 'Ok',
              onPress: () => {
                resolve(false);
                closeOrStay(decision.message);
              },
            },
          ]);
          return;
        }
        const update: AlertButton = {
          text: 'Update',
          onPress: () => {
            resolve(false);
            openUrl(storeUrl).catch(() => undefined);
            later(() => closeOrStay(decision.message, storeUrl), 1000);
          },
        };
        const buttons = decision.force
          ? [update]
          : [{ text: 'Cancel', style: 'cancel', onPress: () => resolve(true) }, update];
        alert('New App Version!', decision.message, buttons);
      });
    },

    refreshTextTable(): void {
      const language = store.getState().language;
      if (!hasLanguage(language?.details)) return;
      const details = language.details ?? {};
      dispatch(AddLanguage({ details, translation: { ...fetchTranslations(details.lang_code, language.translation) } }));
    },

    async changeScene(): Promise<void> {
      dispatch(ReplaceFilter({}));
      const before = store.getState().auth;
      if (before.token) {
        const profile = await updateUserData(dispatch);
        if (!profile) {
          deps.navigate('StartSharing');
        } else {
          const city = activeRentingCity(profile);
          if (city) dispatch(AddCountry({ details: countryDetailsFrom(city, String(before.user_id ?? '')) }));
        }
      }
      const state = store.getState();
      if (isAuthenticated(state.auth)) {
        // A device without a push token has nothing to register.
        const token = await (deps.deviceToken ?? deviceTokenForServer)();
        if (token) await requestMutationQl({ mutation: UpdateDeviceTokenQl, variables: { fcm_token: token } });
      }
      const route = nextRoute(store.getState());
      await deps.sceneReady?.(route.name);
      deps.navigate(route.name, route.params);
    },

    handleBackPress(): boolean {
      return consumesBackPress(store.getState().nav?.current);
    },

    async runStartSequence(): Promise<void> {
      status({ kind: 'running' });
      // The stored language's table arrives while the requests are out; the refresh below reads it.
      const tableLoaded = loadTranslations(store.getState().language?.details?.lang_code);
      starter.requestLocationPermission();
      (deps.sendFirstVisit ?? (() => sendMoment('contentView')))();
      dispatch(AddCategory({ ...DEFAULT_CATEGORY }));
      if (!(await starter.checkVersion())) return;
      await tableLoaded;
      starter.refreshTextTable();
      await starter.changeScene();
      if (!reachedEnd) {
        reachedEnd = true;
        deps.startPush?.();
        removeBackHandler = (deps.addBackHandler ?? addBackPressHandler)(starter.handleBackPress);
      }
    },

    async loadDefaultCountry(): Promise<void> {
      const answer = await requestQueryQl(
        { query: Countries, variables: { where: { is_enabled: true } } },
        () => undefined,
      );
      if (!answer.ok) return;
      const countries = (answer.data as { countries?: { id?: string; country_code?: string }[] | null })?.countries;
      const country = Array.isArray(countries) ? countries.find((entry) => entry?.country_code === 'AE') : undefined;
      if (country?.id) await starter.getCityLists(country.id);
    },

    async getCityLists(countryId: string): Promise<void> {
      const answer = await requestQueryQl({ query: Cities, variables: { where: { country: countryId } } }, () => undefined);
      if (!answer.ok) return;
      const cities = (answer.data as { cities?: SessionCity[] | null })?.cities;
      const city = Array.isArray(cities) ? cities.find((entry) => entry?.name === 'Dubai') : undefined;
      // The session's own residence may have been stored meanwhile; the default never replaces it.
      if (city && !store.getState().country?.details?.countryId) {
        dispatch(AddCountry({ details: countryDetailsFrom(city, '') }));
      }
    },

    // A return to the foreground starts a session sync.
    onAppStateChange(next: AppStateName): void {
      if ((appState === 'inactive' || appState === 'background') && next === 'active') {
        syncToDbInitial(deps.screenProps() as Parameters<typeof syncToDbInitial>[0]);
      }
      appState = next;
    },

    rememberAppState(current: AppStateName): void {
      appState = current;
    },

    dispose(): void {
      removeBackHandler?.();
      removeBackHandler = null;
    },
  };
  return starter;
}

export type StarterController = ReturnType<typeof createStarter>;
