/*
 * Checks the development server over real connections: CORS, the `/__dev` controls, body parsing
 * and limits, error answers and the media files. Ordinary requests go through `send`, which
 * collects the reply and parses JSON, while `rawExchange` writes bytes by hand where the exact
 * request or the closing of the connection matters. The server runs in the test process, so tests
 * also read and change `server.backend` directly. The first suite resets the state and signs in
 * again before each test; the media suite has a server of its own and does not reset it.
 */
import { request } from 'node:http';
import { connect } from 'node:net';

import { createTestBackend } from './adapter';
import { startServer, type RunningServer } from './server';
import { contactForm, stateData } from './testClient';
import { makeRequestValidator } from './validator';

/**
 * `body` is the parsed JSON, or undefined for another content type or an empty reply; `bytes` is
 * the reply as received, which the media tests inspect.
 */
type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: any;
  bytes: Buffer;
};

/** A request to a path of the server, or to an absolute address. */
function send(
  server: RunningServer,
  method: string,
  path: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  // The media tests pass whole addresses taken from the catalogue; those are used unchanged, so a
  // wrong host or port in the data would show.
  const url = /^https?:/.test(path) ? path : `${server.url}${path}`;
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        // JSON.parse throws on an empty string, and a throw inside this listener would not reject
        // the promise, so an empty reply is left unparsed.
        const json = /json/.test(res.headers['content-type'] ?? '') && bytes.length > 0;
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: json ? JSON.parse(bytes.toString('utf8')) : undefined,
          bytes,
        });
      });
    });
    // Rejects when the exchange itself fails. An error status such as 404 or 503 still resolves,
    // and the caller checks it.
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Writes raw bytes on a new connection (then `extra` for as long as the server reads), and
 * gives what came back and whether the server closed the connection within `waitMs`.
 */
function rawExchange(
  server: RunningServer,
  head: string,
  { extra, waitMs = 3000 }: { extra?: Buffer; waitMs?: number } = {},
): Promise<{ reply: string; closed: boolean }> {
  return new Promise((resolve) => {
    const socket = connect(server.port, '127.0.0.1');
    let reply = '';
    // Can run twice: after a timeout, `destroy` makes the socket emit 'close', which calls it
    // again with true. A promise settles once, so the first result, false, stands.
    const done = (closed: boolean) => {
      clearTimeout(timer);
      socket.destroy();
      resolve({ reply, closed });
    };
    const timer = setTimeout(() => done(false), waitMs);
    // In latin1 each byte is one character, so a reply split between chunks at any point joins up
    // correctly.
    socket.on('data', (chunk) => (reply += chunk.toString('latin1')));
    socket.on('close', () => done(true));
    // An 'error' event without a listener would throw. One can come when the server closes while
    // `pump` is still writing; 'close' follows it and settles the promise.
    socket.on('error', () => undefined);
    // Writes `extra` over and over until `write` returns false because the buffer is full; 'drain'
    // then starts it again. Without `extra`, or once the socket is destroyed, the loop stops at
    // once.
    const pump = () => {
      while (extra && !socket.destroyed && socket.write(extra));
    };
    socket.on('drain', pump);
    // `pump` is the callback of this write, so the body starts after the request head has been
    // handed over.
    socket.write(head, pump);
  });
}

