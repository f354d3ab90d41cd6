// Messages of the checks on what people type.
const inputChecks: Record<string, string> = {
  'The end of the booking is before its start. Please choose the dates again.': 'The end of the booking is before its start. Please choose the dates again.',
  'The start of this booking has passed. Please choose the dates again.': 'The start of this booking has passed. Please choose the dates again.',
  'A name may be at most 60 characters': 'A name may be at most 60 characters',
  'A title may be at most 100 characters': 'A title may be at most 100 characters',
  'Please remove the hidden or control characters': 'Please remove the hidden or control characters',
  'The amount must be above 0': 'The amount must be above 0',
  'The amount may be at most 1,000,000': 'The amount may be at most 1,000,000',
  'Please enter an amount with at most two decimals': 'Please enter an amount with at most two decimals',
  'This licence has already expired': 'This licence has already expired',
  'The year obtained cannot be in the future': 'The year obtained cannot be in the future',
  'The licence cannot have been obtained before the age of 16': 'The licence cannot have been obtained before the age of 16',
};

/**
 * The spelling "licence" is part of two keys, while the payment table's key about the driving
 * permit writes "License"; a lookup that mixes the two spellings finds nothing. The same eleven
 * keys stand in the Arabic table. A changed limit, such as the age of 16, touches the key and the
 * text here and the entry there.
 */
export default inputChecks;
