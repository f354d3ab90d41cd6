import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { bord } from '../../core/store/actions';
import {
  Alert,
  BodyWrapper,
  ButtonText,
  CText,
  h1Color,
  ImageWrapper,
  markedBlue,
  PrimaryBtn,
  testProperties,
  width,
} from '../../ui';
import { categoryTiles, emirateTiles, missingPick, type ChoiceTile } from './introModel';
import type { ScreenProps } from '../../core/navigation/params';

export function PostLoginChoiceTile({
  tile,
  onSelectValue,
}: {
  tile: ChoiceTile;
  onSelectValue: (label: string, selected: boolean) => void;
}) {
  const [selected, setSelected] = useState(false);
  const toggle = () => {
    const next = !selected;
    setSelected(next);
    onSelectValue(tile.label, next);
  };
  return (
    <View
      style={{
        marginRight: 10,
        borderWidth: 1,
        borderRadius: 3,
        borderColor: selected ? markedBlue : '#e5e5e5',
        padding: 4,
      }}
    >
      <TouchableOpacity
        onPress={toggle}
        accessibilityRole="checkbox"
        accessibilityLabel={tile.label}
        aria-checked={selected}
        {...testProperties(`tile-${tile.label}`)}
      >
        <ImageWrapper path={tile.picture} size="postlogin" />
        {selected && !tile.enabled ? (
          <View style={[StyleSheet.absoluteFill, styles.unavailable]}>
            <CText styles={{ color: 'white' }}>Not Available</CText>
          </View>
        ) : null}
      </TouchableOpacity>
      <CText onPress={toggle} styles={{ color: h1Color, marginTop: 6, textAlign: 'center' }}>
        {tile.label}
      </CText>
    </View>
  );
}

function TileRow({
  tiles,
  onSelectValue,
}: {
  tiles: ChoiceTile[];
  onSelectValue: (label: string, selected: boolean) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: 10 }}>
      {tiles.map((t) => (
        <PostLoginChoiceTile key={t.label} tile={t} onSelectValue={onSelectValue} />
      ))}
    </ScrollView>
  );
}

// Which vehicle and, for a guest, which emirate before the home screen (`PostLoginPage`).
export default function PostLoginPage({ navigation }: Pick<ScreenProps<'PostLoginPage'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => state.auth.isAuthenticated === true);
  const [isCategoryValidated, setCategoryValidated] = useState(false);
  const [isCityValidated, setCityValidated] = useState(false);

  const handleValue = (label: string, selected: boolean) => {
    if (label === 'Car') setCategoryValidated(selected);
    else if (label === 'Dubai') setCityValidated(selected);
  };

  const gostart = () => {
    const missing = missingPick(isCategoryValidated, isCityValidated, signedIn);
    if (missing) {
      Alert.alert(missing);
      return;
    }
    dispatch(bord({ seen_postlogin: true }));
    navigation.navigate('HomePage', signedIn ? undefined : { skip: true });
  };

  const ready = isCategoryValidated && (isCityValidated || signedIn);

  return (
    <BodyWrapper top={50}>
      <CText styles={{ fontSize: 20, color: h1Color }}>Categories</CText>
      <TileRow tiles={categoryTiles} onSelectValue={handleValue} />
      {signedIn ? null : (
        <>
          <CText styles={{ fontSize: 20, color: h1Color, marginTop: 24 }}>Renting In</CText>
          <TileRow tiles={emirateTiles} onSelectValue={handleValue} />
        </>
      )}
      <View style={{ alignItems: 'center', marginVertical: 30 }}>
        <PrimaryBtn Width={width * 0.9} gray={!ready} onPress={gostart} testID="start-renting">
          <ButtonText fsize={14}>Start Renting</ButtonText>
        </PrimaryBtn>
      </View>
    </BodyWrapper>
  );
}

const styles = StyleSheet.create({
  unavailable: { backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
});
