// Texts of the first listing step: the photos, the plate and the vehicle's details.
const table: Record<string, string> = {
  "Select from ...": "选择来源 ...",
  "Gallery": "相册",
  "Camera": "相机",
  "Please select image from": "请选择图片来源",
  "YouTube URL is not valid": "YouTube 链接无效",
  "Add photo": "添加照片",
  "Cover photo": "封面照片",
  "Photo": "照片",
  "Delete": "删除",
  "Youtube Video Link (Optional)": "YouTube 视频链接（可选）",
};

export default table;
