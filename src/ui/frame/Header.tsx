import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import CText from '../CText';
import { isIos } from '../dimensions';
import { Entypo } from '../icons/vectorSets';

export type HeaderProps = {
  title?: string;
  navigation?: { goBack: () => void };
};

/** A white title bar with a back chevron that closes the current screen. */
export function Header({ title = '', navigation }: HeaderProps) {
  return (
    <View
      style={{
        backgroundColor: '#fff',
        borderBottomWidth: 0.5,
        borderBottomColor: '#ccc',
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: 20,
      }}
    >
      <View style={{ flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' }}>
        <CText right fWight="Bold" styles={{ fontSize: 16, color: '#333' }}>
          {title}
        </CText>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation?.goBack()}
        style={{ position: 'absolute', top: 5, left: 10, marginTop: isIos ? 40 : 0 }}
      >
        <Entypo name="chevron-small-left" size={30} color="#000" allowFontScaling={false} />
      </TouchableOpacity>
    </View>
  );
}
