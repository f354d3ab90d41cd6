/*
 * Draws a row of segment buttons above a horizontal paging ScrollView that mounts the pages of all
 * tabs at once. The selected index belongs to the caller: a tap or a swipe only calls
 * handleChanageTab, the highlight moves when the new index comes back as a prop, and an effect
 * then scrolls the pager to match. Offsets and indexes are converted through pageWidth, which
 * starts as the window width and follows the measured layout.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import type { LanguageState } from '../../core/store/language';
import CText from '../CText';
import { width as windowWidth } from '../dimensions';
import { testProperties } from '../helpers';
import { keyboardPresses } from '../keys';
import {
  blackColor,
  deactiveTabColor,
  lightGreyColor,
  primaryLightColor,
  redColor,
  whiteColor,
} from '../palette';

export type SegmentTab = {
  /**
   * Serves as the key into the translation table, the caption when the table has no entry, and the
   * value given to testProperties, so it stays untranslated here.
   */
  text: string;
  /** Draws the tab's page. */
  container: React.ComponentType<Record<string, unknown>>;
  badgeNum?: number | null;
  /**
   * The pager does not read this; pages can find it through the tabs prop they receive.
   */
  type?: unknown;
};

export type SegmentTabsProps = {
  tabs: SegmentTab[];
  /**
   * Zero-based. The component keeps no copy, so a caller that ignores handleChanageTab keeps the
   * old segment highlighted.
   */
  index: number;
  handleChanageTab?: (change: { i: number }) => void;
  withBadge?: boolean;
  /**
   * Moves the badge further in from the segment's right edge, 15 instead of 6.
   */
  fixed?: boolean;
  isLoading?: unknown;
  data?: unknown;
  updatePropCounter?: unknown;
  /** Everything else (navigation, store values, callbacks) reaches every page too. */
  [prop: string]: unknown;
};

/**
 * The slice is optional so that the selector yields undefined, and captions fall back to their own
 * text, in a store without it.
 */
type WithLanguage = { language?: LanguageState };

/**
 * An empty or non-string entry counts as missing. With { Messages: '' } the caption stays
 * "Messages" rather than going blank.
 */
export function tabCaption(text: string, table?: Record<string, string>): string {
  const entry = table?.[text];
  return typeof entry === 'string' && entry !== '' ? entry : text;
}

/**
 * The count is compared strictly, so the number 0, null and undefined hide the badge, while 3
 * shows it if withBadge is set.
 */
export function showsBadge(withBadge: boolean | undefined, badgeNum: unknown): boolean {
  return Boolean(withBadge) && badgeNum !== undefined && badgeNum !== null && badgeNum !== 0;
}

/** Segmented captions over a pager with one page per tab; the caller holds the index. */
export default function SegmentTabs(props: SegmentTabsProps) {
  const { tabs, index, handleChanageTab, withBadge, fixed, isLoading, data, updatePropCounter } = props;
  const table = useAppSelector((s: WithLanguage) => s.language?.translation);
  // The window width is a first guess that lets the pages be sized before onLayout has measured
  // the pager.
  const [pageWidth, setPageWidth] = useState(windowWidth);
  const pager = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const list = Array.isArray(tabs) ? tabs : [];

  // A browser's smooth scroll on a busy page can stop between two pages, and the settle below
  // would then take that stop for a swipe: jump there at once.
  useEffect(() => {
    // Index 2 with pages 300 wide scrolls to x = 600. Depending on pageWidth as well realigns the
    // selected page after a resize, when its old offset would fall elsewhere.
    pager.current?.scrollTo({ x: index * pageWidth, y: 0, animated: Platform.OS !== 'web' });
  }, [index, pageWidth]);

  // Without this cleanup a timer still waiting at unmount would report a page to the caller after
  // the tabs had gone.
  useEffect(() => () => {
    if (settle.current) clearTimeout(settle.current);
  }, []);

  const reportPage = (x: number) => {
    if (!(pageWidth > 0)) return;
    // Rounds to the nearest page: with pages 300 wide, x = 600 gives 2 and x = 10 gives 0.
    const page = Math.round(x / pageWidth);
    // A scroll made by the effect above settles on the index already held, so it is not reported
    // back. The range check drops offsets beyond either end.
    if (page !== index && page >= 0 && page < list.length) handleChanageTab?.({ i: page });
  };

  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => reportPage(e.nativeEvent.contentOffset.x);

  // The browser reports no momentum end: take the page once scrolling has settled.
  const onScroll =
    Platform.OS === 'web'
      ? (e: NativeSyntheticEvent<NativeScrollEvent>) => {
          const x = e.nativeEvent.contentOffset.x;
          // Each scroll event replaces the timer of the one before, so only the offset of the last
          // event is reported, after 150 ms of quiet.
          if (settle.current) clearTimeout(settle.current);
          settle.current = setTimeout(() => reportPage(x), 150);
        }
      : undefined;

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    // A zero width would collapse the pages and make the division in reportPage useless, so the
    // last good width is kept.
    if (w > 0 && w !== pageWidth) setPageWidth(w);
  };

  return (
    <View style={{ flex: 1 }}>
      <View
        accessibilityRole="tablist"
        style={{ flexDirection: 'row', borderRadius: 10, overflow: 'hidden' }}
        {...keyboardPresses()}
      >
        {list.map((tab, i) => {
          const selected = i === index;
          return (
            <TouchableOpacity
              key={i}
              onPress={() => handleChanageTab?.({ i })}
              accessibilityRole="tab"
              aria-selected={selected}
              {...testProperties(tab.text)}
              style={{
                flex: 1,
                alignItems: 'center',
                justifyContent: 'center',
                paddingVertical: 10,
                backgroundColor: selected ? primaryLightColor : lightGreyColor,
              }}
            >
              <CText
                fFamily="Poppins"
                right
                styles={selected ? { color: whiteColor } : { color: blackColor, fontWeight: '100' }}
              >
                {tabCaption(tab.text, table)}
              </CText>
              {showsBadge(withBadge, tab.badgeNum) ? (
                <View
                  style={{
                    position: 'absolute',
                    top: 2,
                    right: fixed ? 15 : 6,
                    minWidth: 18,
                    paddingHorizontal: 4,
                    borderRadius: 50,
                    alignItems: 'center',
                    backgroundColor: selected ? redColor : deactiveTabColor,
                  }}
                >
                  <CText right styles={{ color: 'white', fontSize: 11 }}>
                    {String(tab.badgeNum)}
                  </CText>
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={onLayout}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentOffset={{ x: index * pageWidth, y: 0 }}
        style={{ flex: 1 }}
      >
        {list.map((tab, i) => {
          // A tab without a container still gets its page-wide View, so the pages after it keep
          // their offset of i * pageWidth.
          const Page = tab.container;
          // The caller's props are spread last, so an isFocused among them would replace the one
          // computed here.
          return (
            <View key={i} style={{ width: pageWidth, flex: 1 }}>
              {Page ? (
                <Page
                  isLoading={isLoading}
                  data={data}
                  updatePropCounter={updatePropCounter}
                  isFocused={i === index}
                  {...props}
                />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
