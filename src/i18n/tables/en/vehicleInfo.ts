// Texts of the first listing step: the photos, the plate and the vehicle's details.
const table: Record<string, string> = {
  "Select from ...": "Select from ...",
  "Gallery": "Gallery",
  "Camera": "Camera",
  "Please select image from": "Please select image from",
  "YouTube URL is not valid": "YouTube URL is not valid",
  "Add photo": "Add photo",
  "Cover photo": "Cover photo",
  "Photo": "Photo",
  "Delete": "Delete",
  "Youtube Video Link (Optional)": "Youtube Video Link (Optional)",
};

export default table;
