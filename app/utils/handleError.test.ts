/*
 * Drives `handleError` against the real store and reads the outcome in three places: the modal in
 * the store, the events recorded by `analytics` and the records kept by `crashReporter`. Failures
 * are built as axios errors, plain errors or bare objects, since the message shown and the text
 * recorded depend on that shape. The store and both recorders are shared by the tests, so they are
 * put back to a known state before each one.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { errorIcon, hideModal, setLoading, getStore } from '@/store';

import { setAnalyticsUuid } from './analytics';
import { handleError } from './handleError';

const store = getStore();

/** A failed request as the HTTP client rejects it: status, server body and the request itself. */
function httpFailure(status: number, body: unknown) {
  // The query, the header and the body each hold a different secret, so the crash report test can
  // tell which part of the request leaked.
  const config = {
    url: '/Auth/login?otp=123456',
    headers: new AxiosHeaders({ Authorization: 'Bearer secret-access-token' }),
    data: JSON.stringify({ password: 'hunter2' }),
  };
  // The answer goes in as the fifth argument and becomes `response`, where `handleError` looks for
  // the server's body.
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    config,
    null,
    {
      status,
      statusText: '',
      data: body,
      headers: {},
      config,
    },
  );
}

const modal = () => store.getState().ui.modal;
/**
 * Narrowed to "Errors" because that event is sent just for a server message; an empty list means
 * the generic branch ran.
 */
const errorsEvents = () =>
  analytics.calls.filter((call) => call.type === 'event' && call.name === 'Errors');

beforeEach(() => {
  store.dispatch(hideModal());
  // Loading starts as true, otherwise the test that expects the overlay to be hidden would pass
  // without `handleError` doing anything.
  store.dispatch(setLoading(true));
  crashReporter.clear();
  analytics.clear();
  setAnalyticsUuid('ucid-9');
});

it.each([
  ['with title', { title: 'Kod geçersiz', message: 'Bu kod kullanılmış.' }, 'Kod geçersiz'],
  ['without title', { message: 'Bu kod kullanılmış.' }, ''],
])('shows the server message %s and logs "Errors"', (_case, body, title) => {
  handleError(httpFailure(400, body), 25150);

  // `handleError` passes no icon or button, so those come from the store. A missing server title
  // is passed as an empty string, which must stay empty and not turn into the default title.
  expect(modal()).toMatchObject({ icon: errorIcon, title, message: body.message, button: 'Tamam' });
  expect(errorsEvents()).toEqual([
    { type: 'event', name: 'Errors', params: { errorMessage: body.message, userId: 'ucid-9' } },
  ]);
});

it.each<[string, unknown, number | undefined, string, string]>([
  [
    'a time-out with a code',
    new Error('Bağlantı sona erdi'),
    25150,
    'Beklenmedik bir hata oluştu. (Hata Kodu: 25150)',
    'handleError 25150',
  ],
  [
    'a failure without code',
    new Error('boom'),
    undefined,
    'Beklenmedik bir hata oluştu.',
    'handleError',
  ],
  [
    'an empty server message',
    httpFailure(500, { message: '', title: 'Yok' }),
    26001,
    'Beklenmedik bir hata oluştu. (Hata Kodu: 26001)',
    'handleError 26001',
  ],
  [
    'a body that is not a record',
    httpFailure(502, '<html>Bad gateway</html>'),
    undefined,
    'Beklenmedik bir hata oluştu.',
    'handleError',
  ],
])('shows the generic text for %s', (_case, failure, code, message, context) => {
  // The generic text is used when no non-empty string `message` is found. In the 500 row the title
  // 'Yok' is dropped as well, since the title is read after the message check; in the 502 row the
  // HTML string is not an object and counts as an empty body.
  handleError(failure, code);

  expect(modal()).toMatchObject({ title: 'Hata Oluştu', message, button: 'Tamam' });
  expect(errorsEvents()).toEqual([]);
  expect(crashReporter.calls).toEqual([expect.objectContaining({ type: 'error', context })]);
});

it('hides the loading overlay and runs the close callback from the modal', () => {
  const onClose = jest.fn();
  handleError(new Error('x'), 25020, { onClose });
  expect(store.getState().ui.loading).toBe(false);
  // The callback travels inside the modal state, so the test calls it from there, as closing the
  // modal would.
  (modal() as { onClose: () => void }).onClose();
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('records a non-error failure as the JSON of its body, under the caller’s text', () => {
  // A bare object is not an `Error`, so its `response.data` is turned into JSON and wrapped in
  // one; `crashText` then replaces the context `handleError 25020`.
  handleError({ response: { status: 409, data: { key: 'Conflict' } } }, 25020, {
    crashText: 'crack and win claim reward error',
  });
  expect(crashReporter.calls).toEqual([
    expect.objectContaining({
      context: 'crack and win claim reward error',
      message: '{"key":"Conflict"}',
    }),
  ]);
});

it('never hands the request’s credentials, body or query to the crash reporter', () => {
  handleError(httpFailure(401, { message: 'Yetkisiz' }), 25110);
  const [record] = crashReporter.calls;
  // The url is expected without its query, while status and path remain to identify the call.
  expect(record).toMatchObject({ type: 'error', status: 401, url: '/Auth/login' });
  expect(JSON.stringify(crashReporter.calls)).not.toMatch(/secret-access-token|hunter2|123456/);
});

it('sends userId null while nobody is signed in', () => {
  setAnalyticsUuid(null);
  // The member must be present with the value null, not left out of the parameters.
  handleError(httpFailure(400, { message: 'Hata' }));
  expect(errorsEvents()[0]).toMatchObject({ params: { userId: null } });
});
