import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../core/store/hooks';
import { bord } from '../../core/store/actions';
import { IntroVideo } from '../../platform/video';
import { bgColor } from '../../ui/palette';
import { CStatusBar } from '../../ui/frame/statusBar';
import { SPLASH_RECORD, SPLASH_TIMEOUT_MS } from './introModel';
import type { SwitchScreenProps } from '../../core/navigation/params';
import { pictures } from '../../Assets/pictures';

const clip: number = pictures.veruv;

// The intro clip of a first launch (`Splash`). It moves on when the clip ends, when it cannot be
// played, and at the latest a little after the clip's length, so no device is left on it.
export default function Splash({ navigation }: Pick<SwitchScreenProps<'Splash'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const done = useRef(false);

  const finish = useCallback(() => {
    if (done.current) return;
    done.current = true;
    dispatch(bord({ ...SPLASH_RECORD }));
    navigation.navigate('Language');
  }, [dispatch, navigation]);

  useEffect(() => {
    const timer = setTimeout(finish, SPLASH_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [finish]);

  return (
    <View style={styles.fill} pointerEvents="none" testID="splash">
      <CStatusBar hidden />
      <IntroVideo source={clip} onEnd={finish} onError={finish} style={StyleSheet.absoluteFill} />
    </View>
  );
}

// The clip's own background, so the screen shows no other colour before its first frame.
const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: bgColor } });
