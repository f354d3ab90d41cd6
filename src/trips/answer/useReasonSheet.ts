import { useCallback, useState } from 'react';
import type { ChosenReason, ReasonRow } from './answerModel';

export type ReasonSheetState = {
  visible: boolean;
  chosen: ChosenReason;
  freeText: string;
  open: () => void;
  /** closes the sheet; `clearChosen` also forgets the reason, which must then be chosen again */
  close: (clearChosen: boolean) => void;
  choose: (row: ReasonRow) => void;
  setFreeText: (text: string) => void;
};

/** One cancel or reject sheet. The free text stays between openings. */
export function useReasonSheet(): ReasonSheetState {
  const [visible, setVisible] = useState(false);
  const [chosen, setChosen] = useState<ChosenReason>(null);
  const [freeText, setFreeText] = useState('');
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback((clearChosen: boolean) => {
    setVisible(false);
    if (clearChosen) setChosen(null);
  }, []);
  const choose = useCallback((row: ReasonRow) => setChosen({ id: row.id, name: row.name }), []);
  return { visible, chosen, freeText, open, close, choose, setFreeText };
}
