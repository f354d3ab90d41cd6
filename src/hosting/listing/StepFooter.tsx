import React from 'react';
import { ButtonText, PrimaryBtn, StepIndecator } from '../../ui';

/**
 * A listing step's foot: Save while an existing listing is edited, otherwise the step marks of
 * the five-step wizard with the step's Next or Submit.
 */
export function StepFooter({
  edit,
  step,
  action,
  saving,
  stepLoading = saving,
  saveDisabled,
  onSave,
  onStep,
  saveTestID,
  t,
}: {
  edit: boolean;
  step: 1 | 2 | 3 | 4 | 5;
  action: 'Next' | 'Submit';
  saving: boolean;
  /** what the step button waits on, when more than the save */
  stepLoading?: boolean;
  saveDisabled?: boolean;
  onSave: () => void;
  onStep: () => void;
  saveTestID: string;
  t: (key: string) => string;
}) {
  return edit ? (
    <PrimaryBtn full height={55} sharp isLoading={saving} disabled={saveDisabled} onPress={onSave} testID={saveTestID}>
      <ButtonText fsize={16}>{t('Save')}</ButtonText>
    </PrimaryBtn>
  ) : (
    <StepIndecator current={step} total={5} btnText={t(action)} onPress={onStep} loading={stepLoading} />
  );
}
