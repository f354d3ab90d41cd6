// Messages of the checks on what people type.
const inputChecks: Record<string, string> = {
  'The end of the booking is before its start. Please choose the dates again.': 'Konec rezervacije je pred njenim začetkom. Prosimo, ponovno izberite datume.',
  'The start of this booking has passed. Please choose the dates again.': 'Začetek te rezervacije je že minil. Prosimo, ponovno izberite datume.',
  'A name may be at most 60 characters': 'Ime ima lahko največ 60 znakov',
  'A title may be at most 100 characters': 'Naslov ima lahko največ 100 znakov',
  'Please remove the hidden or control characters': 'Prosimo, odstranite skrite ali krmilne znake',
  'The amount must be above 0': 'Znesek mora biti večji od 0',
  'The amount may be at most 1,000,000': 'Znesek je lahko največ 1,000,000',
  'Please enter an amount with at most two decimals': 'Prosimo, vnesite znesek z največ dvema decimalkama',
  'This licence has already expired': 'To dovoljenje je že poteklo',
  'The year obtained cannot be in the future': 'Leto pridobitve ne more biti v prihodnosti',
  'The licence cannot have been obtained before the age of 16': 'Dovoljenja ni bilo mogoče pridobiti pred 16. letom starosti',
};

/**
 * The dot in "pred 16. letom" marks the ordinal in Slovene and does not end the sentence, so it
 * stays if the age changes. The amount keeps the key's comma grouping, 1,000,000, as the Russian
 * table does. By these messages 0 is refused while 1,000,000 is still allowed, so "večji od" and
 * "največ" must not be swapped.
 */
export default inputChecks;
