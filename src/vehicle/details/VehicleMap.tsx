import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { keyText } from '../../i18n';
import { openExternal } from '../../platform/externalLinks';
import { PointsMap } from '../../platform/map';
import { CStatusBar, whiteColor } from '../../ui';
import { SCREEN_FIT, directionsLink, pointMarkers, screenRegion } from './mapModel';
import type { ScreenProps } from '../../core/navigation/params';

type Props = Pick<ScreenProps<'map'>, 'route'>;

/** The given places on a full-screen map; a tapped marker opens the directions to it. */
export default function VehicleMap({ route }: Props) {
  const table = useAppSelector((s) => s.language?.translation);
  const location = route.params?.location;
  const markers = useMemo(() => pointMarkers(location), [location]);
  const name = `${keyText(table, 'Vehicles')} ${keyText(table, 'Location')}`;
  return (
    <View style={styles.screen}>
      <CStatusBar color="transparent" dark conf={{ translucent: false }} />
      <PointsMap
        style={styles.map}
        initialRegion={screenRegion(markers)}
        points={markers.map((m, i) => ({ ...m, name: markers.length > 1 ? `${name} ${i + 1}` : name }))}
        fit={SCREEN_FIT}
        onPointPress={(p) => void openExternal(directionsLink(p.latitude, p.longitude))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  map: { flex: 1 },
});
