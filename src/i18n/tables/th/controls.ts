// Names of the controls that show no words of their own (icons, pictures), read out by
// assistive technology.
const table: Record<string, string> = {
  Back: 'ย้อนกลับ',
  'Show password': 'แสดงรหัสผ่าน',
  'Hide password': 'ซ่อนรหัสผ่าน',
  'Login with Facebook': 'เข้าสู่ระบบด้วย Facebook',
  'Login with Google': 'เข้าสู่ระบบด้วย Google',
  'Login with Apple': 'เข้าสู่ระบบด้วย Apple',
  'Next year': 'ปีถัดไป',
  'Previous year': 'ปีก่อนหน้า',
  'Next month': 'เดือนถัดไป',
  'Previous month': 'เดือนก่อนหน้า',
  'Next day': 'วันถัดไป',
  'Previous day': 'วันก่อนหน้า',
  'Skip to content': 'ข้ามไปยังเนื้อหา',
  'Delete vehicle': 'ลบยานพาหนะ',
};

export default table;
