/*
 * Collects countries and an optional delivery address, and saves them when the wizard calls
 * verifyData. Form state is seeded from the saved step and filled again if that step or the
 * country list changes while mounted. Saving validates the form, then sends an input built from
 * the form and the chosen package, while the wizard gets back a record built from the form and the
 * user's contact data. Form, contact and package each have a ref, because the exposed handle is
 * rebuilt only when the status changes.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { requestMutationQl } from '../../core/graphql';
import { directionalText } from '../../ui/forms/fieldA11y';
import { IDA_STEP1 } from '../../hosting/documents/miscMutationDocs';
import { keyText } from '../../i18n';
import {
  CText,
  FormCheckboxEl,
  FormInput,
  FormSelectable,
  ImageWrapper,
  SelectListModal,
  h1Color,
  type SelectListModalHandle,
} from '../../ui';
import type { IdaApplication } from '../documents';
import { isReadOnlyStatus, type CountryChoice, type IdaStep1Record, type IdaStepHandle } from '../stepContract';
import {
  SHIPMENT_TEXTS,
  ValidateInternationalStep1,
  emptyRegionForm,
  fillRegionForm,
  firstPrice,
  packageFor,
  passedRegionCheck,
  regionInput,
  regionRecord,
  type RegionForm,
  type ShipmentForm,
} from './regionForm';
import { pictures } from '../../Assets/pictures/permit';

const ida1: ImageSourcePropType = pictures.ida1;
const ida2: ImageSourcePropType = pictures.ida2;

/**
 * Shown as they stand, without a translation lookup. Each line is also its React key, so the texts
 * must stay distinct.
 */
export const PERMIT_FEATURES = [
  'International Driving Permit',
  'Each document is registered in the United Austrian Database',
  'Additional PDF-format of the IDP',
  'IDP has translation to 11 international languages',
  'Individual number and QR-code are assigned to each document',
  'Delivery options are discussed individually',
];

/**
 * Keyed by the field names in SHIPMENT_TEXTS, so the type asks for a label for each of them. The
 * values are translation keys as well as English captions.
 */
const SHIPMENT_LABELS: Record<(typeof SHIPMENT_TEXTS)[number], string> = {
  city: 'City',
  region: 'Region',
  street: 'Street',
  house: 'House',
  apartment: 'Apartment',
};

export type IdaRegionStepProps = {
  status: string;
  IDAStep: IdaStep1Record;
  package_price: IdaApplication['package_price'];
  countries: CountryChoice[];
};

type Sheet = 'residence' | 'licence' | 'shipment';

