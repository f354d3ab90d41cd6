import React from 'react';
import { render } from '@testing-library/react-native';
import ResultCard from './ResultCard';
import type { VehicleRecord } from '../types';

// What each drawing of the card was handed, in order: the urgent one first, then the one in the
// background (the real card is memoised, so handing it the same vehicle again costs nothing).
const drawn: string[] = [];
jest.mock('../card/VehicleCard', () => ({
  __esModule: true,
  default: ({ data, instant, booked }: { data: { id: string }; instant: boolean; booked: boolean }) => {
    drawn.push(`${data.id}${instant ? ' instant' : ''}${booked ? ' booked' : ''}`);
    return null;
  },
}));

const car = (id: string, extra: Partial<VehicleRecord> = {}) => ({ id, ...extra }) as VehicleRecord;

describe('a result card', () => {
  beforeEach(() => {
    drawn.length = 0;
  });

  it('swapped for the next vehicle of the same list, keeps the last one drawn until it is drawn in the background', () => {
    const first = car('a');
    const view = render(<ResultCard item={first} first={first} />);
    view.rerender(<ResultCard item={car('b', { instance_booking: true, featured: true })} first={first} />);
    expect(drawn).toEqual(['a', 'a', 'b instant booked']);
  });

  it('of a new search or sort draws its vehicle at once', () => {
    const view = render(<ResultCard item={car('a')} first={car('a')} />);
    const next = car('b');
    view.rerender(<ResultCard item={next} first={next} />);
    expect(drawn).toEqual(['a', 'b', 'b']);
  });
});
