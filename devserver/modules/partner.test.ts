/*
 * Queries the partner's stations, opening periods and rates through the GraphQL documents the app
 * itself uses, and compares the answers with the seeded data. Each test sends its requests in
 * sequence, mixing valid lookups with ones that must fail with a given message. The server is not
 * reset between tests, since these queries leave the stations unchanged and no test relies on
 * earlier quotes.
 */
import { createTestServer } from '../testServer';
import { documentSender } from '../graphqlTestClient';
import { EUROP_CAR_VEHICLES, LIST_ALL_STATIONS, STATION_DETAILS, STATION_OPEN_CLOSE_HOURS } from '../../src/partner/documents';

const server = createTestServer();

const send = documentSender(server);

const stop = (stationID: string, date: string, time: string) => ({ stationID, date, time });

describe('the partner behind the sample server', () => {
  it('lists Dubai stations and refuses a city without any', async () => {
    const dubai = await send(LIST_ALL_STATIONS, { countryCode: 'AE', cityName: 'DUBAI' });
    expect((dubai.data?.getStations as { stationCode: string }[]).map((s) => s.stationCode)).toEqual([
      'pt-dxb-airport',
      'pt-dxb-marina',
      'pt-dxb-jbr',
    ]);
    const sharjah = await send(LIST_ALL_STATIONS, { countryCode: 'AE', cityName: 'SHARJAH' });
    expect(sharjah.errors?.[0].message).toBe('Not possible to find this station');
  });

  it('answers a station week, and periods by the weekday of the date', async () => {
    const details = await send(STATION_DETAILS, { stationCode: 'pt-dxb-marina' });
    const sched = (details.data?.getStation as { stationDaySched: { dayNumber: number; afterHours: string; timeBegin: string }[] }).stationDaySched;
    // Each day has exactly one 'N' row, so the seven times run from Sunday to Saturday. The empty
    // one in sixth place is the closed Friday.
    expect(sched.filter((e) => e.afterHours === 'N').map((e) => e.timeBegin)).toEqual(['0800', '0800', '0800', '0800', '0800', '', '0800']);
    // 2030-05-10 is a Friday, the 11th a Saturday
    expect((await send(STATION_OPEN_CLOSE_HOURS, { stationID: 'pt-dxb-marina', date: '20300510' })).errors?.[0].message).toBe('Station closed');
    const saturday = await send(STATION_OPEN_CLOSE_HOURS, { stationID: 'pt-dxb-marina', date: '20300511' });
    expect(saturday.data?.getOpenHours).toEqual([
      { beginTime: '0800', endTime: '1200', type: 'N', afterHourCharge: '', afterHourChargeCurrency: '' },
      { beginTime: '1215', endTime: '1400', type: 'A', afterHourCharge: '75', afterHourChargeCurrency: 'AED' },
    ]);
    // February 31 has the right number of digits but is no real day, so it fails as a date before
    // any weekday is looked up.
    expect((await send(STATION_OPEN_CLOSE_HOURS, { stationID: 'pt-dxb-marina', date: '20300231' })).errors?.[0].message).toBe('Invalid date');
  });

  it('prices rates by the days of the period, and refuses a return before the pickup', async () => {
    // The pickup is fixed at 10:00 on May 10, 2030, and only the return varies between calls.
    const input = (checkin: ReturnType<typeof stop>) => ({
      reservationInput: {
        reservation: { carType: 'CR', rateDetails: 'Y', checkout: stop('pt-dxb-airport', '20300510', '1000'), checkin },
        driver: { countryOfResidence: 'AE' },
      },
    });
    // Three days to the hour make 72 hours; divided by 24.5 that is about 2.94, rounded up to 3
    // rental days.
    const answer = await send(EUROP_CAR_VEHICLES, input(stop('pt-dxb-airport', '20300513', '1000')));
    expect(answer.errors).toBeUndefined();
    const result = answer.data?.getMultipleRates as {
      reservation: { reservation: { duration: string; equipmentList: { equipment: unknown[] } }; reservationRateList: { reservationRate: { totalRateEstimate: string; carCategoryCode: string }[] } };
      owner: { id: string };
    };
    expect(result.reservation.reservation.duration).toBe('3');
    // Totals are the daily price times 3, as decimal text: EDMR at 285.00 comes from 95 a day, and
    // IVAR at 780.00 from 260.
    expect(result.reservation.reservationRateList.reservationRate.map((r) => [r.carCategoryCode, r.totalRateEstimate])).toEqual([
      ['EDMR', '285.00'],
      ['CDAR', '390.00'],
      ['MBMR', '240.00'],
      ['IVAR', '780.00'],
      ['SFAR', '630.00'],
    ]);
    expect(result.reservation.reservation.equipmentList.equipment).toHaveLength(2);
    // Picks the codes of the covers included in one category's rate, those of type 'I'. SFAR has
    // one more than EDMR because a category can name extra covers that come with it.
    const covers = (code: string) =>
      (result.reservation.reservationRateList.reservationRate as unknown as { carCategoryCode: string; insuranceList: { insurance: { code: string; type: string }[] } }[])
        .find((r) => r.carCategoryCode === code)
        ?.insuranceList.insurance.filter((c) => c.type === 'I')
        .map((c) => c.code);
    expect(covers('EDMR')).toEqual(['CDW', 'THW']);
    expect(covers('SFAR')).toEqual(['CDW', 'THW', 'SCDW']);
    expect(result.owner.id).toBe('pt-owner');
    // The return is a day before the pickup; only the start of the message is matched, so its
    // wording after the colon may change.
    const backwards = await send(EUROP_CAR_VEHICLES, input(stop('pt-dxb-airport', '20300509', '1000')));
    expect(backwards.errors?.[0].message).toMatch(/^Invalid period:/);
  });
});
