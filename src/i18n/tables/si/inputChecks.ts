// Messages of the checks on what people type.
const inputChecks: Record<string, string> = {
  'The end of the booking is before its start. Please choose the dates again.': 'Konec rezervacije je pred njenim začetkom. Prosimo, ponovno izberite datume.',
  'The start of this booking has passed. Please choose the dates again.': 'Začetek te rezervacije je že minil. Prosimo, ponovno izberite datume.',
};

export default inputChecks;
