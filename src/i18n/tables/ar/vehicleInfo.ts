// Texts of the first listing step: the photos, the plate and the vehicle's details.
const table: Record<string, string> = {
  "Select from ...": "اختر من ...",
  "Gallery": "المعرض",
  "Camera": "الكاميرا",
  "Please select image from": "يرجى اختيار الصورة من",
  "YouTube URL is not valid": "رابط يوتيوب غير صالح",
  "Add photo": "إضافة صورة",
  "Cover photo": "صورة الغلاف",
  "Photo": "صورة",
  "Delete": "حذف",
  "Youtube Video Link (Optional)": "رابط فيديو يوتيوب (اختياري)",
};

export default table;
