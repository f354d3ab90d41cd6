// Texts of the listing editors: availability and pickup locations.
const table: Record<string, string> = {
  "Single Date is not Allowed": "不允许选择单个日期",
  "We could not load the availability of this vehicle.": "无法加载此车辆的可用时间。",
  "We could not load this vehicle's pickup locations. You can choose them again.": "无法加载此车辆的取车地点。您可以重新选择。",
};

export default table;
