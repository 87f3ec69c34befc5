// What the account service's emailed link sent back: it opens this page with the
// outcome in the address fragment, as the hosted service does.

export type LinkReply = { kind: 'recovery'; token: string } | { kind: 'confirmed' } | { kind: 'expired' };

/** The link's outcome; an error, or an address with nothing the page can use, counts as a link that no longer works. */
export function readReply(fragment: string): LinkReply {
  const values = new URLSearchParams(fragment.replace(/^#/, ''));
  if (['error', 'error_code', 'error_description'].some((name) => values.has(name))) return { kind: 'expired' };
  const type = values.get('type');
  const token = values.get('access_token') ?? '';
  if (type === 'recovery' && token !== '') return { kind: 'recovery', token };
  // A confirmation signs the account in too; the page keeps none of that session.
  if (type === 'signup') return { kind: 'confirmed' };
  return { kind: 'expired' };
}
