// Texts of the account screen and the profile editor.
const table: Record<string, string> = {
  "Email": "电子邮件",
  "Password": "密码",
  "Please Set": "请设置",
  "Gender": "性别",
  "Account": "账户",
  "No": "否",
  "Yes": "是",
  "Locations": "地点",
  "Manage": "管理",
  "Your documents has been accepted, please make a payment to proceed further.": "您的文件已被接受，请付款以继续。",
  "Apply": "申请",
  "The fee is not ready for payment yet. Please try again later.": "费用暂时无法支付，请稍后再试。",
  "Delete account request has been submitted": "删除账户请求已提交",
  "Upload": "上传",
  "Documents": "文件",
  "Back": "返回",
  "Primary card": "主卡",
  "Edit": "编辑",
};

export default table;
