/*
 * Checks the API address and the request-validator key's format as loaded.
 */
import { API_URL, REQUEST_VALIDATOR_KEY } from './config';

it('reads the build settings from the environment', () => {
  expect(API_URL).toBe('http://localhost:4010');
  expect(REQUEST_VALIDATOR_KEY).toMatch(/^\d{16}$/);
});
