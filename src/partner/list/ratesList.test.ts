import { buildOffer, type PartnerOffer } from '../offer/partnerOffer';
import { rateErrorText, ratesVariables, searchLine, sortOffers, startOf, type SortState } from './ratesList';
import { trip } from '../testTrip';

const offer = (id: string, total: string): PartnerOffer => buildOffer({ rateId: id, totalRateEstimate: total }, 1, null, []);

describe('the rates list', () => {
  it('sorts highest first, then lowest first twice, the icon state moving 1, 2, 0', () => {
    let shown = [offer('b', '250'), offer('a', '90.5'), offer('c', '1000')];
    let state: SortState = 0;
    const seen: [string[], SortState][] = [];
    for (let press = 0; press < 3; press++) {
      ({ offers: shown, state } = sortOffers(shown, state));
      seen.push([shown.map((o) => o.id), state]);
    }
    expect(seen).toEqual([
      [['c', 'b', 'a'], 1],
      [['a', 'b', 'c'], 2],
      [['a', 'b', 'c'], 0],
    ]);
  });

  it.each([
    ['A: B: C', ' B'],
    ['Invalid period: The return must come after the pickup', ' The return must come after the pickup'],
    ['No colon at all', null],
    ['Nothing after:', null],
    [undefined, null],
  ])('shows the server text of %p', (message, text) => {
    expect(rateErrorText(message)).toBe(text);
  });

  it('asks for the stations, dates and slots of the search', () => {
    const search = {
      carType: 'TR' as const,
      ...trip({ from: { name: 'A', id: 'pt-a' }, to: { name: 'B', id: 'pt-b' }, out: ['20300509', '08:15'], back: ['20300511', '17:00'] }),
      countryOfResidence: 'AE',
    };
    expect(ratesVariables(search)).toEqual({
      reservationInput: {
        reservation: {
          carType: 'TR',
          rateDetails: 'Y',
          checkout: { stationID: 'pt-a', date: '20300509', time: '0815' },
          checkin: { stationID: 'pt-b', date: '20300511', time: '1700' },
        },
        driver: { countryOfResidence: 'AE' },
      },
    });
    expect(searchLine(search)).toBe('from 09/05 to 11/05 at A');
  });

  it('shows a filter result, even an empty one, without asking the server', () => {
    const all = [offer('a', '1')];
    expect(startOf({ filter: [], oldVehicleData: all })).toEqual({ shown: [], all });
    expect(startOf({ filter: '' })).toEqual({ shown: null, all: [] });
  });
});
