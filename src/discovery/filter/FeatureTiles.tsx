import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { BaseUrl } from '../../core/config';
import { CText, h1Color, primaryBlueColor, testProperties } from '../../ui';
import type { NamedRef } from '../types';
import { optionPicture } from './filterModel';

type Props = {
  options: (NamedRef | null)[] | null | undefined;
  isOn: (id: string) => boolean;
  onToggle: (id: string, name: string, on: boolean) => void;
};

/** The category's options as tiles that tick on and off. */
export default function FeatureTiles({ options, isOn, onToggle }: Props) {
  return (
    <>
      {(options ?? [])
        .filter((o): o is NamedRef => !!o && !!o.id)
        .map((o) => {
          const name = String(o.name ?? '');
          const on = isOn(String(o.id));
          return (
            <Pressable
              key={o.id}
              style={[styles.tile, on ? styles.tileOn : null]}
              role="checkbox"
              aria-checked={on}
              accessibilityLabel={name}
              {...testProperties(name)}
              onPress={() => onToggle(String(o.id), name, on)}
            >
              <Image
                source={{ uri: optionPicture(BaseUrl, name) }}
                style={styles.tilePicture}
                tintColor={on ? '#fff' : undefined}
                contentFit="contain"
              />
              <CText numberOfLines={2} styles={[styles.tileText, on ? styles.tileTextOn : null]}>
                {name}
              </CText>
            </Pressable>
          );
        })}
    </>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '23%',
    alignItems: 'center',
    padding: 8,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e5e8ea',
    backgroundColor: '#fff',
  },
  tileOn: { backgroundColor: primaryBlueColor, borderColor: primaryBlueColor },
  tilePicture: { width: 28, height: 28 },
  tileText: { fontSize: 11, color: h1Color, textAlign: 'center', marginTop: 4 },
  tileTextOn: { color: '#fff' },
});
