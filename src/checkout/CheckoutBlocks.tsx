/*
 * Renders a checkout from one `amounts` object and turns presses into dispatched actions. No
 * selection is held here: a tick, a plan or a quantity changes on screen only after the parent
 * passes new amounts. Helpers from the neighbouring modules decide which coverage rows and
 * delivery line exist, and a missing result removes that block. Whether the booking is a partner's
 * selects between two layouts: ratings and a single period line, or pickup and return details
 * followed by plans and extras.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  CText,
  Dialog,
  Divider,
  FormCheckboxEl,
  Icon,
  ImageWrapper,
  MaterialCommunityIcons,
  deactiveGray,
  dividerColor,
  goldColor,
  greenColor,
  h1Color,
  markedBlue,
  primaryBlueColor,
  testProperties,
  whiteColor,
  blackColor,
} from '../ui';
import { capitalised, coverageRows, deliveryLine, INFO_TEXTS, partnerWhen, ratingBadge, rowLocked, type CoverageRow } from './checkoutBlocks';
import { firstPicture, hostRating, litMarks, periodText } from './checkoutModel';
import { checkoutActions, isPartner, money, plain, type CheckoutAction, type CheckoutAmounts } from './checkoutTotals';
import { additionalPlanCaption, planStars } from './feeLines';
import { readNumber } from '../core/values';

// The upper blocks of the checkout: summary, period, delivery, coverage and the partner's plans
// and extras. Every amount comes from the totals; a tick dispatches the totals' action.

type Props = {
  /**
   * Carries both the booking, under `input`, and the current choices with their computed charges,
   * so this one prop decides nearly everything drawn.
   */
  amounts: CheckoutAmounts;
  dispatch: (action: CheckoutAction) => void;
  t: (key: string) => string;
  /** the renting country's currency label */
  currency: string;
  /** the delivery point's latitude; 0 while none is chosen */
  dropLatitude: number;
  onOpenDropLocation: () => void;
};

/**
 * Upper limit of the quantity buttons: 99 can still step to 100, and at 100 the plus button
 * switches off. It binds only the stepper, not other code that dispatches a quantity.
 */
const MAX_QTY = 100;

/**
 * `litMarks` turns the rating into a list of booleans, and each becomes one icon. An unlit mark is
 * a grey filled star, or the `star-1` glyph when `outline` is set; lit marks look the same either
 * way.
 */
function Stars({ rating, outline, size = 14 }: { rating: unknown; outline?: boolean; size?: number }) {
  // Two props are needed because iOS reads the first and Android the second. The stars can be
  // hidden from screen readers since both places that use them print rating text beside them.
  return (
    <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {litMarks(rating).map((lit, i) => (
        <Icon key={i} name={lit || !outline ? 'star' : 'star-1'} size={size} color={lit ? goldColor : deactiveGray} />
      ))}
    </View>
  );
}

/**
 * The glyph is only 16 wide, so `hitSlop` adds 8 on each side and makes the pressable area about
 * 32.
 */
function InfoMark({ onPress, t }: { onPress: () => void; t: (key: string) => string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={t('More information')} hitSlop={8}>
      <Icon name="info_outline" size={16} color={deactiveGray} />
    </Pressable>
  );
}

/** A tick box that can be disabled (an extension's bought add-ons). */
function TickBox({ checked, disabled, onPress, id, label }: { checked: boolean; disabled?: boolean; onPress: () => void; id: string; label: string }) {
  // Purely controlled: a press reports to the parent and `checked` comes back as a prop. When
  // disabled, the handler is removed as well as the press blocked, and `aria-disabled` is left out
  // entirely for a box that can be used.
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled ? true : undefined}
      // named by the caption beside it; the glyph says nothing read aloud
      accessibilityLabel={label}
      {...testProperties(id)}
      style={disabled ? styles.faded : null}
    >
      <MaterialCommunityIcons name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={22} color={h1Color} />
    </Pressable>
  );
}

