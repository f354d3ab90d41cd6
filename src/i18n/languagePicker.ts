import type { LanguageRecord, LanguagesAnswer } from './documents';
import { fetchTranslations, loadedText, type TextTable } from './index';

// The language picker's rules, apart from drawing: tiles from the server's list, choosing a
// tile, and what Save and Cancel do.

export type LanguageTile = {
  name: string;
  id: string;
  lang_code: string;
  active: boolean;
  rtl: boolean;
  selected: boolean;
};

/** The chosen language as the `language` slice stores it in `details`. */
export type ChosenLanguage = {
  id: string;
  isRtl: boolean;
  lang_code: string;
  lang_name: string;
  active: boolean;
};

/** Where the picker was opened from; anything else counts as none. */
export type FromRoute = 'starter' | 'Home' | undefined;

export type PickerWords = { save: string; cancel: string; title: string; retry: string };

// The picker's own words, shown before any text table is chosen.
const words: Record<string, PickerWords> = {
  en: { save: 'Save', cancel: 'Cancel', title: 'Choose Preferred Language', retry: 'Try again' },
  ru: { save: 'Сохранить', cancel: 'Отмена', title: 'выберите предпочтительный язык', retry: 'Повторить' },
  ar: { save: 'حفظ', cancel: 'إلغاء', title: 'اختر اللغة المفضلة', retry: 'إعادة المحاولة' },
  zh: { save: '保存', cancel: '取消', title: '选择首选语言', retry: '重试' },
  th: { save: 'บันทึก', cancel: 'ยกเลิก', title: 'เลือกภาษาที่ต้องการ', retry: 'ลองอีกครั้ง' },
  si: { save: 'Shrani', cancel: 'PREKLIC', title: 'izberite želeni jezik', retry: 'Poskusi znova' },
};

/** The picker's words in a language; English for a code it has no words for. */
export function pickerWords(code: string | undefined): PickerWords {
  const own =
    code !== undefined && Object.prototype.hasOwnProperty.call(words, code) ? words[code] : undefined;
  return own ?? words.en;
}

export function fromRouteOf(params: unknown): FromRoute {
  const value = (params as { fromRoute?: unknown } | undefined)?.fromRoute;
  return value === 'starter' || value === 'Home' ? value : undefined;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** One unselected tile per usable record, in the answer's order. */
export function tilesFrom(answer: LanguagesAnswer | undefined): LanguageTile[] {
  const records = Array.isArray(answer?.languages) ? answer.languages : [];
  return records
    .filter((r): r is LanguageRecord => r != null && r.id != null && typeof r.code === 'string')
    .map((r) => ({
      name: text(r.lang_name) || r.code,
      id: text(r.id),
      lang_code: r.code,
      active: r.active === true,
      rtl: r.rtl === true,
      selected: false,
    }));
}

/** A language counts as stored once its details hold any field. */
export function storedLanguage(details: unknown): (Partial<ChosenLanguage> & object) | undefined {
  if (details == null || typeof details !== 'object') return undefined;
  return Object.keys(details).length > 0 ? (details as Partial<ChosenLanguage>) : undefined;
}

export type Choice = { tiles: LanguageTile[]; chosen?: ChosenLanguage };

/** Selects the tile with `id` and unselects every other; nothing is stored yet. */
export function chooseTile(tiles: readonly LanguageTile[], id: unknown): Choice {
  const key = text(id);
  const next = tiles.map((tile) => ({ ...tile, selected: tile.id === key }));
  const tile = next.find((t) => t.selected);
  if (!tile) return { tiles: next };
  return {
    tiles: next,
    chosen: {
      id: tile.id,
      isRtl: tile.rtl,
      lang_code: tile.lang_code,
      lang_name: tile.name,
      active: tile.active,
    },
  };
}

export type Leave = { name: 'HomePage'; params?: { skip: true } } | { name: 'Starter'; params?: undefined };

/** Where Cancel, or a Save that keeps the layout direction, leads. */
export function leaveTarget(fromRoute: FromRoute, isAuthenticated: boolean): Leave {
  if (fromRoute === 'Home')
    return isAuthenticated ? { name: 'HomePage' } : { name: 'HomePage', params: { skip: true } };
  return { name: 'Starter' };
}

export const restartDelayMs = 200;

export const noLanguageText = 'Please select the preferred language';

export type SaveServices = {
  /** the text table in force, for the alert */
  table: TextTable | undefined;
  /** the platform's own alert */
  alert: (message: string) => void;
  /** the analytics event of a chosen language */
  track: (attributes: { name: string }) => void;
  store: (language: { details: ChosenLanguage; translation: TextTable }) => void;
  isRtl: () => boolean;
  forceRtl: (rtl: boolean) => void;
  restart: () => void;
  later: (run: () => void, ms: number) => void;
  navigate: (target: Leave) => void;
};

export type SaveOutcome = 'nothing-chosen' | 'restarting' | 'left';

/**
 * Save: store the chosen language with its table; then either switch the layout direction and
 * restart the app shortly after, or leave as Cancel does.
 */
export function saveLanguage(
  chosen: ChosenLanguage | undefined,
  fromRoute: FromRoute,
  isAuthenticated: boolean,
  services: SaveServices,
): SaveOutcome {
  if (!chosen) {
    services.alert(loadedText(services.table, noLanguageText, noLanguageText));
    return 'nothing-chosen';
  }
  services.track({ name: chosen.lang_name });
  services.store({ details: chosen, translation: fetchTranslations(chosen.lang_code, services.table) });
  if (chosen.isRtl !== services.isRtl()) {
    services.forceRtl(chosen.isRtl);
    services.later(services.restart, restartDelayMs);
    return 'restarting';
  }
  services.navigate(leaveTarget(fromRoute, isAuthenticated));
  return 'left';
}
