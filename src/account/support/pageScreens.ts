import { useEffect } from 'react';
import { SetStatusBarSetting, whiteColor } from '../../ui';

type FocusNavigation = { addListener?: (type: 'focus', callback: () => void) => () => void };

/** White status bar with dark content on every focus of a support page. */
export function useWhiteStatusBar(navigation: FocusNavigation): void {
  useEffect(() => {
    const onFocus = () => SetStatusBarSetting(false, false, whiteColor, 'dark-content');
    return navigation.addListener?.('focus', onFocus);
  }, [navigation]);
}

export type PageRecord = { title?: string | null; content?: string | null };

/** The first page of an answer, or null when the answer holds none. */
export function firstPage(pages: PageRecord[] | null | undefined): PageRecord | null {
  return Array.isArray(pages) && pages.length > 0 && pages[0] ? pages[0] : null;
}

export const pageText = (value: unknown) => (typeof value === 'string' ? value : '');

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: ' ' };

/** A page's text as plain text: the server writes it as HTML, the screens show it plainly. */
export function plainText(value: unknown): string {
  return pageText(value)
    .replace(/<br\s*\/?>|<\/p>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_m, name: string) => ENTITIES[name])
    .trim();
}
