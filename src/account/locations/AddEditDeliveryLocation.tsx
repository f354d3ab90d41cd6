/*
 * Edits one delivery offer, new or passed in by the route, of the pickup location kept as
 * selectedObj in the auth slice. City and area come from useCityArea and the pickers of
 * CityAreaEditor; the charges and the two-way switch are local state. Save checks the fields and
 * asks first when the chosen area has no id. The offer is then merged into the location's shown
 * offers, and the merged list goes out in one mutation. The locations in the answer reach the
 * store before the screen goes back to the offers list.
 */
import React, { useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { UPDATE_DELIVERY_LOCATIONS } from '../../core/documents';
import type { DeliveryOptionInput } from '../../core/documents/types';
import { requestMutationQl } from '../../core/graphql';
import { textsOf } from '../../i18n';
import {
  Alert,
  Dialog,
  FormInput,
  SwitchForm,
  useSingleFlight,
} from '../../ui';
import {
  ALL_AREAS,
  areaRows,
  buildOffer,
  chargeText,
  deliveryAreaAfterLoad,
  isZeroCollection,
  mergeOffer,
  offerIdentity,
  shownOffers,
  type AreaChoice,
  type Edited,
} from './deliveryModel';
import { keepOffersAnswer, selectedLocation, type LocationsSlices } from './locationStore';
import type { Choice } from './pickupModel';
import { CityAreaEditor } from './LocationParts';
import { useCityArea } from './useCityArea';
import type { ScreenProps } from '../../core/navigation/params';

type Props = ScreenProps<'AddEditDeliveryLocation'>;

const REQUIRED = 'Required Field';
const ZERO_COLLECTION = 'Collection charge cannot be 0';

/** Adds a delivery offer to the managed pickup location or changes one. */
export default function AddEditDeliveryLocation({ navigation, route }: Props) {
  // Only an explicit false means change: a route without params, or with isAdd left out, opens the
  // form as an add.
  const isAdd = route.params?.isAdd !== false;
  const stored = isAdd ? undefined : route.params?.selectedObj;
  const dispatch = useAppDispatch();
  const table = useAppSelector((s: LocationsSlices) => s.language?.translation);
  const user = useAppSelector((s: LocationsSlices) => s.auth?.user);
  const managed = useAppSelector((s: LocationsSlices) => s.auth?.selectedObj);
  const t = textsOf(table);

  // null means nothing is chosen yet and counts as missing. A stored offer without an areaID
  // starts as ALL_AREAS, which is a choice and so passes the required check.
  const [area, setArea] = useState<AreaChoice | null>(() =>
    stored ? (stored.areaID ? { name: stored.areaName ?? '', id: stored.areaID } : ALL_AREAS) : null,
  );
  const { cities, city, areas, chooseCity, citySheet, areaSheet, mounted } = useCityArea(
    stored ? { name: stored.cityName, id: stored.cityID } : null,
    (list) => {
      // An empty result keeps the present choice, so a finished load need not change the area.
      const next = deliveryAreaAfterLoad(list, isAdd ? 'add' : 'change', stored?.areaID);
      if (next) setArea(next);
    },
    () => {
      if (isAdd) setArea(null);
    },
  );
  // The test is for null and undefined, not for falsiness, so a stored charge of 0 shows as "0"
  // and does not count as missing.
  const [charge, setCharge] = useState(() => (stored?.charge != null ? String(stored.charge) : ''));
  const [collection, setCollection] = useState(() => (stored?.collectionCharge != null ? String(stored.collectionCharge) : ''));
  const [collectionError, setCollectionError] = useState('');
  const [twoWay, setTwoWay] = useState(() => stored?.isTwoDelivery === true);
  const [submitted, setSubmitted] = useState(false);
  const { busy, run } = useSingleFlight();

  // City and area come in as arguments, so what goes out is the pair that save found to be
  // non-null, also when the question about all areas came in between.
  const send = (chosenCity: Choice, chosenArea: AreaChoice) =>
    run(async () => {
      setCollectionError('');
      const location = selectedLocation(managed);
      if (!location) return;
      const offer = buildOffer({ city: chosenCity, area: chosenArea, charge, collection, twoWay }, stored ? offerIdentity(stored) : undefined);
      // Taken from the stored offer and not from the form, which may hold another city or area by
      // now; the merge needs the old values to find the offer being changed.
      const edited: Edited | undefined = stored
        ? { identity: offerIdentity(stored), cityID: stored.cityID, areaID: stored.areaID ?? null }
        : undefined;
      // The request carries the location's whole merged list, not just this offer. A refused merge
      // sends nothing and leaves the form open.
      const merged = mergeOffer(shownOffers(location), offer, edited);
      if (!merged.ok) {
        Dialog('Oops!', 'Delivery Location Already Exist');
        return;
      }
      const answer = await requestMutationQl(
        {
          mutation: UPDATE_DELIVERY_LOCATIONS,
          variables: { data: { deliveryLocation: merged.list as DeliveryOptionInput[], locationID: location.id } },
        },
        undefined,
        false,
      );
      // Without a list in the answer the store stays as it was and the form keeps what was typed.
      const list = answer?.data?.updateDeliveryLocations?.locations;
      if (!list) return;
      keepOffersAnswer(dispatch, user, location.id, list);
      // The store takes the answer even after the screen has gone; only the navigation depends on
      // mounted, so a late answer does not move the host off another screen.
      if (mounted.current) navigation.navigate('DeliveryLocations');
    });

  const save = () => {
    setSubmitted(true);
    if (isZeroCollection(collection)) {
      setCollectionError(ZERO_COLLECTION);
      return;
    }
    // An empty collection charge is allowed here, an empty delivery charge is not. Testing busy as
    // well keeps the question below from opening while a save is on its way.
    if (!city || !area || charge === '' || busy) return;
    // An area with an id goes out at once; one without stands for the whole city and is sent only
    // from the OK button.
    if (area.id) {
      void send(city, area);
      return;
    }
    Alert.alert('Are You Sure', `If you Changed Area to ALL , Other Delivery Location of ${city.name} City will be Deleted`, [
      { text: 'Cancel', onPress: () => {} },
      { text: 'OK', onPress: () => void send(city, area) },
    ]);
  };

  // Nothing is marked as missing until Save has been pressed once; after that the messages follow
  // the fields as they change.
  const required = (missing: boolean) => (submitted && missing ? REQUIRED : null);
  const rows = areaRows(areas);

  return (
    <CityAreaEditor
      testPrefix="delivery"
      city={city}
      area={area}
      citySheet={citySheet}
      areaSheet={areaSheet}
      cities={cities}
      areas={rows}
      onCity={chooseCity}
      onArea={(row: { name: string; id: string | null }) => setArea({ name: row.name, id: row.id })}
      required={required}
      busy={busy}
      onSave={save}
      onCancel={() => navigation.navigate('DeliveryLocations')}
      t={t}
    >
      <FormInput
        title={t('Delivery Charge')}
        value={charge}
        onChangeText={(v) => setCharge(chargeText(v))}
        error={required(charge === '')}
        inputProps={{ inputMode: 'decimal', keyboardType: 'decimal-pad', accessibilityLabel: t('Delivery Charge') }}
        customWidth="100%"
        testID="delivery-charge"
      />
      <FormInput
        title={t('Collection Charge')}
        value={collection}
        onChangeText={(v) => setCollection(chargeText(v))}
        error={submitted && collectionError ? collectionError : null}
        inputProps={{ inputMode: 'decimal', keyboardType: 'decimal-pad', accessibilityLabel: t('Collection Charge') }}
        customWidth="100%"
        testID="delivery-collection"
      />
      <SwitchForm
        text="Is two way delivery?"
        dt1="Enabled"
        dt2="Disabled"
        active={twoWay}
        onPress={() => setTwoWay((v) => !v)}
        testID="delivery-two-way"
      />
    </CityAreaEditor>
  );
}
