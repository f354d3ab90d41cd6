import React from 'react';
import CancelledTripCard, { type TripCardSlotProps } from './CancelledTripCard';

// The approved card's own action row comes later; until then the shared body in its box.
export default function ApprovedTripCard(props: TripCardSlotProps) {
  return <CancelledTripCard {...props} />;
}
