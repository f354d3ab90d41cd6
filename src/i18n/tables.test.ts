import type { TextTable } from './index';
import translationsEn from './tables/en';
import ar from './tables/ar';
import enCore from './tables/en/core';
import enSignin from './tables/en/signin';
import enSignup from './tables/en/signup';
import ru from './tables/ru';
import si from './tables/si';
import th from './tables/th';
import zh from './tables/zh';
import { untranslatedKeys } from './untranslatedKeys';

const translated: [string, TextTable][] = [
  ['ar', ar],
  ['ru', ru],
  ['zh', zh],
  ['th', th],
  ['si', si],
];

const englishKeys = Object.keys(translationsEn);

describe.each(translated)('%s table', (_code, table) => {
  it('holds every English key, so no label turns blank in this language', () => {
    const missing = englishKeys.filter((key) => !(key in table) && !(key in untranslatedKeys));
    expect(missing).toEqual([]);
    expect(table['Pay through card']).toBeTruthy();
    expect(table['PendingDelivery']).toBeTruthy();
  });

  it('holds no key the English table lacks', () => {
    expect(Object.keys(table).filter((key) => !(key in translationsEn))).toEqual([]);
  });

  it('keeps placeholders, edges and the product name as the English text has them', () => {
    const faults: string[] = [];
    for (const key of englishKeys) {
      const english = translationsEn[key];
      const text = table[key];
      if (text === undefined) continue;
      if (text.trim() === '') faults.push(`${key}: empty`);
      for (const mark of ['<BRAND>', '<MODEL>', '<TRIM>', '$$$']) {
        if (english.split(mark).length !== text.split(mark).length) faults.push(`${key}: ${mark}`);
      }
      if (english.startsWith('%') !== text.startsWith('%')) faults.push(`${key}: leading %`);
      // A value follows a text ending in a blank; a full-width colon needs no blank after it.
      const open = text.endsWith(' ') || text.endsWith('：');
      if (english.endsWith(' ') ? !open : text.endsWith(' ')) faults.push(`${key}: trailing blank`);
      if (english.includes('Veruv') && !text.includes('Veruv')) faults.push(`${key}: product name`);
    }
    expect(faults).toEqual([]);
  });
});

describe('si table', () => {
  // "si" is Slovenian here, not Sinhala: its texts are in Latin script.
  it('holds no text in Sinhala script', () => {
    const sinhala = /[\u0D80-\u0DFF]/;
    expect(Object.entries(si).filter(([, text]) => sinhala.test(text))).toEqual([]);
  });
});

describe('calendar lists', () => {
  it.each([
    [
      ru,
      'Январь,Февраль,Март,Апрель,Май,Июнь,Июль,Август,Сентябрь,Октябрь,Ноябрь,Декабрь',
      'янв,фев,мар,апр,май,июн,июл,авг,сен,окт,ноя,дек',
      'Воскресение,Понедельник,Вторник,Среда,Четверг,Пятница,Суббота',
      'Вс.,пн.,вт.,ср.,чт.,пт.,сб.',
    ],
    [
      zh,
      '一月,二月,三月,四月,五月,六月,七月,八月,九月,十月,十一月,十二月',
      '一月,二月,三月,四月,五月,六月,七月,八月,九月,十月,十一月,十二月',
      '星期日,星期一,星期二,星期三,星期四,星期五,星期六',
      '星期日,星期一,星期二,星期三,星期四,星期五,星期六',
    ],
    [
      th,
      'มกราคม,กุมภาพันธ์,มีนาคม,เมษายน,พฤษภาคม,มิถุนายน,กรกฎาคม,สิงหาคม,กันยายน,ตุลาคม,พฤศจิกายน,ธันวาคม',
      'ม.ค.,ก.พ.,มี.ค.,เม.ย.,พ.ค.,มิ.ย.,ก.ค.,ส.ค.,ก.ย.,ต.ค.,พ.ย.,ธ.ค.',
      'วันอาทิตย์,วันจันทร์,วันอังคาร,วันพุธ,วันพฤหัส,วันศุกร์,วันเสาร์',
      'วันอาทิตย์,วันจันทร์,วันอังคาร,วันพุธ,วันพฤหัส,วันศุกร์,วันเสาร์',
    ],
    [
      si,
      'Januar, februar, marec, april, maj, junij, julij, avgust, september, oktober, november, december',
      'jan, feb, mar, apr, maj, jun, jul, avg, sep, okt, nov, dec',
      'Nedelja, ponedeljek, torek, sreda, četrtek, petek, sobota',
      'ned, pon, tor, sre, čet, pet, sob',
    ],
    [
      ar,
      translationsEn.monthNames,
      translationsEn.monthNamesShort,
      translationsEn.dayNames,
      translationsEn.dayNamesShort,
    ],
  ])('are kept letter for letter (%#)', (table, months, monthsShort, days, daysShort) => {
    expect([table.monthNames, table.monthNamesShort, table.dayNames, table.dayNamesShort]).toEqual([
      months,
      monthsShort,
      days,
      daysShort,
    ]);
  });
});

describe('merged English table', () => {
  it('lets the sign-in and sign-up texts add keys but never reword a shared one', () => {
    const reworded = [enSignin, enSignup].flatMap((part) =>
      Object.keys(part).filter((key) => key in enCore && part[key] !== enCore[key]),
    );
    expect(reworded).toEqual([]);
  });

  it('lists every untranslated key with a reason', () => {
    for (const [key, reason] of Object.entries(untranslatedKeys)) {
      expect(key in translationsEn).toBe(true);
      expect(reason.trim()).not.toBe('');
    }
  });
});
