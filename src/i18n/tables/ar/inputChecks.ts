// Messages of the checks on what people type.
const inputChecks: Record<string, string> = {
  'The end of the booking is before its start. Please choose the dates again.': 'نهاية الحجز قبل بدايته. يرجى اختيار التواريخ من جديد.',
  'The start of this booking has passed. Please choose the dates again.': 'لقد مضى موعد بدء هذا الحجز. يرجى اختيار التواريخ من جديد.',
};

export default inputChecks;
