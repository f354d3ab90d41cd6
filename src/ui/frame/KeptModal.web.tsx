import React, { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import type { KeptModalProps } from './KeptModal';

// React Native Web's modal drops its content when it hides, so each opening builds it anew.
// This sheet builds and lays out its content once, behind the page's own work, and keeps it: hidden,
// it is invisible and inert, so it takes no pointer, no Tab stop and is not read, and opening it
// only shows what is already laid out. Shown, it is a named dialog that slides up, takes the
// focus, keeps Tab inside, closes on Escape and gives the focus back.

const SLIDE_MS = 250;
const slideIn = [{ transform: 'translateY(100%)' }, { transform: 'translateY(0%)' }];
const slideOut = [{ transform: 'translateY(0%)' }, { transform: 'translateY(100%)' }];
const FOCUSABLE = 'a[href],button:not([disabled]),input:not([disabled]),select,textarea,[tabindex]';

function stops(sheet: HTMLElement): HTMLElement[] {
  return [...sheet.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.tabIndex >= 0 && el.getAttribute('aria-disabled') !== 'true' && el.getClientRects().length > 0,
  );
}

// A dialog opened over this one (a list it opens) keeps the focus and its own Escape.
const inOtherDialog = (target: EventTarget | null, sheet: HTMLElement) =>
  target instanceof Element && !sheet.contains(target) && target.closest('[aria-modal="true"]') !== null;

export default function KeptModal({ visible, onRequestClose, children, 'aria-label': label }: KeptModalProps) {
  const [built, setBuilt] = useState(visible);
  // shown while open and while it slides out
  const [shown, setShown] = useState(visible);
  const [host, setHost] = useState<HTMLElement | null>(null);
  const frame = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLElement | null>(null);
  const opener = useRef<HTMLElement | null>(null);
  const close = useRef(onRequestClose);
  // whether the focus is held in the sheet; let go before the focus is handed back
  const holding = useRef(false);

  if (visible && !shown) setShown(true);
  if (visible && !built) setBuilt(true);

  useLayoutEffect(() => {
    close.current = onRequestClose;
  });

  useEffect(() => {
    const el = document.createElement('div');
    document.body.appendChild(el);
    setHost(el);
    return () => el.remove();
  }, []);

  // built in a transition, as soon as the page lets it: the build gives way to input and to the
  // page's own work
  useEffect(() => {
    if (!built) startTransition(() => setBuilt(true));
  }, [built]);

  // Opening: slide up and take the focus; closing: give it back and slide out.
  useLayoutEffect(() => {
    const box = frame.current;
    if (!box) return;
    if (visible) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && !box.contains(active)) opener.current = active;
      box.animate?.(slideIn, { duration: SLIDE_MS, easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)' });
      holding.current = true;
      const root = sheet.current;
      if (root && !root.contains(document.activeElement)) (stops(root)[0] ?? root).focus();
      return;
    }
    if (!shown) return;
    holding.current = false;
    const back = opener.current;
    opener.current = null;
    if (back && document.contains(back)) back.focus();
    const slide = box.animate?.(slideOut, { duration: SLIDE_MS, easing: 'cubic-bezier(0.47, 0, 0.745, 0.715)' });
    if (!slide) {
      setShown(false);
      return;
    }
    slide.onfinish = () => setShown(false);
    return () => slide.cancel();
  }, [visible, shown, host, built]);

  useEffect(() => {
    if (!visible) return;
    let last: EventTarget | null = null;
    const onFocus = (e: FocusEvent) => {
      const root = sheet.current;
      if (!root || !holding.current) return;
      if (root.contains(e.target as Node) || inOtherDialog(e.target, root)) {
        last = e.target;
        return;
      }
      // Tab left one end of the sheet: go on at the other end.
      const inside = stops(root);
      const next = last === inside[0] ? inside[inside.length - 1] : inside[0];
      (next ?? root).focus();
    };
    const onKey = (e: KeyboardEvent) => {
      const root = sheet.current;
      if (e.key !== 'Escape' || !root || inOtherDialog(e.target, root)) return;
      e.stopPropagation();
      close.current?.();
    };
    document.addEventListener('focus', onFocus, true);
    document.addEventListener('keyup', onKey, false);
    return () => {
      document.removeEventListener('focus', onFocus, true);
      document.removeEventListener('keyup', onKey, false);
    };
  }, [visible]);

  if (!host || !built) return null;
  const bracket = visible ? <div tabIndex={0} style={bracketStyle} /> : null;
  return createPortal(
    <div ref={frame} style={visible ? frameStyle : shown ? leavingStyle : hiddenStyle} inert={!visible}>
      {bracket}
      <View
        ref={sheet as never}
        style={styles.sheet}
        role={visible ? 'dialog' : undefined}
        // only while shown: the page's back press and arrival focus look for an open modal by it
        aria-modal={visible ? true : undefined}
        aria-label={label}
        tabIndex={-1}
      >
        {children}
      </View>
      {bracket}
    </div>,
    host,
  );
}

const frameStyle: React.CSSProperties = { position: 'fixed', inset: 0, zIndex: 9999, display: 'flex' };
const leavingStyle: React.CSSProperties = { ...frameStyle, pointerEvents: 'none' };
const hiddenStyle: React.CSSProperties = { ...leavingStyle, visibility: 'hidden' };
const bracketStyle: React.CSSProperties = { outline: 'none' };

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
});
