// Texts of the saved vehicles and own reviews screens.
const table: Record<string, string> = {
  'Edit Review': '编辑评价',
  'Cancel Review': '取消编辑',
  'No review': '暂无评价',
  'This vehicle could not be removed from your favorites. Please try again.':
    '无法将此车辆从收藏夹中移除，请重试。',
};

export default table;