/**
 * Shows the quantity it is given and asks for the neighbouring one through `onChange`; it never
 * stores a number itself. Minus needs a value above 1, so zero cannot be reached from here.
 */
function Stepper({ value, enabled, onChange, id, t }: { value: number; enabled: boolean; onChange: (n: number) => void; id: string; t: (key: string) => string }) {
  // A stepper that is not enabled has 1 as its ceiling, in line with the 1 its caller shows for an
  // unticked extra.
  const max = enabled ? MAX_QTY : 1;
  // Builds either button. `next` is worked out during render, so a press sends the value that was
  // on screen plus or minus one, and `can` drives the handler, the disabled state and the colour
  // together so they cannot disagree.
  const button = (label: string, next: number, glyph: 'minus' | 'plus', can: boolean) => (
    <Pressable
      onPress={can ? () => onChange(next) : undefined}
      disabled={!can}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!can}
      style={[styles.circle, can ? null : styles.circleOff]}
    >
      <MaterialCommunityIcons name={glyph} size={14} color={whiteColor} />
    </Pressable>
  );
  return (
    <View style={styles.stepper} {...testProperties(id)}>
      {button(t('Decrease quantity'), value - 1, 'minus', enabled && value > 1)}
      <CText styles={[styles.qty, enabled ? null : styles.grey]}>{String(value)}</CText>
      {button(t('Increase quantity'), value + 1, 'plus', enabled && value < max)}
    </View>
  );
}

/**
 * Derives everything it needs at the top on each render, then draws the blocks in a fixed order.
 * The tables keyed by coverage row and the plan lookup below are plain values rather than state,
 * so they follow `amounts` without any syncing.
 */
