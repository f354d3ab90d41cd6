import React from 'react';
import TripList, { type TripListProps } from './TripList';

// The four lists: two are the trips screen's tabs; the pending and cancelled lists are built the
// same way and shown by no screen yet.
export const AllTrips = (props: TripListProps) => <TripList list="AllTrips" {...props} />;
export const OngoingTrips = (props: TripListProps) => <TripList list="OngoingTrips" {...props} />;
export const PendingTrips = (props: TripListProps) => <TripList list="PendingTrips" {...props} />;
export const CancelledTrips = (props: TripListProps) => <TripList list="CancelledTrips" {...props} />;
