const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
const SPECIAL_SCHEMES = new Set(['http:', 'https:', 'ws:', 'wss:', 'ftp:']);
const EDGE_CONTROLS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TAB_OR_NEWLINE = /[\t\n\r]/g;
/** Characters a host may never hold (the percent sign is refused too, rather than decoded). */
const FORBIDDEN_HOST = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;
const IPV6_HOST = /^\[[0-9A-Fa-f:.]+\]$/;
const PORT = /^\d*$/;

function isValidAuthority(authority: string, special: boolean): boolean {
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const portStart = hostAndPort.startsWith('[')
    ? hostAndPort.indexOf(']') + 1
    : hostAndPort.lastIndexOf(':');
  const hasPort = portStart > 0 && hostAndPort[portStart] === ':';
  const host = hasPort ? hostAndPort.slice(0, portStart) : hostAndPort;
  const port = hasPort ? hostAndPort.slice(portStart + 1) : '';
  if (!PORT.test(port) || (port !== '' && Number(port) > 65535)) return false;
  if (host === '') return !special;
  return IPV6_HOST.test(host) || !FORBIDDEN_HOST.test(host);
}

/**
 * True when the text parses as an absolute URL, the way a browser's URL parser reads it:
 * a scheme, and for web schemes a non-empty, well-formed host. Written out by hand because the
 * URL class of React Native accepts any text.
 */
export function isAbsoluteUrl(text: string): boolean {
  const value = text.replace(TAB_OR_NEWLINE, '').replace(EDGE_CONTROLS, '');
  const scheme = SCHEME.exec(value)?.[0].toLowerCase();
  if (scheme === undefined) return false;
  if (scheme === 'file:') return true;
  const rest = value.slice(scheme.length);
  const special = SPECIAL_SCHEMES.has(scheme);
  if (!special && !rest.startsWith('//')) return true;
  const authority = rest
    .replace(special ? /^[/\\]*/ : /^\/\//, '')
    .split(special ? /[/\\?#]/ : /[/?#]/, 1)[0];
  return isValidAuthority(authority, special);
}
