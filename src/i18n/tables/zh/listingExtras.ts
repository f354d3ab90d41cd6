// Texts of the package and transfer editors and the one-call listing page.
const table: Record<string, string> = {
  "Price by Per/Person": "按人计价",
  "Price by Per/Child": "按儿童计价",
  "Price/Adult": "价格/成人",
  "Custom Timing": "自定义时间",
  "Remove package": "删除套餐",
  "Remove start time": "删除开始时间",
  "Remove transfer": "删除接送",
  "Show areas of": "显示区域",
  "We could not load the cities. Stored transfers cannot be checked until they load.": "无法加载城市。城市加载完成前无法检查已保存的接送。",
  "Choose whether the listing goes live, offline or on stand-by before you confirm.": "确认前请选择房源是上线、下线还是待命。",
};

export default table;