describe('HTTP server', () => {
  let server: RunningServer;
  let headers: Record<string, string>;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the suites can each run a server without
    // clashing.
    server = await startServer(0);
  });
  afterAll(() => server.close());
  // Puts back the `console.error` spied on below even when that test fails midway.
  afterEach(() => jest.restoreAllMocks());
  beforeEach(async () => {
    // Reset first, then sign in, so that the token is issued on the fresh state. The reset also
    // empties the request list, which later tests compare from its first entry.
    await send(server, 'POST', '/__dev/reset');
    const { accessToken } = server.backend.signIn();
    headers = {
      authorization: `Bearer ${accessToken}`,
      'x-requestvalidator': makeRequestValidator(server.backend.settings.requestValidatorKey),
      'content-type': 'application/json',
    };
  });

  it('listens on loopback only', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:4111', 'http://127.0.0.1:4111'],
    ['http://evil.example', undefined],
    ['http://localhost.evil.example:80', undefined],
  ])(
    'answers a request from %s with the CORS headers of a loopback origin',
    async (origin, allowed) => {
      // A foreign origin still gets 200; what it lacks is the CORS headers. The last origin merely
      // begins with "localhost", so comparing the start of the host would not be enough.
      const reply = await send(server, 'GET', '/Consumers/configurations', {
        headers: { ...headers, origin },
      });
      expect(reply.status).toBe(200);
      expect(reply.headers['access-control-allow-origin']).toBe(allowed);
      // With `allowed` undefined this expression is undefined too, so the header is expected to be
      // absent.
      expect(reply.headers['access-control-allow-credentials']).toBe(allowed && 'true');
    },
  );

  it('answers the preflight with the five request headers', async () => {
    const reply = await send(server, 'OPTIONS', '/Points/win', {
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(reply.status).toBe(204);
    // Comparing arrays fixes the order of the names as well as their presence.
    expect(String(reply.headers['access-control-allow-headers']).split(', ')).toEqual([
      'Authorization',
      'Content-Type',
      'Platform',
      'X-RequestValidator',
      'X-Device-Id',
    ]);
  });

  it('sets faults, seeds state and lists requests over /__dev', async () => {
    // `times: 1` makes the fault serve one request: the first call below gets 503 and the second
    // 200.
    const fault = { path: '/Consumers/pointInfo', fault: { status: 503, times: 1 } };
    expect(
      (await send(server, 'POST', '/__dev/faults', { headers, body: JSON.stringify(fault) }))
        .status,
    ).toBe(200);
    expect((await send(server, 'GET', '/Consumers/pointInfo', { headers })).status).toBe(503);
    expect((await send(server, 'GET', '/Consumers/pointInfo', { headers })).status).toBe(200);

    const splash = {
      splash: { forceUpdate: { htmlBody: '<p>Güncelle</p>', closeButtonEnabled: false } },
    };
    await send(server, 'POST', '/__dev/state', { headers, body: JSON.stringify(splash) });
    const answer = await send(server, 'POST', '/Configurations/splashscreens', {
      headers,
      body: JSON.stringify({ version: '1.0.0', platforms: 'android', buildNumber: '1' }),
    });
    expect(answer.body).toEqual(splash.splash);

    // The request that met the fault is listed like the one after it, while the calls to `/__dev`
    // are not.
    const recorded = await send(server, 'GET', '/__dev/requests');
    expect(recorded.body.map((r: { path: string }) => r.path)).toEqual([
      '/Consumers/pointInfo',
      '/Consumers/pointInfo',
      '/Configurations/splashscreens',
    ]);
  });

  // The same reset succeeds in `beforeEach`, where no Origin header is sent; the foreign origin is
  // what brings the 403.
  it('refuses the controls to a page of another origin', async () => {
    const reply = await send(server, 'POST', '/__dev/reset', {
      headers: { origin: 'http://evil.example' },
    });
    expect(reply.status).toBe(403);
  });

  it('refuses an unknown state field and a body that is not JSON', async () => {
    expect(
      (await send(server, 'POST', '/__dev/state', { headers, body: '{"secret":1}' })).status,
    ).toBe(400);
    const broken = await send(server, 'POST', '/Points/win', { headers, body: '{"code":' });
    expect(broken).toMatchObject({ status: 400, body: { key: 'BadRequest' } });
  });

  it('reads a multipart form', async () => {
    const boundary = 'velmoraBoundary';
    const part = (name: string, value: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    // The line breaks must be CRLF, with an empty line between a part's headers and its value, and
    // the last boundary ends in two dashes.
    const body =
      part('Firstname', 'Ayşe') +
      part('Lastname', 'Yılmaz') +
      part('Phone', '5321234567') +
      part('Email', 'ayse@example.com.tr') +
      part('Subject', 'Üyelik') +
      part('Description', 'Merhaba') +
      `--${boundary}\r\nContent-Disposition: form-data; name="FormFile"; filename="contactus.jpg"\r\n` +
      `Content-Type: image/jpeg\r\n\r\nJPEGDATA\r\n--${boundary}--\r\n`;
    const reply = await send(server, 'POST', '/ContactUs', {
      headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
    expect(reply).toMatchObject({ status: 200, body: { success: true } });
    const recorded = await send(server, 'GET', '/__dev/requests');
    // A file is recorded as its name, type and size, not its content; "JPEGDATA" is 8 bytes. The
    // name "Ayşe" shows that the fields are decoded as UTF-8.
    expect(recorded.body[0].body).toMatchObject({
      Firstname: 'Ayşe',
      FormFile: { name: 'contactus.jpg', type: 'image/jpeg', size: 8 },
    });
  });

  it('answers 400 to a request line whose address cannot be read, and goes on serving', async () => {
    // Read as an address, `//[` opens a bracketed host that is never closed, so it cannot be
    // parsed. The raw socket sends it exactly as written.
    const { reply } = await rawExchange(server, 'GET //[ HTTP/1.1\r\nHost: localhost\r\n\r\n', {
      waitMs: 1000,
    });
    expect(reply).toMatch(/^HTTP\/1\.1 400 /);
    // An ordinary request afterwards shows that the bad one did not bring the server down.
    expect((await send(server, 'GET', '/Consumers/configurations', { headers })).status).toBe(200);
  });

  // One chunk of a chunked body: the size in hexadecimal, the data, then CRLF. For 64 * 1024 bytes
  // the size line is "10000". No closing chunk of size 0 is sent, so the body never ends by
  // itself. Jest reads the `it.each` table while the suite is being defined, so this constant must
  // stand above it.
  const chunk = (size: number) =>
    Buffer.concat([
      Buffer.from(`${size.toString(16)}\r\n`),
      Buffer.alloc(size, 0x20),
      Buffer.from('\r\n'),
    ]);

  // A declared length can be refused from the header, but chunks announce no total, so there the
  // server has to count what arrives.
  it.each([
    ['a declared length', 'Content-Length: 20000000', Buffer.alloc(64 * 1024, 0x20)],
    ['chunks', 'Transfer-Encoding: chunked', chunk(64 * 1024)],
  ])(
    'answers a body past the limit sent with %s with 413 and closes the connection',
    async (_, framing, extra) => {
      const { reply, closed } = await rawExchange(
        server,
        `POST /Points/win HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n${framing}\r\n\r\n`,
        { extra },
      );
      expect(reply).toMatch(/^HTTP\/1\.1 413 /);
      expect(reply).toMatch(/\r\nconnection: close\r\n/i);
      // True means that the server ended the connection within the default 3000 ms, while the
      // client was still trying to send.
      expect(closed).toBe(true);
    },
  );

  const boundary = 'velmoraBoundary';
  // Builds a multipart body from text fields, with one closing boundary after the last part. It is
  // used in the table below, so it has to be defined before it.
  const form = (fields: Record<string, string>) =>
    Object.entries(fields)
      .map(
        ([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`;

  it.each([
    ['JSON sent as text/plain', '/Points/win', 'text/plain;charset=UTF-8', '{"code":"VLM2024A"}'],
    ['JSON with no type', '/Points/win', undefined, '{"code":"VLM2024A"}'],
    [
      'a form to an operation that takes JSON',
      '/Points/win',
      `multipart/form-data; boundary=${boundary}`,
      form({ code: 'VLM2024A' }),
    ],
    [
      'JSON to an operation that takes a form',
      '/ContactUs',
      'application/json',
      JSON.stringify(contactForm),
    ],
    ['text/plain to the state control', '/__dev/state', 'text/plain', '{"consumer":{"points":1}}'],
  ])('answers %s with 415 and changes nothing', async (_, path, type, body) => {
    // `toBe` compares with Object.is, so this check works on content as long as `stateData`
    // returns a primitive such as a string.
    const before = stateData(server.backend.state);
    // Takes the JSON content type out of the shared headers, so that the row with an undefined
    // type really sends none.
    const { 'content-type': _json, ...rest } = headers;
    const reply = await send(server, 'POST', path, {
      headers: type ? { ...rest, 'content-type': type } : rest,
      body,
    });
    expect(reply).toMatchObject({ status: 415, body: { key: 'UnsupportedMediaType' } });
    expect(stateData(server.backend.state)).toBe(before);
  });

  // The counterpart of the 415 cases: the same JSON code and the same form are accepted once the
  // type fits, with its parameters ignored in the comparison.
  it("takes each operation's own body with a charset or a boundary", async () => {
    const json = await send(server, 'POST', '/Points/win', {
      headers: { ...headers, 'content-type': 'application/json; charset=utf-8' },
      body: '{"code":"VLM2024A"}',
    });
    expect(json.status).toBe(200);
    const multipart = await send(server, 'POST', '/ContactUs', {
      headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
      body: form(contactForm),
    });
    expect(multipart.status).toBe(200);
  });

  // `%E0%A4%A` stops in the middle of an escape and `%ZZ` is not hexadecimal, so
  // decodeURIComponent throws on both.
  it.each([
    ['', '/Consumers/Wallet/%E0%A4%A'],
    ['', '/Prizes/%ZZ'],
    [' where a fault switch is set', '/Prizes/%ZZ'],
  ])('answers malformed escapes%s with 400, and logs nothing (%s)', async (fault, path) => {
    // The fault would answer 503 for this route; the expected 400 shows that an unreadable path is
    // turned down before the fault applies.
    if (fault) server.backend.setFault('/Prizes/{id}', { status: 503 });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = await send(server, 'GET', path, { headers });
    expect(reply).toMatchObject({ status: 400, body: { key: 'BadRequest' } });
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('media', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer(0);
  });
  afterAll(() => server.close());

  // The eight bytes that every PNG file starts with.
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  it('serves every picture and video the data names, from its own address', async () => {
    const urls = new Set<string>();
    // Walks arrays and objects to any depth and keeps the strings that are web addresses; the set
    // drops repeats. Functions such as `competitionForm` are passed over, and a cycle in the data
    // would make it recurse without end.
    const collect = (value: unknown) => {
      if (typeof value === 'string' && /^https?:\/\//.test(value)) urls.add(value);
      else if (typeof value === 'object' && value !== null) Object.values(value).forEach(collect);
    };
    collect(server.backend.state.catalog);
    collect(server.backend.state.consumers);
    const { accessToken } = server.backend.signIn();
    // The sticker's pictures are named in the reply to this request, so it is made first and its
    // body collected with the rest.
    const sticker = await send(server, 'POST', '/Prizes/sticker', {
      headers: {
        authorization: `Bearer ${accessToken}`,
        'x-requestvalidator': makeRequestValidator(server.backend.settings.requestValidatorKey),
        'content-type': 'application/json',
      },
      body: JSON.stringify({ PrizeId: 103, avatarImageData: 'aGVsbG8=' }),
    });
    collect(sticker.body);
    const all = [...urls];
    // Makes sure that the video branch in the loop below is really reached.
    expect(all.filter((u) => u.endsWith('.mp4')).length).toBeGreaterThan(0);
    // Comparing the filtered list with an empty one makes a failure print the addresses that are
    // out of place.
    expect(all.filter((u) => !u.startsWith(`${server.url}/media/`))).toEqual([]);
    for (const url of all) {
      const reply = await send(server, 'GET', url);
      const video = url.endsWith('.mp4');
      expect({ url, status: reply.status, type: reply.headers['content-type'] }).toEqual({
        url,
        status: 200,
        type: video ? 'video/mp4' : 'image/png',
      });
      // An MP4 box starts with a four-byte size and then its type, so bytes 4 to 7 name the first
      // box.
      if (video) expect(reply.bytes.toString('latin1', 4, 8)).toBe('ftyp');
      else expect(reply.bytes.subarray(0, 8)).toEqual(PNG);
    }
  });

  it('names its media on the base address of the Jest adapter', () => {
    const { imagePath } = createTestBackend().state.catalog.prizes[0];
    expect(imagePath).toBe('http://localhost:4010/media/prize-101.png');
  });

  it('sends a video as an MP4 whose sample table leads to H.264 pictures, and serves ranges', async () => {
    const url = server.backend.state.catalog.videos[0].data.videoUrl;
    const { bytes } = await send(server, 'GET', url);
    const boxes: { type: string; start: number; size: number }[] = [];
    // Jumps from box to box by the size in each header, which counts the header itself. A size of
    // 0 would keep the loop in place.
    for (let at = 0; at < bytes.length; at += boxes[boxes.length - 1].size) {
      boxes.push({
        type: bytes.toString('latin1', at + 4, at + 8),
        start: at,
        size: bytes.readUInt32BE(at),
      });
    }
    expect(boxes.map((b) => b.type)).toEqual(['ftyp', 'moov', 'mdat']);
    const mdat = boxes[2];
    // Offsets count from the type name: four bytes of name, four of version and flags, four of
    // common sample size, then the count at 12 and the sizes from 16 on.
    const stsz = bytes.indexOf('stsz');
    const sizes = Array.from({ length: bytes.readUInt32BE(stsz + 12) }, (_, i) =>
      bytes.readUInt32BE(stsz + 16 + i * 4),
    );
    // The samples must fill `mdat` exactly, less its 8-byte header.
    expect(sizes.reduce((a, b) => a + b, 0)).toBe(mdat.size - 8);
    // In `stco` the entry count is at 8 and the first chunk offset at 12. The offset counts from
    // the start of the file, so it must point just past the header of `mdat`.
    const first = bytes.readUInt32BE(bytes.indexOf('stco') + 12);
    expect(first).toBe(mdat.start + 8);
    // Each sample: a 4-byte length, then an IDR slice (NAL type 5).
    let at = first;
    // The samples lie end to end. The length prefix does not count its own four bytes, hence `size
    // - 4`, and the mask keeps the low five bits of the next byte: 0x65 gives 5.
    for (const size of sizes) {
      expect([bytes.readUInt32BE(at), bytes[at + 4] & 0x1f]).toEqual([size - 4, 5]);
      at += size;
    }

    // Both ends of a range are included, so 4-7 is four bytes.
    const part = await send(server, 'GET', url, { headers: { range: 'bytes=4-7' } });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 4-7/${bytes.length}`);
    expect(part.bytes.toString('latin1')).toBe('ftyp');
    // The last byte is at `bytes.length - 1`, so a range starting at the length has nothing to
    // send.
    const beyond = await send(server, 'GET', url, { headers: { range: `bytes=${bytes.length}-` } });
    expect(beyond.status).toBe(416);
  });

  // A wrong extension, a capital letter and an encoded slash that would lead out of the folder are
  // all answered as not found.
  it.each(['/media/prize-101.gif', '/media/Prize-101.png', '/media/..%2Fseed.ts'])(
    'answers 404 for %s',
    async (path) => {
      expect((await send(server, 'GET', path)).status).toBe(404);
    },
  );
});
