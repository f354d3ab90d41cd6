// Texts of the checkout: its period block, its request, the delivery point picker.
const table: Record<string, string> = {
  "Pickup": "取车：",
  "Return": "还车：",
  "The booking could not be created. Please try again.": "无法创建预订，请重试。",
  "Latitude": "纬度",
  "Longitude": "经度",
  "Place search needs the phone app": "地点搜索需要使用手机应用",
  "Increase quantity": "增加数量",
  "Decrease quantity": "减少数量",
  "More information": "更多信息",
};

export default table;
