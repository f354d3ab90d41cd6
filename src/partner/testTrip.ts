// A partner search's stations, times and dates as the screens hold them, over the sample
// server's partner seed. Not a test file itself.

export type Station = { name: string; id: string };

export const AIRPORT: Station = { name: 'Dubai Airport Terminal 3', id: 'pt-dxb-airport' };
export const MARINA: Station = { name: 'Dubai Marina Walk', id: 'pt-dxb-marina' };

/** A time slot as the pickers list it: `slot('10:00')` is `{ name: '10:00', id: '1000' }`. */
export const slot = (time: string) => ({ name: time, id: time.replace(':', '') });

/** From `from` on `out` = [partner date, time] to `to` on `back`. */
export function trip({ from, to, out, back }: { from: Station; to: Station; out: [string, string]; back: [string, string] }) {
  return {
    selectedPickup: from,
    selectedReturn: to,
    pickupTime: slot(out[1]),
    returnTime: slot(back[1]),
    checkoutDate: out[0],
    checkinDate: back[0],
  };
}
