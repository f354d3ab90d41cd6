/*
 * Lists the host's pickup locations from the store and leads to their editor, their delivery
 * offers and their removal. The cards are drawn straight from the user's profile, so a removal
 * shows once the mutation's answer has been dispatched. On mount the screen also loads the cities
 * of the residence's country into the store. Opening the delivery offers puts the location into
 * the store as well as into the route, because the delivery screens read both.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { DELETE_LOCATION } from '../../core/documents';
import { GetCitiesList } from '../../core/documents/places';
import type { HostLocation, ResidenceEntry } from '../../core/documents/types';
import { requestMutationQl, requestQueryQl } from '../../core/graphql';
import type { RequestError } from '../../core/graphql';
import { addCitiesList, updateSelectedObj, updateUser } from '../../core/store/actions';
import { textsOf } from '../../i18n';
import { CText, Dialog, Divider, markedBlue, testProperties, useSingleFlight } from '../../ui';
import { directionalText } from '../../ui/forms/fieldA11y';
import { residenceCountryId, shownLocations } from './pickupModel';
import { locationsSlices, type LocationsSlices } from './locationStore';
import { EditDeleteIcons, LocationCards, cardStyles, confirmRemove } from './LocationParts';
import { useMountEffect } from '../../ui/useMountEffect';
import type { ScreenProps } from '../../core/navigation/params';

type Props = Pick<ScreenProps<'AddLocations'>, 'navigation'>;

/** The host's pickup locations, each with its delivery offers, edit and delete. */
export default function AddLocations({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const table = useAppSelector((s: LocationsSlices) => s.language?.translation);
  const user = useAppSelector((s: LocationsSlices) => s.auth?.user);
  const residences = user?.profile?.residing_in as ResidenceEntry[] | null | undefined;
  const locations = shownLocations(user?.profile?.locations);
  const t = textsOf(table);
  const { busy, run } = useSingleFlight();

  // The residence's cities, once: the editors offer them.
  useMountEffect(() => {
    // Without a country there is nothing to ask for, and the cities in the store stay as they are.
    const country = residenceCountryId(residences);
    if (!country) return;
    void requestQueryQl({ query: GetCitiesList, variables: { where: { country } } }, undefined, false).then((answer) => {
      // A failed or empty answer dispatches nothing, so a list loaded earlier is kept.
      if (answer.ok && answer.data?.cities) dispatch(addCitiesList({ citiesList: answer.data.cities }));
    });
  });

  // One busy flag serves the whole list: while one removal is on its way, the delete icons of all
  // cards are disabled.
  const remove = (location: HostLocation) =>
    run(async () => {
      const answer = await requestMutationQl(
        { mutation: DELETE_LOCATION, variables: { id: location.id } },
        (error: RequestError) => {
          // Shows the first GraphQL message, such as a reason for refusing the removal; a failure
          // that carries none opens no dialog here.
          const message = error?.graphQLErrors?.[0]?.message;
          if (message) Dialog('Oopss!', message);
        },
        false,
      );
      // The card is not taken out locally. The returned list replaces the stored one, and without
      // a list the location stays on the screen.
      const list = answer?.data?.deleteLocations?.locations;
      if (list) dispatch(updateUser({ profile: { ...locationsSlices.profileOf(user), locations: list } }));
    });

  // The mutation is handed over as a callback, so it starts from the OK button and not from the
  // press on the icon.
  const askRemove = (location: HostLocation) => confirmRemove(t, () => void remove(location));

  // Missing city, area or address values print as empty text after their label, so a partly filled
  // location still gets its full card.
  const renderItem = ({ item, index }: { item: HostLocation; index: number }) => (
    <View style={cardStyles.card} {...testProperties(`location-card-${index}`)}>
      <CText styles={[cardStyles.line, directionalText()]}>{`${t('City')}: ${item.cityName ?? ''}`}</CText>
      <CText styles={[cardStyles.line, directionalText()]}>{`${t('Area')}: ${item.areaName ?? ''}`}</CText>
      <CText styles={[cardStyles.line, directionalText()]}>{`${t('Address')}: ${item.address ?? ''}`}</CText>
      <Divider styles={cardStyles.divider} />
      <View style={styles.footer}>
        <Pressable
          style={styles.link}
          accessibilityRole="link"
          onPress={() => {
            // Dispatched before navigating: the offers screen takes only the id from the route,
            // and the offer editor finds its location through this stored object alone.
            dispatch(updateSelectedObj(item));
            navigation.navigate('DeliveryLocations', { selectedObj: item });
          }}
          {...testProperties(`location-delivery-${index}`)}
        >
          <CText styles={styles.linkText}>{t('Manage Delivery Location')}</CText>
        </Pressable>
        <View style={styles.icons}>
          <EditDeleteIcons
            editLabel={`${t('Edit location')} ${item.areaName ?? ''}`.trim()}
            deleteLabel={`${t('Delete location')} ${item.areaName ?? ''}`.trim()}
            busy={busy}
            onEdit={() => navigation.navigate('AddEditLocations', { isAdd: false, selectedObj: item })}
            onDelete={() => askRemove(item)}
            testIds={{ edit: `location-edit-${index}`, delete: `location-delete-${index}` }}
          />
        </View>
      </View>
    </View>
  );

  // Rows are keyed by server id; a location without one falls back to area and position, so areaID
  // "a7" in the third row gives "a7-2". The rows also depend on busy and the text table, which are
  // not part of data, so extraData passes them on to have the rows redrawn.
  return (
    <LocationCards
      testID="locations-screen"
      data={locations}
      keyOf={(l, i) => String(l.id ?? `${l.areaID}-${i}`)}
      renderItem={renderItem}
      extraData={[busy, table]}
      emptyText={t('noDataDescription')}
    />
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { paddingVertical: 6, flexShrink: 1 },
  linkText: { color: markedBlue, fontSize: 14 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
