import React, { useDeferredValue, useMemo } from 'react';
import VehicleCard, { type VehicleCardProps } from '../card/VehicleCard';
import type { VehicleRecord } from '../types';

export type ResultCardProps = Pick<VehicleCardProps, 'dayDeal' | 'weeklyDeal' | 'monthlyDeal' | 'yearlyDeal'> & {
  item: VehicleRecord;
  /** the list's first record: a new search or sort starts with another one */
  first: VehicleRecord | undefined;
};

/**
 * A card of the result list. The list hands a card that scrolled away the next vehicle while it
 * is still a screen below (or above) the window; that vehicle is drawn in the background, in
 * slices between frames, so a scroll never waits a whole card's drawing. A new search or sort
 * draws its cards at once.
 */
export default function ResultCard({ item, first, ...deals }: ResultCardProps) {
  const wanted = useMemo(() => ({ item, first }), [item, first]);
  const late = useDeferredValue(wanted);
  const data = late.first === first ? late.item : item;
  return (
    <VehicleCard
      data={data}
      instant={data.instance_booking === true}
      booked={data.featured === true}
      size="block"
      page="FilterSearch"
      {...deals}
    />
  );
}
