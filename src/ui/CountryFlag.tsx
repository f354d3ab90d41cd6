import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { brightColor } from './palette';

type FlagSet = Readonly<Record<string, string>>;

// The flag set is 180 KB of drawings that no first screen needs: it is fetched on the first
// flag drawn and kept for the rest of the run.
let flagSet: FlagSet | null = null;
let pending: Promise<FlagSet | null> | null = null;
let source: () => Promise<unknown> = () => import('country-flag-icons/string/3x2');

/** Where the set comes from; tests, whose module system has no `import()`, hand it over. */
export function setFlagSetSource(next: () => Promise<unknown>): void {
  source = next;
  flagSet = null;
  pending = null;
}

export function loadFlagSet(): Promise<FlagSet | null> {
  if (flagSet) return Promise.resolve(flagSet);
  pending ??= source()
    .then((set) => {
      flagSet = set as unknown as FlagSet;
      return flagSet;
    })
    .catch(() => {
      // Neutral boxes stay in place; the next flag drawn tries again.
      pending = null;
      return null;
    });
  return pending;
}

const ISO_CODE = /^[A-Z]{2}$/;

/** The drawing of a two-letter ISO country code from a loaded set; null for an unknown code. */
export function flagDrawing(set: FlagSet | null, isoCode: string | null | undefined): string | null {
  const code = (isoCode ?? '').toUpperCase();
  if (!set || !ISO_CODE.test(code) || !Object.prototype.hasOwnProperty.call(set, code)) return null;
  const drawing = set[code];
  return typeof drawing === 'string' ? drawing : null;
}

function useFlagSet(): FlagSet | null {
  const [set, setSet] = useState<FlagSet | null>(flagSet);
  useEffect(() => {
    if (set) return undefined;
    let alive = true;
    void loadFlagSet().then((loaded) => {
      if (alive && loaded) setSet(loaded);
    });
    return () => {
      alive = false;
    };
  }, [set]);
  return set;
}

export type CountryFlagProps = {
  /** two-letter ISO code, any case */
  code?: string | null;
  /** width; the height follows the flags' 3:2 shape */
  size?: number;
};

/**
 * A country's flag drawn from the bundled set, so it shows where the system has no emoji
 * font. Until the set is loaded, and for a code it does not know, a neutral box of the same size.
 */
export default function CountryFlag({ code, size = 24 }: CountryFlagProps) {
  const set = useFlagSet();
  const drawing = flagDrawing(set, code);
  const box = { width: size, height: (size * 2) / 3 };
  const shown = drawing ? (code ?? '').toUpperCase() : 'none';
  return (
    <View
      style={[styles.frame, box]}
      testID={`flag-${shown}`}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {drawing ? <SvgXml xml={drawing} width={size} height={box.height} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: brightColor, overflow: 'hidden', borderRadius: 2 },
});
