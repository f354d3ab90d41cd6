import React from 'react';
import { StyleSheet, View } from 'react-native';
import { keyText } from '../../i18n';
import { hubTiles, type EditRoute, type HubListing, type TileParams } from './listingFrame';
import PageItem from './PageItem';

export type EditVehicleMenuProps = {
  listing: HubListing;
  table?: Record<string, string>;
  /** none until a listing is loaded: every tile is inert */
  onOpen?: (route: EditRoute, params: TileParams) => void;
};

/** The hub's six step tiles in two rows of three; a locked tile ignores taps. */
export default function EditVehicleMenu({ listing, table, onOpen }: EditVehicleMenuProps) {
  const tiles = hubTiles(listing);
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => (
        <PageItem
          key={tile.step}
          text={keyText(table, tile.caption)}
          iconName={tile.icon}
          color={tile.color}
          withGrad={false}
          testID={`edit-tile-${tile.step}`}
          onPress={onOpen && tile.tappable ? () => onOpen(tile.route, tile.params) : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 10 },
});
