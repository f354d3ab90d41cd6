import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ButtonText,
  CText,
  DangerButton,
  FormSelectable,
  FormTextArea,
  PrimaryBtn,
  SelectListModal,
  h1Color,
  redColor,
  width,
  type SelectListModalHandle,
} from '../../ui';
import { directionalText } from '../../ui/forms/fieldA11y';
import AnswerSheet from './AnswerSheet';
import type { ChosenReason, ReasonRow } from './answerModel';

export type DeliverySheetProps = {
  visible: boolean;
  t: (key: string) => string;
  options: ReasonRow[];
  chosen: ChosenReason;
  onChoose: (row: ReasonRow) => void;
  reason: string;
  onReason: (text: string) => void;
  busy: boolean;
  onNo: () => void;
  onYes: () => void;
  onBack: () => void;
};

/** The host marks delivery and collection; a force collection takes a reason. */
export default function DeliverySheet(props: DeliverySheetProps) {
  const { t } = props;
  const list = useRef<SelectListModalHandle>(null);
  const [listOpen, setListOpen] = useState(false);
  return (
    <AnswerSheet visible={props.visible} onBack={props.onBack} testID="delivery-status-sheet" label={t('Delivery Status')}>
      <CText styles={styles.title} role="heading">
        {t('Delivery Status')}
      </CText>
      <CText styles={[styles.text, directionalText()]}>{t('Are you sure you want to update booking status')}</CText>
      <CText styles={[styles.label, directionalText()]}>{t('Delivery Status')}</CText>
      <FormSelectable
        value={props.chosen?.name ?? ''}
        placeholder={t('Delivery Status')}
        active={!!props.chosen}
        expanded={listOpen}
        onPress={() => list.current?.show()}
        testID="select-delivery-status"
      />
      <CText styles={[styles.label, directionalText()]}>{t('Reason (If force collected)')}</CText>
      <FormTextArea
        value={props.reason}
        onChange={props.onReason}
        placeholder={t('Please enter more information')}
        active
        testID="delivery-reason"
      />
      <View style={styles.buttons}>
        <PrimaryBtn Width={width / 2.3} onPress={props.onNo} testID="update-delivery-status-no">
          <ButtonText fsize={12}>{t('No, I don’t want to update')}</ButtonText>
        </PrimaryBtn>
        <DangerButton
          onPress={props.onYes}
          isLoading={props.busy}
          loadingColor={redColor}
          radius={10}
          testID="update-delivery-status-yes"
          styles={styles.yes}
        >
          <ButtonText fsize={12} color={redColor}>
            {t('Yes I want to update')}
          </ButtonText>
        </DangerButton>
      </View>
      <SelectListModal
        ref={list}
        title={t('Delivery Status')}
        data={props.options}
        isloading={props.options}
        onVisibleChange={setListOpen}
        onPress={props.onChoose}
      />
    </AnswerSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, color: h1Color, textAlign: 'center' },
  text: { fontSize: 15, color: h1Color },
  label: { fontSize: 14, color: h1Color },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10, marginTop: 10 },
  yes: { flex: 1 },
});
