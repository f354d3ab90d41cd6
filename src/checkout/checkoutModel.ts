import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { BaseUrl } from '../core/config';
import { readNumber } from '../core/values';
import type { CheckoutInput } from './checkoutInput';

dayjs.extend(advancedFormat);

// What the confirmation panel shows besides the amounts: the booked period, the host's marks and
// the terms page's address.

/** The web site: the server's base address with its first "api" replaced by "www". */
export function siteAddress(base: string = BaseUrl): string {
  return base.replace('api', 'www');
}

/** The terms page in the user's language. */
export function termsUrl(langCode: unknown, base: string = BaseUrl): string {
  const code = typeof langCode === 'string' ? langCode : '';
  return `${siteAddress(base)}${encodeURIComponent(code)}/terms-conditions`;
}

const day = (value: unknown, format: string): string => {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return '';
  const d = dayjs(value);
  return d.isValid() ? d.format(format) : '';
};

/** A check-in hour of the day (used modulo 24) as "h:mm A": 10 gives 10:00 AM, 24 gives 12:00 AM. */
export function checkInHour(hour: unknown): string {
  const h = ((Math.trunc(readNumber(hour)) % 24) + 24) % 24;
  return dayjs('2000-01-01T00:00:00').hour(h).format('h:mm A');
}

export type PeriodText = { heading: 'Booked Leasing Year:' | 'Booked date and time:'; line: string };

/** The booked period of an own vehicle as the panel writes it. */
export function periodText(input: CheckoutInput): PeriodText {
  if (input.booking_type === 'MONTHLY') {
    const years = readNumber(input.leasingData.duration_year);
    return { heading: 'Booked Leasing Year:', line: `${years} ${years > 1 ? 'Years' : 'Year'}` };
  }
  const heading = 'Booked date and time:' as const;
  if (input.transferPackageBookingType === 'PACKAGE') {
    return { heading, line: ` ${input.packageObj?.name ?? ''} - ${day(input.start_date, 'DD MMMM YYYY')} ${input.startTm}` };
  }
  if (input.transferPackageBookingType === 'TRANSFER') {
    return { heading, line: ` ${day(input.start_date, 'DD MMMM YYYY')} ${input.startTm}` };
  }
  if (input.booking_type === 'DAILY') {
    const hour = checkInHour(input.check_in_time);
    return { heading, line: `${day(input.start_date, 'MMM Do')} / ${hour} - ${day(input.end_date, 'MMM Do')} / ${hour}` };
  }
  return {
    heading,
    line: `${day(input.start_date, 'MMM Do')} / ${input.startTm} - ${day(input.end_date, 'MMM Do')} / ${input.endTm}`,
  };
}

/** Five marks; mark n is lit while the rating is above n - 1. */
export function litMarks(rating: unknown): boolean[] {
  const r = readNumber(rating);
  return [1, 2, 3, 4, 5].map((n) => r > n - 1);
}

/** The host's rating: the handed-over one, else the vehicle owner's. */
export function hostRating(input: CheckoutInput): number {
  const owner = input.vehicle.owner as { rate_avg?: unknown } | undefined;
  return readNumber(input.host_rate ?? owner?.rate_avg);
}

/** The first picture handed over: its `path` record for an own vehicle, the address for a partner's. */
export function firstPicture(input: CheckoutInput): { uri: string } | null {
  const images = input.carImage;
  if (typeof images === 'string') return images ? { uri: images } : null;
  const first = Array.isArray(images) ? (images[0] as { path?: { uri?: unknown } } | undefined) : undefined;
  const uri = first?.path?.uri;
  return typeof uri === 'string' && uri ? { uri } : null;
}
