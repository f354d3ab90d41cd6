// Texts of the saved vehicles and own reviews screens.
const table: Record<string, string> = {
  'Edit Review': 'تعديل التقييم',
  'Cancel Review': 'إلغاء التعديل',
  'No review': 'لا توجد تقييمات',
  'This vehicle could not be removed from your favorites. Please try again.':
    'تعذّرت إزالة هذه المركبة من المفضلة. يرجى المحاولة مرة أخرى.',
};

export default table;
