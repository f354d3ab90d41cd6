/*
 * Draws one listing and holds the state of its online switch. Flipping the switch writes the new
 * status to the server, moves the switch if the server confirms, and tells the parent, which
 * decides how to bring the list up to date. Editing and deleting are handed over through
 * callbacks: the parent gets its say before the edit screen opens, and deletion is left to it
 * entirely. What the row shows besides is derived from the vehicle and the translation table on
 * each draw.
 */
import React, { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { display_image, getImagePrefix } from '../core/config';
import { requestMutationQl } from '../core/graphql';
import { keyText } from '../i18n';
import { CText, deactiveGray, greenColor, h1Color, Icon, primaryBlueColor, SwitchForm, testProperties } from '../ui';
import { keyShortcut } from '../ui/forms/fieldA11y';
import CardImage from './CardImage';
import { UPDATE_VEHICLE_STEP6 } from './documents/garageQueries';
import { plateArea, priceLine, titleLines, type GarageVehicle } from './garageModel';
import { offersSwitch, shownStatus } from './listingStatus';
import { emirateLogos, pictures } from '../Assets/pictures/hosting';
import type { ScreenNavigation } from '../core/navigation/types';

type Table = Record<string, string> | undefined;

/**
 * The card takes this as a fixed height, so its content must fit: with 8 of padding above and
 * below, 123 - 16 = 107 is left.
 */
export const GARAGE_ROW_HEIGHT = 123;

/**
 * The callbacks carry the work that belongs to the list. onChangeStatus is called after a status
 * write whether or not it succeeded, and deleteVehicle receives the whole vehicle. Without
 * navigation the Edit button still calls onEditPress but opens nothing.
 */
export type GarageVehicleCardProps = {
  vehicle: GarageVehicle;
  table: Table;
  onEditPress: () => void;
  onChangeStatus: () => void;
  deleteVehicle: (vehicle: GarageVehicle) => void;
  navigation: ScreenNavigation | undefined;
};

/** One row of the garage: picture and badge, plate or offer block, title, price, switch and Edit. */
export default function GarageVehicleCard({ vehicle, table, onEditPress, onChangeStatus, deleteVehicle, navigation }: GarageVehicleCardProps) {
  // LIVE is the one status that starts the switch as on.
  const [on, setOn] = useState(vehicle.status === 'LIVE');
  const [saving, setSaving] = useState(false);
  // Built from the local switch and not from vehicle.status, so the badge on the picture changes
  // together with the switch and does not wait for a new list.
  const status = shownStatus(on, vehicle.steps);
  // Decides the block at the top left: a plate with code, logo and number, a transfer or package
  // offer, or nothing. An offer whose price is null shows its text alone; with price 200 and
  // currency AED, " 200 AED" is added after it.
  const area = plateArea(vehicle, table);
  const title = titleLines(vehicle);
  const price = priceLine(vehicle, table);
  // Null when the listing has no picture, so CardImage gets no path instead of an address made of
  // the prefix alone.
  const thumb = vehicle.thumb ? { uri: display_image(getImagePrefix() + vehicle.thumb) } : null;

  const toggle = async () => {
    // While a write is running a further press is dropped; it would otherwise send a second write
    // worked out from the same value of on.
    if (saving) return;
    setSaving(true);
    // The status sent is the opposite of what the switch shows: with on true it sends OFFLINE, and
    // a confirmed answer then makes on false.
    const answer = await requestMutationQl({
      mutation: UPDATE_VEHICLE_STEP6,
      variables: { status: on ? 'OFFLINE' : 'LIVE', whereId: vehicle.id },
    });
    setSaving(false);
    // The switch moves after the server's answer, not at the press. An answer without a truthy
    // updateVehicleStep6 leaves it where it was.
    if (answer?.data?.updateVehicleStep6) setOn(!on);
    // Runs for a refused write as well, so the parent can fetch what the server really holds.
    onChangeStatus();
  };

  // onEditPress comes first so that whatever the parent prepares for the edit screen is in place
  // before that screen opens.
  const edit = () => {
    onEditPress();
    navigation?.navigate('EditVehicle', { id: vehicle.id });
  };

  // Shared by the long press, the accessibility action and the keyboard shortcut, so all three
  // take the same path to the parent.
  const remove = () => deleteVehicle(vehicle);

  // The long press has a named action for assistive tech and the Delete key for keyboards.
  return (
    <Pressable
      onLongPress={remove}
      style={styles.card}
      accessibilityHint={keyText(table, 'Long Press to delete vehicle')}
      accessibilityActions={[{ name: 'longpress', label: keyText(table, 'Delete vehicle') }]}
      onAccessibilityAction={(e) => e.nativeEvent.actionName === 'longpress' && remove()}
      {...keyShortcut(['Delete', 'Backspace'], remove)}
      {...testProperties(`garage-card-${vehicle.id}`)}
    >
      <CardImage path={thumb} item={vehicle} garage status={status} />
      <View style={styles.body}>
        <View style={styles.topRow}>
          <View style={styles.plateBox}>
            {area?.kind === 'plate' ? (
              <ImageBackground source={pictures.plate} resizeMode="stretch" style={styles.plate} {...testProperties(`garage-plate-${vehicle.id}`)}>
                <CText fWight="Bold" styles={styles.plateText}>{area.code}</CText>
                {area.logo ? <Image source={emirateLogos[area.logo]} style={styles.logo} /> : <View style={styles.logo} />}
                <CText fWight="Bold" styles={styles.plateText}>{area.number}</CText>
              </ImageBackground>
            ) : area ? (
              <View {...testProperties(`garage-offer-${vehicle.id}`)}>
                <CText styles={styles.offerTitle}>{keyText(table, area.kind === 'transfer' ? 'Transfer' : 'Package')}</CText>
                <CText styles={styles.offerLine}>
                  {keyText(table, area.kind === 'transfer' ? 'Transfer Rate Starting from' : 'Package Rate Starting from')}
                  {area.price !== null ? ` ${area.price} ${area.currency}` : ''}
                </CText>
              </View>
            ) : null}
          </View>
          <Pressable onPress={edit} style={styles.edit} accessibilityRole="button" {...testProperties(`garage-edit-${vehicle.id}`)}>
            <Icon name="edit" size={14} color={primaryBlueColor} />
            <CText styles={styles.editText}>Edit</CText>
          </Pressable>
        </View>
        <CText numberOfLines={1} styles={styles.title} {...testProperties(`garage-title-${vehicle.id}`)}>
          {title.first}
        </CText>
        {title.second ? (
          <CText numberOfLines={1} styles={styles.subtitle}>
            {title.second}
          </CText>
        ) : null}
        <View style={styles.priceRow}>
          <CText styles={styles.instant}>{vehicle.instance_booking ? 'Instant' : ''}</CText>
          {price ? (
            <View style={styles.price} {...testProperties(`garage-price-${vehicle.id}`)}>
              <CText fWight="Bold" styles={styles.amount}>{`${price.amount} ${price.currency}`}</CText>
              <CText styles={styles.unit}>{price.unit}</CText>
            </View>
          ) : null}
        </View>
        {offersSwitch(vehicle) ? (
          <SwitchForm
            active={on}
            dt1="Online"
            dt2="Offline"
            color={greenColor}
            onPress={() => void toggle()}
            testID={`garage-switch-${vehicle.id}`}
            label={keyText(table, 'Online').trim()}
            containerStyle={styles.switch}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * plateBox has a minimum height of 22, the height of the plate itself, so the top row does not
 * collapse for a listing without plate or offer. The body takes the width left beside the picture
 * and spreads its rows over the fixed height, which is why a missing subtitle or switch changes
 * the gaps and not the row height.
 */
const styles = StyleSheet.create({
  card: { height: GARAGE_ROW_HEIGHT, flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 12, gap: 10 },
  body: { flex: 1, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  plateBox: { flex: 1, minHeight: 22 },
  plate: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 22, width: 120, paddingHorizontal: 6 },
  plateText: { fontSize: 11, color: h1Color },
  logo: { width: 16, height: 16 },
  offerTitle: { fontSize: 11, color: h1Color },
  offerLine: { fontSize: 9, color: deactiveGray },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingStart: 6 },
  editText: { fontSize: 12, color: primaryBlueColor },
  title: { fontSize: 13, color: h1Color, textAlign: 'left' },
  subtitle: { fontSize: 11, color: deactiveGray, textAlign: 'left' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  instant: { fontSize: 10, color: greenColor },
  price: { alignItems: 'flex-end' },
  amount: { fontSize: 12, color: h1Color },
  unit: { fontSize: 9, color: deactiveGray },
  switch: { flex: 0 },
});
