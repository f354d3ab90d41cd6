// Texts of the sign-in screens.
const table: Record<string, string> = {
  'Email/Phone is not valid!': '电子邮箱或手机号无效！',
  'Password is not valid!': '密码无效！',
  'Resubmission Notes: ': '重新提交说明：',
  '(Optional)': '（可选）',
  'Your email address is verified': '您的电子邮箱已验证',
  'Social sign-in is not available in the browser': '浏览器中无法使用社交账号登录',
};

export default table;
