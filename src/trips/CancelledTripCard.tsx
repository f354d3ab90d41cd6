import React from 'react';
import { useAppSelector } from '../core/store/hooks';
import CardShadowWrapper from './CardShadowWrapper';
import TripCard, { type CardNavigation } from './TripCard';
import { isHostView } from './tripModel';
import type { BookingRecord } from './types';

export type TripCardSlotProps = {
  items: { item: BookingRecord; index?: number };
  filter: string;
  navigation: CardNavigation;
  [input: string]: unknown;
};

/** The card body in the shadow box with an empty action row. */
export default function CancelledTripCard({ items, filter, navigation }: TripCardSlotProps) {
  const auth = useAppSelector((s) => s.auth);
  const language = useAppSelector((s) => s.language);
  return (
    <CardShadowWrapper top={0}>
      <TripCard
        items={items}
        filter={filter}
        isRented={isHostView(auth?.user_id, items.item)}
        auth={auth}
        language={language}
        navigation={navigation}
      />
    </CardShadowWrapper>
  );
}
