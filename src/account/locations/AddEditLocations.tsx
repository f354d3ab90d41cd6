/*
 * Edits one pickup location, new or passed in by the route, and keeps its form, address text and
 * map point in step. The point changes only through events handed to pointStep: a tap, a picked
 * place or a settled map. A settled map also starts an address lookup, which typing or picking a
 * place stops. Save checks the required fields and the duplicate rule, sends the add or update
 * mutation, and puts the returned locations into the user's profile before going back.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ADD_LOCATIONS, UPDATE_LOCATIONS } from '../../core/documents';
import type { AreaRecord } from '../../core/documents/types';
import { requestMutationQl } from '../../core/graphql';
import { updateUser } from '../../core/store/actions';
import { textsOf } from '../../i18n';
import { reverseGeocode } from '../../platform/geocode';
import { useLoads } from '../../ui/useLoads';
import { PickerMap } from '../../platform/map';
import { PlaceSearch } from '../../platform/placeSearch';
import {
  Dialog,
  FormTextArea,
  useSingleFlight,
} from '../../ui';
import { locationsSlices, searchCountry, type LocationsSlices } from './locationStore';
import {
  areaAfterLoad,
  initialPoint,
  isDuplicatePickup,
  locationInput,
  pointStep,
  shownLocations,
  type Choice,
  type MapPointState,
  type PointEvent,
} from './pickupModel';
import { CityAreaEditor } from './LocationParts';
import { useCityArea } from './useCityArea';
import type { ScreenProps } from '../../core/navigation/params';

type Props = ScreenProps<'AddEditLocations'>;

const REQUIRED = 'Required Field';

/** Adds a pickup location or changes one: city, area, address and a point on the map. */
export default function AddEditLocations({ navigation, route }: Props) {
  const isAdd = route.params?.isAdd !== false;
  const stored = isAdd ? undefined : route.params?.selectedObj;
  const dispatch = useAppDispatch();
  const table = useAppSelector((s: LocationsSlices) => s.language?.translation);
  const user = useAppSelector((s: LocationsSlices) => s.auth?.user);
  const countryCode = useAppSelector((s: LocationsSlices) => s.country?.details?.countryCode);
  const t = textsOf(table);

  // The stored area shows at once, before the areas of its city are loaded.
  const [area, setArea] = useState<Choice | null>(() => (stored ? { name: stored.areaName, id: stored.areaID } : null));
  // Once areas are loaded, areaAfterLoad sets the choice from the new list and the stored areaID;
  // its result is taken as it is, so null empties the field.
  const { cities, city, areas, chooseCity, citySheet, areaSheet, mounted } = useCityArea(
    stored ? { name: stored.cityName, id: stored.cityID } : null,
    (list) => setArea(areaAfterLoad(list, stored?.areaID)),
  );
  // Filled by typing, by a picked place or by the lookup of a settled map centre; Save stops while
  // it is empty.
  const [address, setAddress] = useState('');
  const [point, setPoint] = useState<MapPointState>(() => initialPoint(stored?.mapCoordinates));
  // Held from the first render without a setter, so later changes of the point do not alter the
  // region the map opens with; the map is moved through moveTo instead.
  const [openRegion] = useState(() => point.region);
  const [moveTo, setMoveTo] = useState<{ latitude: number; longitude: number; seq: number } | null>(null);
  const [submitted, setSubmitted] = useState(false);
  const { busy, run } = useSingleFlight();
  const geocodes = useLoads();
  // Counts the picks to number each moveTo. Picking the same place twice gives equal coordinates
  // but seq 1 and then 2, so the two requests can be told apart.
  const moves = useRef(0);

  // The updater form works on the latest point, so two events before the next render both count.
  const step = (event: PointEvent) => setPoint((p) => pointStep(p, event));

  // The point takes the new centre right away, while the address follows when the lookup ends; a
  // lookup that finds nothing leaves the present address alone.
  const onSettled = (centre: { latitude: number; longitude: number }) => {
    step({ type: 'settled', center: centre });
    void geocodes.take(reverseGeocode(centre.latitude, centre.longitude), (found) => {
      if (found) setAddress(found);
    });
  };

  const save = () => {
    setSubmitted(true);
    if (!city || !area || address === '') return;
    void run(async () => {
      const locations = shownLocations(user?.profile?.locations);
      // The stored area goes along when changing, so the check can tell a location that keeps its
      // own area from a second one in the same area.
      if (isDuplicatePickup(locations, area.id, stored ? stored.areaID : undefined)) {
        Dialog('Oops!', 'Pickup Location Already Exist');
        return;
      }
      const data = locationInput(city, area, address, point);
      // Both mutations send the same data; the update also names the location by its id.
      const answer = stored
        ? await requestMutationQl({ mutation: UPDATE_LOCATIONS, variables: { data, id: stored.id } }, undefined, false)
        : await requestMutationQl({ mutation: ADD_LOCATIONS, variables: { data } }, undefined, false);
      // The two mutations answer under different field names; testing which one is present picks
      // the list and also narrows the type for the compiler.
      const result = answer?.data && ('updateLocations' in answer.data ? answer.data.updateLocations : answer.data.addLocations);
      const list = result?.locations;
      // The store update and the navigation both need a returned list and a screen that is still
      // mounted.
      if (!list || !mounted.current) return;
      // The returned list replaces the former one as a whole; spreading the profile first keeps
      // its other fields in the update.
      dispatch(updateUser({ profile: { ...locationsSlices.profileOf(user), locations: list } }));
      navigation.navigate('AddLocations');
    });
  };

  const required = (missing: boolean) => (submitted && missing ? REQUIRED : null);

  return (
    <CityAreaEditor
      testPrefix="location"
      city={city}
      area={area}
      citySheet={citySheet}
      areaSheet={areaSheet}
      cities={cities}
      areas={areas}
      onCity={chooseCity}
      onArea={(row: AreaRecord) => setArea({ name: row.name, id: row.id })}
      required={required}
      busy={busy}
      onSave={save}
      onCancel={() => navigation.navigate('AddLocations')}
      t={t}
    >
      <FormTextArea
        active
        rowSpan={3}
        value={address}
        placeholder={t('Address')}
        onChange={(text) => {
          // what the host types outranks an address still on its way
          geocodes.stop();
          setAddress(text);
        }}
        error={required(address === '')}
        testID="location-address"
      />
      <PlaceSearch
        testID="location-search"
        placeholder="Search"
        country={searchCountry(countryCode)}
        clearOnPick
        mirroredIcon
        insideScroll
        unavailableText={t('Place search needs the phone app')}
        onPick={(place) => {
          // Without this stop, a lookup begun by an earlier map move could end after the pick and
          // write its address over the place's own.
          geocodes.stop();
          step({ type: 'pick', at: place });
          moves.current += 1;
          // The pick event sets the point, but the map's view follows only this request, since its
          // opening region is fixed.
          setMoveTo({ latitude: place.latitude, longitude: place.longitude, seq: moves.current });
          if (place.address) setAddress(place.address);
        }}
      />
      <View style={styles.map}>
        <PickerMap
          initialRegion={openRegion}
          marker={point.marker}
          moveTo={moveTo}
          myLocationButton={false}
          followUser={false}
          onPress={(at) => step({ type: 'tap', at })}
          onRegionChangeComplete={(r) => onSettled({ latitude: r.latitude, longitude: r.longitude })}
          texts={{ latitude: t('Latitude'), longitude: t('Longitude') }}
        />
      </View>
    </CityAreaEditor>
  );
}

const styles = StyleSheet.create({
  map: { height: 200, width: '100%', overflow: 'hidden' },
});
