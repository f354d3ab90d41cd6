// Links of the app's own scheme come from any sender, so a link is read strictly before it acts:
// "<scheme>://<word>/<action>/<id>", the scheme leading, the action one of the table's (case
// and all), each piece of id characters. Anything else is no link of ours.

export const LINK_ACTIONS = [
  'registerPayment',
  'credit',
  'booking',
  'upload',
  'vehicle',
  'host',
  'category',
  'PENDING_TRIP',
  'APPROVED_TRIP',
  'HISTORY_TRIP',
  'cancel',
] as const;

export type LinkAction = (typeof LINK_ACTIONS)[number];

export type AppLink = { action: LinkAction; id: string };

// The actions that open a record by the link's id.
const READS_ID: ReadonlySet<LinkAction> = new Set<LinkAction>(['vehicle', 'host', 'category']);

// The server's ids: database ids, numbers and short slugs.
const PIECE = /^[A-Za-z0-9_-]{1,64}$/;

const isAction = (value: string): value is LinkAction => (LINK_ACTIONS as readonly string[]).includes(value);

/** The action and id of a link of `scheme`, or null for anything else. */
export function parseAppLink(url: unknown, scheme: string): AppLink | null {
  if (typeof url !== 'string' || scheme === '') return null;
  const prefix = `${scheme}://`;
  // URL schemes are case-insensitive; the rest is compared exactly.
  if (url.slice(0, prefix.length).toLowerCase() !== prefix.toLowerCase()) return null;
  const pieces = url.slice(prefix.length).split('/');
  // one trailing "/" is allowed
  if (pieces.length === 4 && pieces[3] === '') pieces.pop();
  if (pieces.length < 2 || pieces.length > 3) return null;
  const [word, action, id = ''] = pieces;
  if (!PIECE.test(word) || !isAction(action)) return null;
  if (id !== '' && !PIECE.test(id)) return null;
  if (READS_ID.has(action) && id === '') return null;
  return { action, id };
}
