import React from 'react';
import ReasonSheet from './ReasonSheet';
import type { ReasonRow } from './answerModel';
import type { ReasonSheetState } from './useReasonSheet';

type RejectSheetProps = {
  sheet: ReasonSheetState;
  rows: ReasonRow[];
  /** the two cards word the title apart */
  title: string;
  onYes: () => void;
  busy: boolean;
  t: (key: string, english?: string) => string;
};

/** The host's reject sheet, the same on a pending request and on a confirmed booking. */
export default function RejectSheet({ sheet, rows, title, onYes, busy, t }: RejectSheetProps) {
  return (
    <ReasonSheet
      visible={sheet.visible}
      title={title}
      question={t('Are you sure you want to reject booking?')}
      note={t('Please be aware that 20% of booking fee will be deducted as rejection penalty as per Veruv’s terms and conditions.')}
      reasonLabel="Reason"
      placeholder={t('Reason')}
      listTitle={`${t('Reject')} ${t('Reason')}`}
      rows={rows}
      chosen={sheet.chosen}
      onChoose={sheet.choose}
      selectTestID="select-reason"
      otherLabel="Please provide more details"
      otherPlaceholder={t('Please enter more information')}
      otherTestID="other-reject-reason"
      freeText={sheet.freeText}
      onFreeText={sheet.setFreeText}
      noText={t('No')}
      noTestID="reject-booking-no"
      onNo={() => sheet.close(true)}
      yesText={t('Reject')}
      yesTestID="reject-booking-yes"
      onYes={onYes}
      busy={busy}
      onBack={() => sheet.close(true)}
    />
  );
}