export function CheckoutBlocks({ amounts: s, dispatch, t, currency, dropLatitude, onOpenDropLocation }: Props) {
  const { input } = s;
  // Hides both ratings, switches the period block to separate pickup and return lines, and is
  // required for the plan and extras blocks. Delivery and coverage do not test it here; their
  // helpers decide.
  const partner = isPartner(s);
  // The vehicle's own currency, used in the partner blocks, whereas the coverage rows print the
  // `currency` prop. Additional plans and extras fall back to that prop when this is empty.
  const offerCurrency = typeof input.vehicle.currency === 'string' ? input.vehicle.currency : '';
  // The cast exposes just the one field read here, typed as unknown so that the next line has to
  // check it. `profile` may be absent, but `host` itself must be an object.
  const host = input.host as { profile?: { first_name?: unknown } };
  const firstName = typeof host.profile?.first_name === 'string' ? host.profile.first_name : '';
  // A null badge prints the translated "new" in its place, so an unrated vehicle still fills the
  // badge.
  const badge = ratingBadge(input.vehicle_rate);
  // Must be a number, as it is compared and formatted: 4 prints "(4.0)", while 0 prints the
  // translated "new".
  const hostRate = hostRating(input);
  const picture = firstPicture(input);
  // An empty image address becomes null instead of a source object with nothing to load.
  const owner = input.ownerImage ? { uri: input.ownerImage } : null;

  // The order of this list is the order on screen. A falsy result drops the whole coverage block,
  // its heading included.
  const rows = coverageRows(s);
  // Null removes the delivery block together with its location link and closing divider, so the
  // drop location cannot be opened from here in that case.
  const delivery = deliveryLine(s, t('Delivery in'));
  // Called with a row while rendering, it returns the press handler; the dialog opens only when
  // that inner function runs. Entry 0 of the row's texts is the title, which also serves as the
  // caption of the non-collection rows, and entry 1 is the body.
  const info = (row: CoverageRow) => () => Dialog(t(INFO_TEXTS[row][0]), t(INFO_TEXTS[row][1]));

  // Typed as a full record, so adding a coverage row fails the type check until it has an amount
  // here and an entry in the two tables below. Collection differs from the rest: it goes through
  // `plain`, and shows "0" while no charge is selected. The test is against null, so a selected
  // charge of 0 is still formatted.
  const rowAmount: Record<CoverageRow, string> = {
    cdw: money(s.CDWAmount),
    pai: money(s.PAIAmount),
    driver: money(s.finalDriverCharge),
    withDriver: money(s.withDriverCharge),
    collection: s.selectedCollection !== null ? plain(s.selectedCollection) : '0',
  };
  // `driver` and `withDriver` are separate choices with their own flags, charges and actions. Keep
  // each key matched across the three tables, or a row would show one option's tick and dispatch
  // another's.
  const rowTicked: Record<CoverageRow, boolean> = {
    cdw: s.isSelectedInsuranceCDW,
    pai: s.isSelectedInsurancePAI,
    driver: s.isSelectedDriver,
    withDriver: s.withDriverChecked,
    collection: s.isCheckedCollectionCharge,
  };
  // Holds the action creators, not finished actions. `rowAction[row]()` runs inside the press
  // handler, so an action is built only when it is about to be dispatched.
  const rowAction: Record<CoverageRow, () => CheckoutAction> = {
    cdw: checkoutActions.onSelectInsuranceCDW,
    pai: checkoutActions.onSelectInsurancePAI,
    driver: checkoutActions.onSelectExtraDriver,
    withDriver: checkoutActions.onSelectWithDriver,
    collection: checkoutActions.toggleCollection,
  };
  // Needed by the additional-protection block to name the plan that already covers an item. It is
  // undefined while no plan is checked, and then the "Included in" line is left out; if several
  // were checked, the first would be named.
  const chosenPlan = s.protectionPlans.find((p) => p.checked);

  // Dividers belong to the blocks above them. The delivery divider sits inside its condition, so
  // skipping that block does not leave two lines in a row.
  return (
    <View>
      {/* 1. the vehicle summary */}
      <View style={styles.summaryTop}>
        <View style={styles.titleCell}>
          <CText styles={styles.title}>{input.title}</CText>
          {input.trim ? <CText fWight="Regular" styles={styles.trim}>{input.trim}</CText> : null}
        </View>
        {!partner ? (
          <View style={styles.rateCell} testID="vehicle-rating">
            <View style={styles.badge}>
              <CText styles={styles.badgeText}>{` ${badge ?? t('new')} `}</CText>
            </View>
            <Stars rating={input.vehicle_rate} />
            <CText fWight="Regular" styles={styles.smallGrey}>{`(${readCount(input.rate_count)} ${t('reviews')})`}</CText>
          </View>
        ) : null}
      </View>
      <View style={styles.summaryBottom}>
        <ImageWrapper path={picture} size="checkout" />
        <View style={styles.hostCell}>
          <CText fWight="Regular" styles={styles.smallGrey}>{`${t('Hosted By')} `}</CText>
          <ImageWrapper path={owner} imageStyle={styles.hostPhoto} />
          <CText styles={styles.hostName}>{firstName}</CText>
          {!partner ? (
            <View style={styles.row} testID="host-rating">
              <Stars rating={hostRate} outline size={10} />
              <CText fWight="Regular" styles={styles.smallGrey}>{`(${hostRate > 0 ? hostRate.toFixed(1) : t('new')})`}</CText>
            </View>
          ) : null}
        </View>
      </View>
      <Divider color={dividerColor} />

      {/* 2. the booked period */}
      <View style={styles.block} testID="checkout-period">
        {input.transferPackageBookingType === 'TRANSFER' && input.fromToString ? (
          <CText fWight="Regular" styles={styles.grey}>{input.fromToString}</CText>
        ) : null}
        {partner ? (
          <>
            <CText fWight="Regular" styles={styles.grey}>{t('Pickup')}</CText>
            <View style={styles.row}>
              <Icon name="placeholder" size={14} color={h1Color} />
              <CText fWight="Regular" styles={styles.line}>{`  ${input.pickupLocation}`}</CText>
            </View>
            <View style={styles.row}>
              <Icon name="calendar" size={14} color={h1Color} />
              <CText fWight="Regular" styles={styles.line}>{` ${partnerWhen(input.start_date, input.startTm)}`}</CText>
            </View>
            <Divider color={dividerColor} />
            <CText fWight="Regular" styles={styles.grey}>{`${t('Return')} `}</CText>
            <View style={styles.row}>
              <Icon name="placeholder" size={14} color={h1Color} />
              <CText fWight="Regular" styles={styles.line}>{`  ${input.returnLocation}`}</CText>
            </View>
            <View style={styles.row}>
              <Icon name="calendar" size={14} color={h1Color} />
              <CText fWight="Regular" styles={styles.line}>{` ${partnerWhen(input.end_date, input.endTm)}`}</CText>
            </View>
          </>
        ) : (
          <>
            <CText fWight="Regular" styles={styles.grey}>{t(periodText(input).heading)}</CText>
            <CText styles={styles.line}>{periodText(input).line}</CText>
          </>
        )}
      </View>
      <Divider color={dividerColor} />

      {/* 3. delivery */}
      {delivery !== null ? (
        <>
          <View style={styles.block}>
            <CText fWight="Regular" styles={styles.grey}>{`${t('Delivery')}:`}</CText>
            <CText styles={styles.line}>{delivery}</CText>
            <CText onPress={onOpenDropLocation} accessibilityRole="link" testID="drop-location-link" styles={styles.link}>
              {dropLatitude === 0 ? 'Select delivery location' : 'Update delivery location'}
            </CText>
          </View>
          <Divider color={dividerColor} />
        </>
      ) : null}

      {/* 4. additional coverage */}
      {rows ? (
        <View style={styles.block} testID="coverage-block">
          <CText styles={styles.heading}>{t('Would you like to purchase any additional coverage')}</CText>
          {rows.map((row) => (
            <View key={row} style={styles.optionRow} testID={`coverage-${row}`}>
              {row === 'collection' ? (
                <View style={[styles.row, styles.flex]}>
                  <FormCheckboxEl
                    testID="coverage-collection-tick"
                    checked={rowTicked.collection}
                    onPress={() => dispatch(rowAction.collection())}
                    text={t('Collection Charge')}
                    textStyle={styles.caption}
                  />
                  <Text>{' '}</Text>
                  <InfoMark onPress={info(row)} t={t} />
                </View>
              ) : (
                <View style={[styles.row, styles.flex]}>
                  <TickBox
                    id={`coverage-${row}-tick`}
                    checked={rowTicked[row]}
                    disabled={rowLocked(s, row)}
                    onPress={() => dispatch(rowAction[row]())}
                    label={t(INFO_TEXTS[row][0])}
                  />
                  <CText styles={styles.caption}>{`${t(INFO_TEXTS[row][0])} `}</CText>
                  <InfoMark onPress={info(row)} t={t} />
                </View>
              )}
              <CText styles={styles.amount}>{`${rowAmount[row]} ${currency}`}</CText>
            </View>
          ))}
        </View>
      ) : null}

      {/* 5. partner protection plans */}
      {partner && s.protectionPlans.length > 0 ? (
        <View style={styles.block}>
          <CText styles={styles.heading}>{t('Choose your Protection Plans')}</CText>
          {s.protectionPlans.map((plan) => {
            // Both the number of stars and their colour come from the plan's code, so within one
            // card the stars are all gold or all grey.
            const stars = planStars(plan.code);
            // One flag sets the radio state, the card's fill and the text colour, so the chosen
            // card looks the same as it is announced.
            const on = plan.checked;
            // White text for the filled card and black for the white one. It has to stand last in
            // the style arrays, because later entries win and `caption` sets a colour of its own.
            const ink = on ? styles.white : styles.black;
            // The code serves as React key, test id and action argument, so it must be unique in
            // the list. "BASIC" prints "Included" in place of a daily price; another plan with
            // currency "AED" and price 45 reads "AED45/ Day" with the day word translated. A
            // missing price or excess prints as nothing rather than "undefined".
            return (
              <Pressable
                key={plan.code}
                onPress={() => dispatch(checkoutActions.onSelectProtectionPlans(plan.code))}
                accessibilityRole="radio"
                aria-checked={on}
                {...testProperties(`protection-plan-${plan.code}`)}
                style={[styles.planCard, on ? styles.planOn : styles.planOff]}
              >
                <View style={styles.flex}>
                  <View style={styles.row}>
                    <CText styles={[styles.caption, ink]}>{`${plan.code} `}</CText>
                    {Array.from({ length: stars.count }, (_, i) => (
                      <Icon key={i} name="star" size={12} color={stars.gold ? goldColor : deactiveGray} />
                    ))}
                  </View>
                  <CText fWight="Regular" styles={[styles.small, ink]}>
                    {`${t('Execess')}: ${offerCurrency} ${String(plan.excessWithPOM ?? '')}`}
                  </CText>
                </View>
                <View style={styles.flex}>
                  <CText styles={[styles.caption, styles.end, ink]}>
                    {` ${plan.code === 'BASIC' ? 'Included' : `${offerCurrency}${String(plan.price ?? '')}/ ${t('Day')}`}`}
                  </CText>
                  <CText fWight="Regular" styles={[styles.small, styles.end, ink]}>
                    {`${t('Total')} ${offerCurrency} ${String(plan.rentalPriceAI ?? '')}`}
                  </CText>
                </View>
              </Pressable>
            );
          })}
        </View>
      ) : null}

      {/* 6. partner additional protection */}
      {partner && s.additionalPlans.length > 0 ? (
        <View style={styles.block}>
          <CText styles={styles.heading}>{t('Would you like to purchase any additional protection')}</CText>
          {s.additionalPlans
            .filter((p) => p.type !== 'M')
            .map((plan) => {
              // Shared by the box and the caption beside it, so either one toggles the plan. For
              // an included plan both are cut off: the box is disabled and the caption gets no
              // handler.
              const press = () => dispatch(checkoutActions.onSelectAdditionalPlans(plan.code));
              // An included plan is drawn unticked even if its `checked` flag is set, with a
              // struck caption, so it does not look like a separate purchase. Its price is still
              // printed at the end of the row.
              return (
                <View key={plan.code} style={styles.optionRow}>
                  <View style={[styles.row, styles.flex]}>
                    <TickBox
                      id={`additional-plan-${plan.code}`}
                      checked={!plan.include && plan.checked}
                      disabled={plan.include}
                      onPress={press}
                      label={additionalPlanCaption(s, plan.code)}
                    />
                    <View style={styles.flex}>
                      <View style={styles.row}>
                        <CText onPress={plan.include ? undefined : press} styles={[styles.caption, plan.include ? styles.struck : null]}>
                          {additionalPlanCaption(s, plan.code)}
                        </CText>
                        <Text>{' '}</Text>
                        <InfoMark onPress={() => Dialog(additionalPlanCaption(s, plan.code), '')} t={t} />
                      </View>
                      {plan.include && chosenPlan ? (
                        <CText styles={styles.included}>{`Included in ${capitalised(chosenPlan.code)}`}</CText>
                      ) : null}
                    </View>
                  </View>
                  <CText styles={styles.amount}>{`${money(readNumber(plan.rentalPriceAI))} ${offerCurrency || currency}`}</CText>
                </View>
              );
            })}
        </View>
      ) : null}

      {/* 7. partner extras */}
      {partner && s.equipmentList.length > 0 ? (
        <View style={styles.block}>
          <CText styles={styles.heading}>Available extras</CText>
          {s.equipmentList.map((item, index) => {
            // The description feeds the caption and both test ids; an absent one becomes an empty
            // string so that these stay valid text.
            const descr = item.descr ?? '';
            // The action names the item by its position, as does the quantity change. The list
            // must therefore be mapped whole and in its given order: filtering or sorting it first
            // would make a press act on a different extra.
            const press = () => dispatch(checkoutActions.addEqpItem(index));
            // The position is part of the key because `code` may be missing or repeated. An
            // unticked extra shows quantity 1 whatever `qty` holds, with both buttons off; a
            // stored 3 appears once it is ticked. The amount beside it is printed as supplied,
            // without multiplying by the quantity here.
            return (
              <View key={`${item.code ?? ''}-${index}`} style={styles.optionRow}>
                <View style={[styles.row, styles.flex]}>
                  <TickBox id={`additional-extras-${descr}`} checked={item.isChecked} onPress={press} label={capitalised(descr)} />
                  <CText onPress={press} styles={styles.caption}>{capitalised(descr)}</CText>
                </View>
                <View style={styles.extraEnd}>
                  <CText styles={styles.amount}>{`${money(item.rentalPriceAI)} ${offerCurrency || currency}`}</CText>
                  <Stepper
                    id={`additional-extras-qty-${descr}`}
                    value={item.isChecked ? item.qty : 1}
                    enabled={item.isChecked}
                    onChange={(qty) => dispatch(checkoutActions.qtyChange(index, qty))}
                    t={t}
                  />
                </View>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const Text = ({ children }: { children: string }) => <CText fWight="Regular">{children}</CText>;

/**
 * Guards the review count against unusable input: "12" gives 12, null and an empty string convert
 * to 0, and undefined or "abc" become NaN and so also end at 0.
 */
function readCount(v: unknown): number {
  const n = Number(v);
  // `isFinite` rejects infinity as well as NaN, so neither can appear in the brackets.
  return Number.isFinite(n) ? n : 0;
}

/**
 * `faded` and `circleOff` change only the look; whether something can be pressed is decided where
 * it is rendered. The round shapes rely on a radius of half the side, 22 for 44 and 12 for 24, so
 * change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  summaryTop: { flexDirection: 'row', marginTop: 12 },
  titleCell: { flex: 3 },
  rateCell: { flex: 1, alignItems: 'flex-end' },
  title: { fontSize: 20, color: h1Color, textAlign: 'auto' },
  trim: { fontSize: 13, color: deactiveGray, textAlign: 'auto' },
  badge: { backgroundColor: dividerColor, borderRadius: 4, paddingHorizontal: 4, marginBottom: 2 },
  badgeText: { fontSize: 12, color: h1Color },
  summaryBottom: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  hostCell: { flex: 1, alignItems: 'flex-end', gap: 4 },
  hostPhoto: { width: 44, height: 44, borderRadius: 22 },
  hostName: { fontSize: 14, color: h1Color },
  block: { paddingVertical: 10, gap: 4 },
  grey: { fontSize: 13, color: deactiveGray, textAlign: 'auto' },
  smallGrey: { fontSize: 11, color: deactiveGray },
  small: { fontSize: 12 },
  line: { fontSize: 14, color: h1Color, textAlign: 'auto' },
  link: { fontSize: 14, color: markedBlue, textDecorationLine: 'underline', textAlign: 'auto' },
  heading: { fontSize: 15, color: h1Color, marginBottom: 6, textAlign: 'auto' },
  optionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6, gap: 8 },
  caption: { fontSize: 13, color: h1Color, marginStart: 8, textAlign: 'auto' },
  amount: { fontSize: 13, color: h1Color },
  end: { textAlign: 'right' },
  planCard: { flexDirection: 'row', borderWidth: 1, borderRadius: 6, padding: 10, marginBottom: 8 },
  planOn: { backgroundColor: primaryBlueColor, borderColor: primaryBlueColor },
  planOff: { backgroundColor: whiteColor, borderColor: blackColor },
  white: { color: whiteColor },
  black: { color: blackColor },
  struck: { textDecorationLine: 'line-through' },
  included: { fontSize: 11, color: greenColor, marginStart: 8 },
  extraEnd: { alignItems: 'flex-end', gap: 4 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: { width: 24, height: 24, borderRadius: 12, backgroundColor: primaryBlueColor, alignItems: 'center', justifyContent: 'center' },
  circleOff: { backgroundColor: dividerColor },
  qty: { fontSize: 13, color: h1Color, minWidth: 20, textAlign: 'center' },
  faded: { opacity: 0.4 },
});
