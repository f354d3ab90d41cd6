// Messages of the checks on what people type.
const inputChecks: Record<string, string> = {
  'The end of the booking is before its start. Please choose the dates again.': 'The end of the booking is before its start. Please choose the dates again.',
  'The start of this booking has passed. Please choose the dates again.': 'The start of this booking has passed. Please choose the dates again.',
};

export default inputChecks;
