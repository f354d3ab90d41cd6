import React from 'react';
import CancelledTripCard, { type TripCardSlotProps } from './CancelledTripCard';

// The history card's own action row comes later; until then the shared body in its box.
export default function HistoryTripCard(props: TripCardSlotProps) {
  return <CancelledTripCard {...props} />;
}
