const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

/** "scheme://host[:port]" of an http(s) address, lower-cased, default port left out; else null. */
export function originOf(address: string): string | null {
  const match = /^(https?:)\/\/(?:[^@/?#]*@)?([^/?#]+)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  const port = /:(\d*)$/.exec(host);
  if (port) {
    host = host.slice(0, -port[0].length);
    if (port[1] && port[1] !== DEFAULT_PORTS[scheme]) host += `:${port[1]}`;
  }
  return host ? `${scheme}//${host}` : null;
}

/** A message counts only when its sender's address has the page's own origin. */
export function isFromOrigin(
  senderAddress: string | null | undefined,
  pageOrigin: string | null,
): boolean {
  return pageOrigin !== null && !!senderAddress && originOf(senderAddress) === pageOrigin;
}
