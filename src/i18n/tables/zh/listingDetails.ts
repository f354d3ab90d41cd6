// Texts of the listing's details and status pages.
const table: Record<string, string> = {
  'We could not load the details.': '无法加载详情。',
  'We could not load the vehicle status.': '无法加载车辆状态。',
  Done: '完成',
};

export default table;
