import { request } from 'node:http';

import { startServer, type RunningServer } from './server';
import { makeRequestValidator } from './validator';

type Reply = { status: number; headers: Record<string, string | string[] | undefined>; body: any };

function send(
  server: RunningServer,
  method: string,
  path: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}${path}`, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: text ? JSON.parse(text) : undefined,
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('HTTP server', () => {
  let server: RunningServer;
  let headers: Record<string, string>;

  beforeAll(async () => {
    server = await startServer(0);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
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
      const reply = await send(server, 'GET', '/Consumers/configurations', {
        headers: { ...headers, origin },
      });
      expect(reply.status).toBe(200);
      expect(reply.headers['access-control-allow-origin']).toBe(allowed);
      expect(reply.headers['access-control-allow-credentials']).toBe(allowed && 'true');
    },
  );

  it('answers the preflight with the five request headers', async () => {
    const reply = await send(server, 'OPTIONS', '/Points/win', {
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(reply.status).toBe(204);
    expect(String(reply.headers['access-control-allow-headers']).split(', ')).toEqual([
      'Authorization',
      'Content-Type',
      'Platform',
      'X-RequestValidator',
      'X-Device-Id',
    ]);
  });

  it('sets faults, seeds state and lists requests over /__dev', async () => {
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

    const recorded = await send(server, 'GET', '/__dev/requests');
    expect(recorded.body.map((r: { path: string }) => r.path)).toEqual([
      '/Consumers/pointInfo',
      '/Consumers/pointInfo',
      '/Configurations/splashscreens',
    ]);
  });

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
    expect(recorded.body[0].body).toMatchObject({
      Firstname: 'Ayşe',
      FormFile: { name: 'contactus.jpg', type: 'image/jpeg', size: 8 },
    });
  });
});
