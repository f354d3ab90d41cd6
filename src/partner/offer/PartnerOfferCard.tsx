import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { AllEvents, EventsWebEngage } from '../../core/analytics';
import { defaultProfileImagePath, display_image, getImagePrefix } from '../../core/config';
import {
  Alert,
  borderColor,
  ButtonText,
  CText,
  darkGreenColor,
  Dialog,
  h1Color,
  ImageWrapper,
  MaterialCommunityIcons,
  PrimaryBtn,
  whiteColor,
  width,
} from '../../ui';
import { edge } from '../../ui/edges';
import { directionalText } from '../../ui/forms/fieldA11y';
import { insurance_plan, setBasicPlan } from '../insurancePlans';
import {
  checkoutParams,
  dayPriceText,
  featureMarks,
  includedCoverCodes,
  mileageText,
  selectedEvent,
  sortedPlans,
  type FeatureMark,
  type OfferSearch,
  type PartnerOffer,
} from './partnerOffer';
import { useText } from '../../i18n/useText';
import { pictures } from '../../Assets/pictures/partner';
import type { ScreenNavigation } from '../../core/navigation/types';

const PARTNER_LOGO: ImageSourcePropType = pictures.partnerLogo;

const BAND = '#f3f4f7';

const MARK_GLYPHS: Record<FeatureMark['key'], React.ComponentProps<typeof MaterialCommunityIcons>['name']> = {
  seats: 'seat-passenger',
  doors: 'car-door',
  buggage: 'bag-suitcase-outline',
  airCondition: 'air-conditioner',
  transmission: 'car-shift-pattern',
  ageLimit: 'account-clock-outline',
};

const MARK_NAMES: Record<FeatureMark['key'], string> = {
  seats: 'Seats',
  doors: 'Doors',
  buggage: 'Luggage',
  airCondition: 'Air conditioning',
  transmission: 'Transmission',
  ageLimit: 'Young driver age',
};

// The partner hands full addresses; a bare path is one of our image server's.
const offerPicture = (image: string) => (!image || /^https?:\/\//.test(image) ? image : display_image(getImagePrefix() + image));

export type PartnerOfferCardProps = {
  offer: PartnerOffer;
  filterData: OfferSearch;
  size?: 'block';
  navigation: { navigate: ScreenNavigation['navigate'] };
};

/** One partner offer with its prices to be paid at the desk and "Rent It!". */
export default function PartnerOfferCard({ offer, filterData, navigation }: PartnerOfferCardProps) {
  const signedIn = useAppSelector((s) => s.auth?.isAuthenticated === true);
  const countryCode = useAppSelector((s) => s.country?.details?.countryCode ?? '');
  const t = useText('table');
  const selfie = offer.ownerData?.profile?.selfie_image;
  const picture = offerPicture(offer.image);

  const proceed = () => {
    const ownerPath = selfie || defaultProfileImagePath;
    // Each offer is arranged with the covers its own rate includes, not those of the list's last rate.
    setBasicPlan(includedCoverCodes(offer.insuranceInfo));
    const plans = insurance_plan(offer.insuranceInfo, countryCode);
    void EventsWebEngage(AllEvents.VehicleSelected, selectedEvent(offer)).catch(() => undefined);
    navigation.navigate(
      'CheckoutDetails',
      checkoutParams(
        offer,
        filterData,
        { protectionPlans: sortedPlans(plans.protected_plans), additionalPlans: plans.additional_plans },
        { ownerImage: display_image(getImagePrefix() + ownerPath), carImage: picture },
      ),
    );
  };

  const rent = () => {
    if (!signedIn) {
      Dialog('', t('Please Login or sign up first!'));
      return;
    }
    Alert.alert(t('Dear Valued Customer'), t('Pay reservation fee msg'), [
      { text: t('Proceed'), onPress: proceed },
      { text: t('Cancel') },
    ]);
  };

  return (
    <View style={styles.card} testID={`europcar-offer-${offer.id}`}>
      {offer.image ? (
        <ImageWrapper path={{ uri: picture }} size="europcar" radius={4} alt={offer.carName} />
      ) : null}
      <View style={[styles.avatarBox, edge('end', 12)]}>
        <ImageWrapper
          path={selfie ? { uri: display_image(getImagePrefix() + selfie) } : PARTNER_LOGO}
          size="none"
          imageStyle={styles.avatar}
          alt={offer.ownerData?.profile?.first_name ?? ''}
        />
      </View>
      <View style={styles.body}>
        <CText numberOfLines={1} styles={[styles.name, directionalText()]} accessibilityRole="header">
          {offer.carName}
        </CText>
        <CText fWight="Regular" styles={[styles.mileage, directionalText()]}>
          {`${t('Milage')}${mileageText(offer)}`}
        </CText>
        <View style={styles.marks}>
          {featureMarks(offer.attributes).map((mark) => (
            <View key={mark.key} style={styles.mark} accessible aria-label={`${t(MARK_NAMES[mark.key]) || MARK_NAMES[mark.key]}: ${mark.value}`}>
              <MaterialCommunityIcons name={MARK_GLYPHS[mark.key]} size={18} color={h1Color} />
              <CText fWight="Regular" styles={styles.markText}>
                {mark.value}
              </CText>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.band}>
        <CText styles={styles.desk}>{t('Pay at Desk')}</CText>
        <View style={styles.prices}>
          <CText styles={styles.dayLine}>
            <CText styles={styles.dayPrice}>{`${offer.currency} ${dayPriceText(offer)}`}</CText>
            {` / ${t('Day')}`}
          </CText>
          <CText fWight="Regular" styles={styles.total}>
            {`${t('Total')} ${offer.currency} ${String(offer.totalRateEstimate ?? '')}`}
          </CText>
        </View>
      </View>
      <PrimaryBtn onPress={rent} Width={width * 0.8} style={styles.rent} testID={`europcar-rent-${offer.carName}`}>
        <ButtonText fsize={14}>{t('Rent It!')}</ButtonText>
      </PrimaryBtn>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: width * 0.9,
    alignSelf: 'center',
    backgroundColor: whiteColor,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor,
    marginBottom: 8,
    overflow: 'hidden',
  },
  avatarBox: { position: 'absolute', top: width * 0.5 - 24 },
  avatar: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, borderColor: whiteColor, backgroundColor: whiteColor },
  body: { paddingHorizontal: 12, paddingTop: 14 },
  name: { fontSize: 16, color: h1Color },
  mileage: { fontSize: 12, color: h1Color, marginTop: 4 },
  marks: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  mark: { alignItems: 'center', minWidth: 36 },
  markText: { fontSize: 11, color: h1Color, marginTop: 2 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: BAND,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  desk: { fontSize: 13, color: h1Color },
  prices: { alignItems: 'flex-end' },
  dayLine: { fontSize: 13, color: h1Color },
  dayPrice: { fontSize: 15, color: darkGreenColor },
  total: { fontSize: 12, color: h1Color },
  rent: { alignSelf: 'center', height: 45, marginVertical: 12 },
});
