/*
 * Shows the delivery offers of the pickup location named by the route's id and lets the host edit
 * or remove them. An effect copies the location and its offers from the stored profile into local
 * state, and runs again whenever the stored locations change. Removing an offer sends the
 * remaining ones as the location's new list. The answer goes to the store, and the effect brings
 * it back to the cards.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { UPDATE_DELIVERY_LOCATIONS } from '../../core/documents';
import type { DeliveryOption, DeliveryOptionInput, HostLocation } from '../../core/documents/types';
import { requestMutationQl } from '../../core/graphql';
import { keyText, textsOf } from '../../i18n';
import { CText, Divider, testProperties, useSingleFlight } from '../../ui';
import { directionalText } from '../../ui/forms/fieldA11y';
import { offerIdentity, shownOffers } from './deliveryModel';
import { keepOffersAnswer, selectedLocation, type LocationsSlices } from './locationStore';
import { shownLocations } from './pickupModel';
import { EditDeleteIcons, LocationCards, cardStyles, confirmRemove } from './LocationParts';
import type { ScreenProps } from '../../core/navigation/params';

type Props = ScreenProps<'DeliveryLocations'>;

/** The delivery offers of one pickup location: by area or for a whole city. */
export default function DeliveryLocations({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const table = useAppSelector((s: LocationsSlices) => s.language?.translation);
  const user = useAppSelector((s: LocationsSlices) => s.auth?.user);
  const managed = useAppSelector((s: LocationsSlices) => s.auth?.selectedObj);
  const stored = user?.profile?.locations;
  const t = textsOf(table, 'table');
  // Only the id is used from the route; the object passed there is a snapshot that later answers
  // do not update.
  const wanted = route.params?.selectedObj?.id;
  const { busy, run } = useSingleFlight();

  // Stays null until the location is found in the store; remove does nothing without it, as it
  // needs the id to send.
  const [held, setHeld] = useState<HostLocation | null>(null);
  const [offers, setOffers] = useState<DeliveryOption[]>([]);

  // The managed location as the store holds it now: every stored answer brings it back here.
  useEffect(() => {
    // Both ids are compared as text, so 12 and "12" match.
    const found = shownLocations(stored).find((l) => String(l.id) === String(wanted));
    setHeld(found ?? null);
    // An empty offer list clears the cards, but a location that comes without delivery_options
    // leaves the offers already shown in place.
    if (found && found.delivery_options != null) setOffers(shownOffers(found));
  }, [stored, wanted]);

  // An offer is removed by position, so it needs no id of its own: with three offers, index 1
  // sends back the first and the third.
  const remove = (index: number) =>
    run(async () => {
      if (!held) return;
      const rest = offers.filter((_, i) => i !== index);
      const answer = await requestMutationQl(
        {
          mutation: UPDATE_DELIVERY_LOCATIONS,
          // kept offers go back with the fields they were read with
          variables: { data: { deliveryLocation: rest as DeliveryOptionInput[], locationID: held.id } },
        },
        undefined,
        false,
      );
      const list = answer?.data?.updateDeliveryLocations?.locations;
      // No local update is needed here: the new stored locations trigger the effect above. The
      // answer is filed under the managed location's id, or under the id of the held one when the
      // store has none.
      if (list) keepOffersAnswer(dispatch, user, selectedLocation(managed)?.id ?? held.id, list);
    });

  const askRemove = (index: number) => confirmRemove(t, () => void remove(index));

  // Only the label is translated; the value is printed as it comes.
  const row = (label: string, value: string | number) => (
    <CText styles={[cardStyles.line, directionalText()]}>{`${t(label)}: ${value}`}</CText>
  );

  // A collection charge of 0 or none gets no row, while a delivery charge of 0 is still printed.
  const renderItem = ({ item, index }: { item: DeliveryOption; index: number }) => {
    // Used in the icons' accessibility labels, to tell the cards apart: an offer for "Salem"
    // without an area name reads "Salem All".
    const name = `${item.cityName ?? ''} ${item.areaName ?? 'All'}`;
    return (
      <View style={cardStyles.card} {...testProperties(`delivery-card-${index}`)}>
        {row('City', item.cityName ?? '')}
        {row('Area', item.areaName ? item.areaName : 'All')}
        {row('Delivery Charge', item.charge ?? '')}
        {item.collectionCharge != null && item.collectionCharge !== 0 ? row('Collection Charge', item.collectionCharge) : null}
        {row('Is Two Delivery', item.isTwoDelivery ? 'Enabled' : 'Disabled')}
        <Divider styles={cardStyles.divider} />
        <View style={styles.footer}>
          <EditDeleteIcons
            editLabel={`${keyText(table, 'Edit delivery location')} ${name}`}
            deleteLabel={`${keyText(table, 'Delete delivery location')} ${name}`}
            busy={busy}
            onEdit={() => {
              // The same identity is written to _id and id, so the editor finds it under either
              // name when it works out which offer is being changed.
              const identity = offerIdentity(item);
              navigation.navigate('AddEditDeliveryLocation', { isAdd: false, selectedObj: { ...item, _id: identity, id: identity } });
            }}
            onDelete={() => askRemove(index)}
            testIds={{ edit: `delivery-edit-${index}`, delete: `delivery-delete-${index}` }}
          />
        </View>
      </View>
    );
  };

  // An offer without an identity is keyed by its position, "offer-0" for the first. The extraData
  // array holds what the rows read besides their offer.
  return (
    <LocationCards
      testID="delivery-locations-screen"
      data={offers}
      keyOf={(o, i) => offerIdentity(o) || `offer-${i}`}
      renderItem={renderItem}
      extraData={[busy, table]}
      emptyText={keyText(table, 'noDataDescription')}
    />
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
});
