// Texts of the sign-in screens.
const table: Record<string, string> = {
  'Email/Phone is not valid!': 'อีเมลหรือเบอร์โทรศัพท์ไม่ถูกต้อง!',
  'Password is not valid!': 'รหัสผ่านไม่ถูกต้อง!',
  'Resubmission Notes: ': 'หมายเหตุการส่งใหม่: ',
  '(Optional)': '(ไม่บังคับ)',
  'Your email address is verified': 'อีเมลของคุณได้รับการยืนยันแล้ว',
  'Social sign-in is not available in the browser': 'ไม่สามารถเข้าสู่ระบบด้วยโซเชียลบนเบราว์เซอร์ได้',
};

export default table;
