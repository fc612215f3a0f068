// What a request writes to the development console, and what only the recorders keep.
import { z } from 'zod';

import { crashReporter } from '@/platform/crashReporter';
import { device } from '@/platform/device';
import * as devLogModule from '@/utils/devLog';

import { connectTestBackend, signOutDevice } from '@test/testBackend';

import { Auth } from './Auth';
import { GenericAPIService } from './GenericAPIService';
import { instance } from './instance';

/**
 * Swaps the adapter of the shared `instance`, so the requests below are answered in process.
 */
const backend = connectTestBackend();
const api = new GenericAPIService(instance);
const loadConfigurations = () =>
  api.get({
    url: '/Configurations',
    parser: z.unknown(),
    payload: { configDate: '' },
    returnData: false,
  });

/**
 * Taken anew before each test, because `restoreAllMocks` removes the spy afterwards.
 */
let devLog: jest.SpyInstance;

beforeEach(async () => {
  await signOutDevice(backend);
  Auth.clearToken();
  // Cleared after the sign-out, so nothing the setup recorded counts as a breadcrumb of the test.
  crashReporter.clear();
  // A phone or a browser has an id; without one each request notes that on the console too.
  jest.spyOn(device, 'getUniqueId').mockResolvedValue('device-1');
  devLog = jest.spyOn(devLogModule, 'devLog');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Joins the arguments of one call with spaces, so a line passed in several parts still compares as
 * one text.
 */
const consoleLines = () => devLog.mock.calls.map((parts: unknown[]) => parts.join(' '));
/**
 * The reporter keeps errors in the same list; only entries of type `log` are breadcrumbs.
 */
const breadcrumbs = () =>
  crashReporter.calls.flatMap((call) => (call.type === 'log' ? [call.message] : []));

it('writes one console line for an answered request; its steps go to the crash reporter', async () => {
  await loadConfigurations();

  // Compares the whole list, so a second console line would fail here even if the first is right.
  expect(consoleLines()).toEqual(['---> API REQUEST GET /Configurations']);
  expect(breadcrumbs()).toEqual([
    'request sending: /Configurations',
    'getting device unique id: /Configurations',
    'setting headers: /Configurations',
    'response received: /Configurations 200',
  ]);
});

it('adds only the error line for a failed request', async () => {
  backend.setFault('/Configurations', { status: 500 });

  await expect(loadConfigurations()).rejects.toBeTruthy();

  expect(consoleLines()).toEqual([
    '---> API REQUEST GET /Configurations',
    '<--- API ERROR /Configurations 500',
  ]);
  // Checks for this one entry and leaves the other breadcrumbs of a failure open.
  expect(breadcrumbs()).toContain('unknown error: /Configurations 500');
});
