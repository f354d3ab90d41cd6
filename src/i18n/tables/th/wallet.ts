// The wallet's own texts.
const wallet: Record<string, string> = {
  'The trip history could not be downloaded. Please try again.': 'ไม่สามารถดาวน์โหลดประวัติการเดินทางได้ โปรดลองอีกครั้ง',
};

export default wallet;
