/*
 * Runs a three-step application as one screen. On mount it fetches the saved application and
 * splits it into a copy with one part per step, and only then shows step 1. A single step
 * component is mounted at a time and reads its part of the copy; Next or Save calls that step's
 * verifyData through a ref, and the step validates and saves itself. For steps 1 and 2 a true
 * status merges the returned data into the copy and moves on, while step 3 ends with an alert that
 * leads to the account screen.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { Countries, type CountriesAnswer } from '../../core/documents';
import { requestQueryQl, useQueryQl } from '../../core/graphql';
import { keyText } from '../../i18n';
import { Alert, BodyWrapper, ButtonText, CText, Dialog, PrimaryBtn, darkBlueColor, lightBlueColor, redColor, useSingleFlight } from '../../ui';
import StepMarks from '../../ui/StepMarks';
import { IDASTEPS } from '../documents';
import type { CountryChoice, IdaStep1Record, IdaStep2Record, IdaStep3Record, IdaStepHandle } from '../stepContract';
import IdaApplicationStep from './IdaApplicationStep';
import IdaRegionStep from './IdaRegionStep';
import IdaUploadStep from './IdaUploadStep';
import {
  copyFrom,
  countryChoices,
  emptyCopy,
  feeOf,
  mergeStep,
  nextStep,
  previousStep,
  readOnlyNotice,
  serviceOpen,
  type WizardCopy,
  type WizardStep,
} from './wizardModel';
import { useMountEffect } from '../../ui/useMountEffect';
import type { ScreenProps } from '../../core/navigation/params';

type Navigation = ScreenProps<'IDA'>['navigation'];

const STEP_LABELS = ['Step 1', 'Step 2', 'Step 3'];
/**
 * One shared array keeps the countries prop identical between renders while the list is missing. A
 * new [] per render would change the dependency of step 1's refill effect each time the wizard
 * renders.
 */
const NO_CHOICES: CountryChoice[] = [];

/** The permit application wizard: three steps, each saved by its own request when confirmed. */
export default function IDA({ navigation }: { navigation: Navigation }) {
  const table = useAppSelector((s) => s.language?.translation);
  // The wizard opens at step 1 even when later steps are already saved.
  const [step, setStep] = useState<WizardStep>(1);
  const [loading, setLoading] = useState(true);
  // Loaded apart from the application, and the loading flag does not wait for it, so a step can be
  // on screen before the names arrive.
  const countryList = useQueryQl(Countries, { pick: (d: CountriesAnswer) => countryChoices(d?.countries) });
  const countries = countryList.data ?? NO_CHOICES;
  const [copy, setCopy] = useState<WizardCopy>(emptyCopy);
  const { busy, run } = useSingleFlight();
  // Only the mounted step fills its ref; the other two are null.
  const step1Ref = useRef<IdaStepHandle<IdaStep1Record>>(null);
  const step2Ref = useRef<IdaStepHandle<IdaStep2Record>>(null);
  const stepRef = useRef<IdaStepHandle<IdaStep3Record>>(null);

  useMountEffect(() => {
    // Cleared on unmount, so a late answer neither sets state nor navigates away from another
    // screen.
    let live = true;
    // A failure shows the request layer's dialog; the screen stays empty and the back button leaves.
    void requestQueryQl({ query: IDASTEPS, fetchPolicy: 'no-cache' }).then((answer) => {
      if (!live || !answer.ok) return;
      const application = answer.data?.idasteps ?? null;
      // Loading stays true on this path, so no step is drawn before the navigation.
      if (!serviceOpen(application)) {
        Dialog(keyText(table, 'In Process'), keyText(table, 'Soon this option will be available'));
        navigation.navigate('MyAccount');
        return;
      }
      // The copy must be in place before loading ends, because steps 1 and 2 read their part into
      // form state as they mount.
      setCopy(copyFrom(application ?? {}));
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // loaded once, when the screen is first shown
  });

  const onBack = () => {
    // Ignored while a save runs. Otherwise Back from step 2 would unmount the step being saved,
    // and its answer would still call nextStep(2) from the step captured at the press.
    if (!busy) setStep(previousStep(step));
  };

  const onNext = () =>
    run(async () => {
      if (step === 1) {
        const answer = await step1Ref.current?.verifyData();
        if (!answer?.status) return;
        // The step's own form state is lost when it unmounts, so this merge is what refills it
        // when the user comes back.
        setCopy((c) => mergeStep(c, 'step1', answer.data));
        setStep(nextStep(step));
        return;
      }
      if (step === 2) {
        const answer = await step2Ref.current?.verifyData();
        if (!answer?.status) return;
        setCopy((c) => mergeStep(c, 'step2', answer.data));
        setStep(nextStep(step));
        return;
      }
      // Nothing is merged here, since no later step needs it; the screen is left when the user
      // presses OK.
      const answer = await stepRef.current?.verifyData();
      if (!answer?.status) return;
      Alert.alert(keyText(table, 'Submitted'), keyText(table, 'Your document has been submitted for review'), [
        { text: 'OK', onPress: () => navigation.navigate('MyAccount') },
      ]);
    });

  if (loading) return <View style={styles.screen} testID="ida-loading" />;

  const notice = readOnlyNotice(copy.status, table);
  // Steps count from 1 and the array from 0, so step 2 shows labels[1] followed by "/ 3".
  const labels = STEP_LABELS.map((l) => keyText(table, l));

  return (
    <View style={styles.screen} testID="ida-wizard">
      <BodyWrapper top={0}>
        <StepMarks current={step} labels={labels} label={`${labels[step - 1]} / ${labels.length}`} testID="ida-steps" />
        {notice ? (
          <CText styles={styles.notice} testID="ida-read-only">
            {notice}
          </CText>
        ) : null}
        {step === 1 ? (
          <IdaRegionStep ref={step1Ref} status={copy.status} IDAStep={copy.step1} package_price={copy.package_price} countries={countries} />
        ) : step === 2 ? (
          <IdaApplicationStep ref={step2Ref} status={copy.status} IDAStep={copy.step2} countries={countries} />
        ) : (
          <IdaUploadStep ref={stepRef} status={copy.status} IDAStep={copy.step3} fee={feeOf(copy)} />
        )}
      </BodyWrapper>
      <View style={styles.buttons}>
        {step === 3 && notice ? (
          <View style={styles.full}>
            <PrimaryBtn modal Width="100%" height={50} sharp stopColor1={darkBlueColor} stopColor2={darkBlueColor} onPress={() => navigation.navigate('MyAccount')} testID="ida-exit">
              <ButtonText fsize={15}>Exit</ButtonText>
            </PrimaryBtn>
          </View>
        ) : (
          <>
            <View style={styles.half}>
              <PrimaryBtn modal Width="100%" height={50} sharp stopColor1={lightBlueColor} stopColor2={lightBlueColor} onPress={onBack} testID="ida-back">
                <ButtonText fsize={15}>Back</ButtonText>
              </PrimaryBtn>
            </View>
            <View style={styles.half}>
              <PrimaryBtn modal Width="100%" height={50} sharp stopColor1={darkBlueColor} stopColor2={darkBlueColor} onPress={onNext} isLoading={busy} testID="ida-next">
                <ButtonText fsize={15}>{step === 3 ? 'Save' : 'Next'}</ButtonText>
              </PrimaryBtn>
            </View>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  notice: { color: redColor, fontSize: 12, textAlign: 'justify', marginBottom: 8 },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
  full: { flex: 1 },
});
