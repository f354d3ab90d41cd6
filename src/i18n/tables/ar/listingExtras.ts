// Texts of the package and transfer editors and the one-call listing page.
const table: Record<string, string> = {
  "Price by Per/Person": "السعر لكل شخص",
  "Price by Per/Child": "السعر لكل طفل",
  "Price/Adult": "السعر/للبالغ",
  "Custom Timing": "مواعيد مخصصة",
  "Remove package": "إزالة الباقة",
  "Remove start time": "إزالة وقت البدء",
  "Remove transfer": "إزالة التوصيل",
  "Show areas of": "عرض مناطق",
  "We could not load the cities. Stored transfers cannot be checked until they load.": "تعذّر تحميل المدن. لا يمكن التحقق من التوصيلات المحفوظة حتى يتم تحميلها.",
  "Choose whether the listing goes live, offline or on stand-by before you confirm.": "اختر ما إذا كان الإعلان سيُنشر أو يكون غير متصل أو في وضع الانتظار قبل التأكيد.",
};

/**
 * Only inputChecks is spread after this table in the index, so these texts replace equal keys from
 * the other areas. The slashes and the hyphen in "stand-by" belong to the keys and have to match
 * exactly.
 */
export default table;
