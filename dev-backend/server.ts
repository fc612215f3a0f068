// The development back-end as a loopback HTTP server (`npm run backend`).
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DevBackend, handleDevRoute, type BackendOptions } from './backend';
import { errors } from './errors';
import { formEntriesToRecord, type FormValue } from './formData';
import { settings } from './settings';
import type { DevResponse } from './types';

const HOST = '127.0.0.1';
const MAX_BODY_BYTES = 10 * 1024 * 1024;
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;
const ALLOWED_HEADERS = 'Authorization, Content-Type, Platform, X-RequestValidator, X-Device-Id';

type FormEntries = {
  forEach(
    cb: (value: string | { name: string; type: string; size: number }, name: string) => void,
  ): void;
};

class BodyError extends Error {
  constructor(readonly answer: DevResponse) {
    super(answer.status.toString());
  }
}

const errorAnswer = (e: { status: number; body: unknown }): DevResponse => ({
  status: e.status,
  headers: { 'content-type': 'application/json; charset=utf-8' },
  body: e.body,
  delayMs: 0,
});

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new BodyError(errorAnswer(errors.payloadTooLarge()));
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

async function parseBody(req: IncomingMessage, raw: Buffer): Promise<unknown> {
  if (raw.length === 0) return undefined;
  const type = req.headers['content-type'] ?? '';
  try {
    if (type.startsWith('multipart/form-data')) {
      const form = await new Request('http://localhost/', {
        method: 'POST',
        headers: { 'content-type': type },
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
    }
    const text = raw.toString('utf8');
    return type.includes('json') || /^[[{]/.test(text.trim()) ? JSON.parse(text) : text;
  } catch {
    throw new BodyError(errorAnswer(errors.badRequest('İstek gövdesi okunamadı.')));
  }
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

function send(res: ServerResponse, answer: DevResponse, cors: Record<string, string>) {
  const write = () => {
    if (res.destroyed) return;
    const body = answer.body === undefined ? undefined : JSON.stringify(answer.body);
    res.writeHead(answer.status, { ...answer.headers, ...cors });
    res.end(body);
  };
  if (answer.delayMs > 0) setTimeout(write, answer.delayMs);
  else write();
}

async function handle(backend: DevBackend, req: IncomingMessage, res: ServerResponse) {
  const cors = corsHeaders(req.headers.origin);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors);
    res.end();
    return;
  }
  const url = new URL(req.url ?? '/', 'http://localhost');
  // The controls answer only tests and pages on this machine.
  const origin = req.headers.origin;
  if (url.pathname.startsWith('/__dev/') && origin && !LOOPBACK_ORIGIN.test(origin)) {
    return send(res, errorAnswer({ status: 403, body: errors.forbidden().body }), cors);
  }
  try {
    const body = await parseBody(req, await readBody(req));
    const method = req.method ?? 'GET';
    const dev = handleDevRoute(backend, method, url.pathname, body);
    if (dev) return send(res, dev, cors);
    const headers = Object.fromEntries(
      Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : (v ?? '')]),
    );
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
    if (error instanceof BodyError) return send(res, error.answer, cors);
    console.error('dev-backend: request failed', error);
    send(res, errorAnswer(errors.serverError()), cors);
  }
}

export interface RunningServer {
  server: Server;
  backend: DevBackend;
  port: number;
  url: string;
  close: () => Promise<void>;
}

/** Starts the server on 127.0.0.1; port 0 takes a free one. */
export function startServer(port: number, options?: BackendOptions): Promise<RunningServer> {
  const backend = new DevBackend(options);
  const server = createServer((req, res) => void handle(backend, req, res));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      const actual = (server.address() as AddressInfo).port;
      resolve({
        server,
        backend,
        port: actual,
        url: `http://${HOST}:${actual}`,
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
    },
    (error) => {
      console.error('Development back-end could not start:', error);
      process.exit(1);
    },
  );
}
