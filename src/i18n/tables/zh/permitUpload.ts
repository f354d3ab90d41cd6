// Texts of the permit's documents step and its signature pad: the controls' names and hints.
const table: Record<string, string> = {
  'Replace the picture': '更换图片',
  'Add a picture': '添加图片',
  'Uploading': '正在上传',
  'Draw your signature': '请画出您的签名',
  'Please draw your signature first': '请先画出您的签名',
  'The signature could not be saved, please try again': '无法保存签名，请重试',
};

export default table;
