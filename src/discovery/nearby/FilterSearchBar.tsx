import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AddToFilter, ReplaceFilter } from '../../core/store/actions';
import { isRtl } from '../../platform/layoutDirection';
import { keyText } from '../../i18n';
import { Icon, h1Color, testProperties } from '../../ui';
import { directionalText } from '../../ui/forms/fieldA11y';
import type { ScreenNavigation } from '../../core/navigation/types';

type Nav = { goBack: () => void; navigate: ScreenNavigation['navigate'] };

export type FilterSearchBarProps = {
  refreshData?: (text: string, page?: number, reset?: boolean) => void;
  /** moves the controls a little, for the map */
  nearby?: boolean;
};

/** A search bar over a result list: the text searches again and opens the list. */
export default function FilterSearchBar({ refreshData, nearby = false }: FilterSearchBarProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as Nav;
  const stored = useAppSelector((s) => s.filter?.searchValue);
  const table = useAppSelector((s) => s.language?.translation);
  const [text, setText] = useState(typeof stored === 'string' ? stored : '');

  const search = (replace: boolean) => {
    dispatch(replace ? ReplaceFilter({ searchValue: text }) : AddToFilter({ searchValue: text }));
    refreshData?.(text, 0, true);
    navigation.navigate('FilterSearch', { searchValue: text });
  };

  return (
    <View style={[styles.bar, nearby ? styles.nearby : null]}>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={keyText(table, 'Back')}
        hitSlop={8}
        {...testProperties('search-bar-back')}
      >
        <Icon name="arrow_back_ios" size={20} color={h1Color} style={isRtl() ? styles.mirrored : undefined} />
      </Pressable>
      <TextInput
        style={[styles.input, directionalText()]}
        value={text}
        onChangeText={setText}
        placeholder={keyText(table, 'Try BMW X5')}
        returnKeyType="search"
        onSubmitEditing={() => search(false)}
        accessibilityLabel={keyText(table, 'Try BMW X5')}
        {...testProperties('search-bar-input')}
      />
      <Pressable
        onPress={() => search(true)}
        accessibilityRole="button"
        accessibilityLabel={keyText(table, 'Search')}
        hitSlop={8}
        {...testProperties('search-bar-button')}
      >
        <Icon name="magnifying-glass" size={18} color={h1Color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e5e8ea',
    paddingHorizontal: 12,
    height: 46,
  },
  nearby: { marginTop: 6, marginHorizontal: 4 },
  input: { flex: 1, fontSize: 14, color: h1Color },
  mirrored: { transform: [{ rotate: '180deg' }] },
});
