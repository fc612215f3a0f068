// The development back-end as a loopback HTTP server (`npm run backend`).
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DevBackend, handleDevRoute, type BackendOptions } from './backend';
import { bodyKind, parseJson } from './body';
import { DevError, errors } from './errors';
import { mediaFault } from './faults';
import { formEntriesToRecord, type FormValue } from './formData';
import { mediaAnswer } from './media';
import { settings } from './settings';
import { spinnerPageAnswer } from './spinnerPage';
import { jsonAnswer, type DevResponse } from './wire';

const HOST = '127.0.0.1';
const MAX_BODY_BYTES = 10 * 1024 * 1024;
/** How long the rest of a refused body is read and dropped before the connection closes. */
const LINGER_MS = 1000;
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;
const ALLOWED_HEADERS = 'Authorization, Content-Type, Platform, X-RequestValidator, X-Device-Id';

type FormEntries = {
  forEach(
    cb: (value: string | { name: string; type: string; size: number }, name: string) => void,
  ): void;
};

/** The body, up to its limit; past it a 413 at once, the rest being dropped as it comes. */
function readBody(req: IncomingMessage): Promise<Buffer> {
  if (Number(req.headers['content-length']) > MAX_BODY_BYTES) {
    req.resume();
    return Promise.reject(errors.payloadTooLarge());
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      req.resume();
      reject(errors.payloadTooLarge());
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * JSON and multipart bodies parsed; any other body is passed on as text, which the core
 * refuses with 415.
 */
async function parseBody(req: IncomingMessage, raw: Buffer): Promise<unknown> {
  if (raw.length === 0) return undefined;
  const type = req.headers['content-type'];
  const kind = bodyKind(type);
  if (kind === 'form') {
    try {
      const form = await new Request('http://localhost/', {
        method: 'POST',
        headers: { 'content-type': type ?? '' },
        body: new Uint8Array(raw),
      }).formData();
      const entries: [string, FormValue][] = [];
      (form as unknown as FormEntries).forEach((value, name) => {
        entries.push([
          name,
          typeof value === 'string'
            ? value
            : { name: value.name, type: value.type, size: value.size },
        ]);
      });
      return formEntriesToRecord(entries);
    } catch {
      throw errors.badRequest('İstek gövdesi okunamadı.');
    }
  }
  const text = raw.toString('utf8');
  return kind === 'json' ? parseJson(text) : text;
}

function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    'access-control-allow-headers': ALLOWED_HEADERS,
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

/**
 * Sends an answer. With `closing`, a request whose body is not read to its end, the connection
 * closes after the answer: once the client has stopped sending (or after a while), so that
 * the answer is not lost to a reset while the rest of the body is still coming.
 */
function send(
  res: ServerResponse,
  answer: DevResponse,
  cors: Record<string, string>,
  closing?: IncomingMessage,
) {
  const write = () => {
    if (res.destroyed) return;
    const body = Buffer.isBuffer(answer.body)
      ? answer.body
      : answer.body === undefined
        ? undefined
        : Buffer.from(JSON.stringify(answer.body));
    res.writeHead(answer.status, {
      ...answer.headers,
      ...cors,
      ...(body && { 'content-length': String(body.length) }),
      ...(closing && { connection: 'close' }),
    });
    if (!closing) {
      res.end(body);
      return;
    }
    if (body) res.write(body);
    const end = () => {
      clearTimeout(timer);
      if (!res.writableEnded) res.end();
    };
    const timer = setTimeout(end, LINGER_MS);
    closing.once('end', end);
    closing.once('close', end);
  };
  if (answer.delayMs > 0) setTimeout(write, answer.delayMs);
  else write();
}

const flatHeaders = (req: IncomingMessage): Record<string, string> =>
  Object.fromEntries(
    Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : (v ?? '')]),
  );

async function handle(backend: DevBackend, req: IncomingMessage, res: ServerResponse) {
  const cors = corsHeaders(req.headers.origin);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors);
    res.end();
    return;
  }
  let url: URL;
  try {
    url = new URL(req.url ?? '/', 'http://localhost');
  } catch {
    return send(res, jsonAnswer(400, errors.badRequest('İstek adresi okunamadı.').body), cors);
  }
  const method = req.method ?? 'GET';
  // The controls answer only tests and pages on this machine.
  const origin = req.headers.origin;
  if (url.pathname.startsWith('/__dev/') && origin && !LOOPBACK_ORIGIN.test(origin)) {
    return send(res, jsonAnswer(403, errors.forbidden().body), cors);
  }
  const page = spinnerPageAnswer(method, url.pathname, backend.state.catalog.wheel.pageMode);
  if (page) return send(res, page, {});
  const media =
    mediaFault(backend.state, method, url.pathname) ??
    mediaAnswer(method, url.pathname, req.headers.range);
  if (media) return send(res, media, cors);
  try {
    const body = await parseBody(req, await readBody(req));
    const headers = flatHeaders(req);
    const dev = handleDevRoute(backend, method, url.pathname, body, headers);
    if (dev) return send(res, dev, cors);
    send(
      res,
      backend.handle({
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        body,
        headers,
      }),
      cors,
    );
  } catch (error) {
    if (error instanceof DevError) {
      // The rest of a body past the limit is dropped: the connection is not kept for another.
      const unread = error.status === 413 ? req : undefined;
      return send(res, jsonAnswer(error.status, error.body), cors, unread);
    }
    console.error('dev-backend: request failed', error);
    send(res, jsonAnswer(500, errors.serverError().body), cors);
  }
}

export interface RunningServer {
  server: Server;
  backend: DevBackend;
  port: number;
  url: string;
  close: () => Promise<void>;
}

/**
 * Starts the server on 127.0.0.1; port 0 takes a free one. Its media addresses are on the
 * address it listens at, unless `options.origin` names another.
 */
export function startServer(port: number, options: BackendOptions = {}): Promise<RunningServer> {
  let backend: DevBackend | undefined;
  const server = createServer((req, res) => {
    if (!backend) {
      res.writeHead(503);
      res.end();
      return;
    }
    handle(backend, req, res).catch((error: unknown) => {
      console.error('dev-backend: request failed', error);
      if (!res.headersSent) send(res, jsonAnswer(500, errors.serverError().body), {});
      else res.destroy();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      const actual = (server.address() as AddressInfo).port;
      const url = `http://${HOST}:${actual}`;
      backend = new DevBackend({ ...options, origin: options.origin ?? url });
      resolve({
        server,
        backend,
        port: actual,
        url,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

export function portFromEnv(fallback: number): number {
  const value = process.env.DEV_BACKEND_PORT;
  const port = value ? Number(value) : fallback;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEV_BACKEND_PORT is not a port: ${value}`);
  }
  return port;
}

if (require.main === module) {
  startServer(portFromEnv(settings.port)).then(
    ({ url }) => {
      console.log(`Development back-end on ${url}`);
      console.log(`One-time SMS code: ${settings.otpCode}`);
      console.log(`Deletion code of ${settings.deletionMsisdn}: ${settings.deletionOtpCode}`);
    },
    (error) => {
      console.error('Development back-end could not start:', error);
      process.exit(1);
    },
  );
}
