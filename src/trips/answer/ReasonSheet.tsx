import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  ButtonText,
  CText,
  DangerButton,
  FormSelectable,
  FormTextArea,
  Icon,
  SelectListModal,
  h1Color,
  primaryLightColor,
  redColor,
  testProperties,
  type SelectListModalHandle,
} from '../../ui';
import { directionalText } from '../../ui/forms/fieldA11y';
import AnswerSheet from './AnswerSheet';
import type { ChosenReason, ReasonRow } from './answerModel';

export type ReasonSheetProps = {
  visible: boolean;
  title: string;
  question: string;
  note: string;
  /** the label over the reason field; none for the pending card's cancel sheet */
  reasonLabel?: string;
  placeholder: string;
  listTitle: string;
  rows: ReasonRow[];
  chosen: ChosenReason;
  onChoose: (row: ReasonRow) => void;
  selectTestID: string;
  otherLabel?: string;
  otherPlaceholder: string;
  otherTestID: string;
  freeText: string;
  onFreeText: (text: string) => void;
  noText: string;
  noTestID: string;
  onNo: () => void;
  yesText: string;
  yesTestID: string;
  onYes: () => void;
  busy: boolean;
  onBack: () => void;
};

/** The frame of every cancel and reject question: a warning, the reason and, for "other", a text. */
export default function ReasonSheet(props: ReasonSheetProps) {
  const list = useRef<SelectListModalHandle>(null);
  const [listOpen, setListOpen] = useState(false);
  const { chosen } = props;
  return (
    <AnswerSheet visible={props.visible} onBack={props.onBack} testID={`${props.selectTestID}-sheet`} label={props.title}>
      <View style={styles.center}>
        <Icon name="warning" size={60} color={redColor} />
      </View>
      <CText styles={styles.title} role="heading">
        {props.title}
      </CText>
      <CText styles={[styles.text, directionalText()]}>{props.question}</CText>
      <CText styles={[styles.note, directionalText()]}>{props.note}</CText>
      {props.reasonLabel ? <CText styles={[styles.label, directionalText()]}>{props.reasonLabel}</CText> : null}
      <FormSelectable
        value={chosen?.name ?? ''}
        placeholder={props.placeholder}
        active={!!chosen}
        expanded={listOpen}
        onPress={() => list.current?.show()}
        testID={props.selectTestID}
      />
      {chosen?.name === 'other' ? (
        <>
          {props.otherLabel ? <CText styles={[styles.label, directionalText()]}>{props.otherLabel}</CText> : null}
          <FormTextArea
            value={props.freeText}
            onChange={props.onFreeText}
            placeholder={props.otherPlaceholder}
            active
            testID={props.otherTestID}
          />
        </>
      ) : null}
      <View style={styles.buttons}>
        <TouchableOpacity onPress={props.onNo} style={styles.no} accessibilityRole="button" {...testProperties(props.noTestID)}>
          <ButtonText fsize={14}>{props.noText}</ButtonText>
        </TouchableOpacity>
        <DangerButton onPress={props.onYes} isLoading={props.busy} loadingColor={redColor} radius={10} testID={props.yesTestID} styles={styles.yes}>
          <ButtonText fsize={14} color={redColor}>
            {props.yesText}
          </ButtonText>
        </DangerButton>
      </View>
      <SelectListModal ref={list} title={props.listTitle} data={props.rows} isloading={props.rows} onVisibleChange={setListOpen} onPress={props.onChoose} />
    </AnswerSheet>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  title: { fontSize: 20, color: redColor, textAlign: 'center' },
  text: { fontSize: 15, color: h1Color },
  note: { fontSize: 13, color: h1Color },
  label: { fontSize: 14, color: h1Color },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 10, marginTop: 10 },
  no: { flex: 1, height: 40, borderRadius: 10, backgroundColor: primaryLightColor, alignItems: 'center', justifyContent: 'center' },
  yes: { flex: 1, marginLeft: 0 },
});
