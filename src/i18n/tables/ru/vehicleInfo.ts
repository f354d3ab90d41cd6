// Texts of the first listing step: the photos, the plate and the vehicle's details.
const table: Record<string, string> = {
  "Select from ...": "Выбрать из ...",
  "Gallery": "Галерея",
  "Camera": "Камера",
  "Please select image from": "Выберите изображение из",
  "YouTube URL is not valid": "Недопустимая ссылка YouTube",
  "Add photo": "Добавить фото",
  "Cover photo": "Обложка",
  "Photo": "Фото",
  "Delete": "Удалить",
  "Youtube Video Link (Optional)": "Ссылка на видео YouTube (необязательно)",
};

export default table;
