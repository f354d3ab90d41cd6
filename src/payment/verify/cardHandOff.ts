import type { CardDetails } from './verifyModel';

// Card details go from the card form to the process page in memory only: route params can be
// kept with the navigation state, so they carry a one-use key instead of the card.

const held = new Map<string, CardDetails>();
let counter = 0;

export function holdCard(card: CardDetails): string {
  counter += 1;
  const key = `card-${counter}`;
  held.set(key, card);
  return key;
}

/** The details behind a key, once; the key is forgotten with them. */
export function takeCard(key: unknown): CardDetails | null {
  if (typeof key !== 'string') return null;
  const card = held.get(key) ?? null;
  held.delete(key);
  return card;
}
