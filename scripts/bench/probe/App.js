// The probe: the libraries the app loads at start (./libs, written by the benchmark) and a screen
// like the boot screen, drawn once the face that screen uses is loaded.
import './libs';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';

function Probe() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    Font.loadAsync({ 'Nunito-Bold': Nunito_700Bold }).finally(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <View style={styles.screen} testID="starter">
      <Image source={require('./logo.png')} style={styles.logo} />
      <ActivityIndicator size="small" color="black" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  logo: { width: 100, height: 100, marginBottom: 30 },
});

registerRootComponent(Probe);
