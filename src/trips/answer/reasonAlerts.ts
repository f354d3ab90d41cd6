import { nativeAlert } from '../../ui';
import { reasonProblem, type ChosenReason } from './answerModel';

/** Tells the user what keeps a reason from being sent; true when something does. */
export function reasonRefused(chosen: ChosenReason, freeText: string, t: (key: string) => string, missing: string): boolean {
  const problem = reasonProblem(chosen, freeText);
  if (problem === 'none-chosen') nativeAlert('Oops!', missing);
  else if (problem === 'other-needs-text') nativeAlert('Oops!', t('Please fill information if reason selected as other'));
  return problem !== null;
}
