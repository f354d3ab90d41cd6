// Messages of the checks on what people type.
const inputChecks: Record<string, string> = {
  'The end of the booking is before its start. Please choose the dates again.': 'نهاية الحجز قبل بدايته. يرجى اختيار التواريخ من جديد.',
  'The start of this booking has passed. Please choose the dates again.': 'لقد مضى موعد بدء هذا الحجز. يرجى اختيار التواريخ من جديد.',
  'A name may be at most 60 characters': 'يمكن أن يتكون الاسم من 60 حرفًا كحد أقصى',
  'A title may be at most 100 characters': 'يمكن أن يتكون العنوان من 100 حرف كحد أقصى',
  'Please remove the hidden or control characters': 'يرجى إزالة الأحرف المخفية أو أحرف التحكم',
  'The amount must be above 0': 'يجب أن يكون المبلغ أكبر من 0',
  'The amount may be at most 1,000,000': 'يمكن أن يكون المبلغ 1,000,000 كحد أقصى',
  'Please enter an amount with at most two decimals': 'يرجى إدخال مبلغ بمنزلتين عشريتين كحد أقصى',
  'This licence has already expired': 'انتهت صلاحية هذه الرخصة بالفعل',
  'The year obtained cannot be in the future': 'لا يمكن أن تكون سنة الحصول في المستقبل',
  'The licence cannot have been obtained before the age of 16': 'لا يمكن أن تكون الرخصة قد صدرت قبل سن 16',
};

/**
 * The limits are written out in both key and text, with no placeholder to fill: a name limit moved
 * from 60 to 80 needs a new key and a new text in every language. By the wording, 0 is refused
 * while exactly 1,000,000 is accepted. The index spreads this table last, so its entries win over
 * equal keys elsewhere.
 */
export default inputChecks;