/** Step 1: where the applicant lives and drives, and whether and where the permit is delivered. */
const IdaRegionStep = forwardRef<IdaStepHandle<IdaStep1Record>, IdaRegionStepProps>(function IdaRegionStep(
  { status, IDAStep, package_price, countries },
  ref,
) {
  const table = useAppSelector((s) => s.language?.translation);
  const user = useAppSelector((s) => s.auth?.user as { phone?: unknown; email?: unknown } | undefined);
  // Anything but a string becomes '', so the disabled inputs and the record get text. The object
  // is new on each render, which is why it is passed on through a ref and not as a dependency.
  const contact = { phone: typeof user?.phone === 'string' ? user.phone : '', email: typeof user?.email === 'string' ? user.email : '' };

  // The initialiser runs once per mount, starting from an empty form and laying the saved step
  // over it.
  const [form, setForm] = useState<RegionForm>(() => fillRegionForm(emptyRegionForm(), IDAStep, countries));
  const [errors, setErrors] = useState(passedRegionCheck);
  // Holds the form of the latest render for verifyData; without it the handle would go on saving
  // the form as it was when status last changed.
  const formRef = useRef(form);
  formRef.current = form;
  const contactRef = useRef(contact);
  contactRef.current = contact;

  // The saved step fills the form again when the country names arrive.
  const firstFill = useRef(true);
  // The first run is skipped because the state initialiser has already done that fill. Later runs
  // pass the current form as the base instead of an empty one.
  useEffect(() => {
    if (firstFill.current) {
      firstFill.current = false;
      return;
    }
    setForm((f) => fillRegionForm(f, IDAStep, countries));
  }, [IDAStep, countries]);

  // Worked out from the saved step and the price table, and sent with the form on save. The price
  // printed on the screen comes from firstPrice on the table itself.
  const pkg = useMemo(() => packageFor(IDAStep, package_price), [IDAStep, package_price]);
  const pkgRef = useRef(pkg);
  pkgRef.current = pkg;

  useImperativeHandle(
    ref,
    () => ({
      // Two shapes leave this method: regionRecord, with the contact data, goes back to the
      // wizard's copy, and regionInput, with the package, goes to the server.
      async verifyData() {
        const current = formRef.current;
        const data = regionRecord(current, contactRef.current);
        // Must come before the validation: a locked application has to let the user move on even
        // if its stored data would fail the check.
        if (isReadOnlyStatus(status)) return { status: true, data };
        const check = ValidateInternationalStep1(current);
        // Stored for passes as well as failures, so old messages disappear once the fields are
        // right.
        setErrors(check);
        if (!check.success) return { status: false, data };
        // A failed save keeps the step; the request layer has told the user why.
        const answer = await requestMutationQl({ mutation: IDA_STEP1, variables: { data: regionInput(current, pkgRef.current) } });
        // The record is returned in both cases; the status alone tells the wizard whether to merge
        // it.
        return { status: answer !== null, data };
      },
    }),
    [status],
  );

  // One ref per list, read by open through the sheet's name. All three lists share the same rows,
  // and the one opened decides which country is set.
  const sheets = {
    residence: useRef<SelectListModalHandle>(null),
    licence: useRef<SelectListModalHandle>(null),
    shipment: useRef<SelectListModalHandle>(null),
  };
  const open = (sheet: Sheet) => {
    Keyboard.dismiss();
    sheets[sheet].current?.show();
  };
  // Keeps the other address fields when one changes. Turning delivery off only hides this block:
  // the checkbox flips one flag, so an address already typed is there again when it is turned back
  // on.
  const setShipment = (patch: Partial<ShipmentForm>) => setForm((f) => ({ ...f, shipment: { ...f.shipment, ...patch } }));
  // Reduces a list row to the two properties the form keeps.
  const pick = (row: unknown): CountryChoice => {
    const c = row as CountryChoice;
    return { value: c.value, name: c.name };
  };

  const residenceText = keyText(table, 'Residence');
  const licenceText = keyText(table, 'Country where you obtained driving license?');
  const rows = countries;

  return (
    <View style={styles.body} testID="ida-step-1">
      <CText styles={[styles.label, directionalText()]}>{residenceText}</CText>
      <FormSelectable
        value={form.residence_country.name}
        placeholder={residenceText}
        active
        onPress={() => open('residence')}
        error={errors.errorResidence_country}
        testID="ida-residence"
      />
      <CText styles={[styles.label, directionalText()]}>{licenceText}</CText>
      <FormSelectable
        value={form.dl_country.name}
        placeholder={licenceText}
        active
        onPress={() => open('licence')}
        error={errors.errorDl_country}
        testID="ida-dl-country"
      />
      <FormCheckboxEl
        checked={form.delivery}
        text={keyText(table, 'Do you need delivery?')}
        onPress={() => setForm((f) => ({ ...f, delivery: !f.delivery }))}
        wrapperStyle={styles.check}
        testID="ida-delivery"
      />
      {form.delivery ? (
        <View testID="ida-shipment">
          <CText styles={[styles.heading, directionalText()]} role="heading">
            Shipment Address
          </CText>
          <CText styles={[styles.label, directionalText()]}>Country</CText>
          <FormSelectable
            value={form.shipment.country.name}
            placeholder="Country"
            active
            onPress={() => open('shipment')}
            error={errors.errorShipment.country}
            testID="ida-shipment-country"
          />
          {SHIPMENT_TEXTS.map((field) => {
            // One field name ties everything together: 'city' reads form.shipment.city and
            // errors.errorShipment.city, writes { city: v } and gives the test id
            // ida-shipment-city. The form, the error object and the label table must therefore use
            // the same keys.
            const caption = keyText(table, SHIPMENT_LABELS[field]);
            return (
              <View key={field}>
                <CText styles={[styles.label, directionalText()]}>{caption}</CText>
                <FormInput
                  placeholder={caption}
                  value={form.shipment[field]}
                  onChangeText={(v) => setShipment({ [field]: v })}
                  error={errors.errorShipment[field]}
                  testID={`ida-shipment-${field}`}
                />
              </View>
            );
          })}
          <CText styles={[styles.label, directionalText()]}>{keyText(table, 'Phone')}</CText>
          <FormInput placeholder={keyText(table, 'Phone')} value={contact.phone} active={false} disabled testID="ida-phone" />
          <CText styles={[styles.label, directionalText()]}>{keyText(table, 'Email')}</CText>
          <FormInput placeholder={keyText(table, 'Email')} value={contact.email} active={false} disabled testID="ida-email" />
        </View>
      ) : null}
      <CText styles={[styles.price, directionalText()]} testID="ida-price">
        {`${keyText(table, 'IDP + PDF Version')} (${firstPrice(package_price)}AED)`}
      </CText>
      <View style={styles.pictures}>
        <ImageWrapper path={ida2} size="" fit="contain" imageStyle={styles.picture} alt="" />
        <ImageWrapper path={ida1} size="" fit="contain" imageStyle={styles.picture} alt="" />
      </View>
      <View style={styles.features}>
        {PERMIT_FEATURES.map((line) => (
          <CText key={line} fWight="Regular" styles={[styles.feature, directionalText()]}>
            {`\u2022 ${line}`}
          </CText>
        ))}
      </View>

      <SelectListModal ref={sheets.residence} data={rows} search title={residenceText} onPress={(row) => setForm((f) => ({ ...f, residence_country: pick(row) }))} />
      <SelectListModal ref={sheets.licence} data={rows} search title={licenceText} onPress={(row) => setForm((f) => ({ ...f, dl_country: pick(row) }))} />
      <SelectListModal ref={sheets.shipment} data={rows} search title={keyText(table, 'Country')} onPress={(row) => setShipment({ country: pick(row) })} />
    </View>
  );
});

export default IdaRegionStep;

const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
  label: { fontSize: 13, color: h1Color, marginTop: 12, marginBottom: 4 },
  heading: { fontSize: 13, color: h1Color, marginTop: 16 },
  check: { marginTop: 16 },
  price: { fontSize: 10, fontWeight: '800', color: h1Color, marginTop: 16 },
  pictures: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  picture: { width: 200, height: 150, maxWidth: '48%' },
  features: { minHeight: 150, marginTop: 8 },
  feature: { fontSize: 12, color: h1Color, marginVertical: 2 },
});
