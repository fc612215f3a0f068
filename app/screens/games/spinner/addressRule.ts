const BLANK = 'about:blank';

const withoutTrailingSlash = (address: string): string =>
  address.endsWith('/') ? address.slice(0, -1) : address;

/**
 * Whether the wheel's web view may load `address`: "about:blank", the wheel page itself, and
 * what lies under it (a further path, a query or a fragment). One trailing "/" is ignored on
 * both sides.
 */
export function isSpinnerAddressAllowed(address: string, spinnerUrl: string): boolean {
  if (address === BLANK) return true;
  const base = withoutTrailingSlash(spinnerUrl);
  if (!base) return false;
  const target = withoutTrailingSlash(address);
  if (target === base) return true;
  return target.startsWith(base) && ['/', '?', '#'].includes(target.charAt(base.length));
}
