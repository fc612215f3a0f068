/*
 * Answers requests for the development back-end from one in-memory state, without doing any
 * network work itself. `DevBackend` owns that state and passes each request to `handleRequest`,
 * which records it, consults the fault switches and lets `run` route it, check its tokens and call
 * the handler. Refusals travel as thrown `DevError`s and become answers at the end of that path.
 * `handleDevRoute` sits beside it and lets a caller steer the same backend through control paths.
 */
import {
  authenticate,
  expireAccessTokens,
  issueTokens,
  refresh,
  revokeRefreshTokens,
  type AuthTokens,
} from './auth';
import { checkBodyKind } from './body';
import { DevError, errors } from './errors';
import { clearFaults, faultAnswer, setFault, takeFault } from './faults';
import { decodePath, matchPath } from './paths';
import { routes } from './routes';
import { consumerUcid, newConsumer } from './seed';
import { settings as defaultSettings, type DevSettings } from './settings';
import {
  createState,
  findConsumerByMsisdn,
  nextId,
  type BackendState,
  type Consumer,
} from './state';
import { applyStatePatch } from './statePatch';
import type { RouteDef } from './types';
import { checkRequestValidator } from './validator';
import { jsonAnswer as answer, type DevRequest, type DevResponse, type Fault } from './wire';

export const REFRESH_PATH = '/Auth/refreshToken';

/** The oldest recorded requests are dropped beyond this (a long-running dev server). */
const MAX_RECORDED = 10_000;

/**
 * Tries the routes in list order, and the first whose path, query and method all fit wins.
 * `pathKnown` remembers a path that fitted with another method, which decides between the two
 * errors at the end.
 */
function findRoute(method: string, path: string, query: Record<string, string>) {
  let pathKnown = false;
  for (const route of routes) {
    const [routePath, routeQuery] = route.path.split('?');
    const params = matchPath(routePath, path);
    if (!params) continue;
    // Paths that carry their query in the catalogue ("?surveyId={surveyId}") take it from the query.
    if (routeQuery) {
      // Reads a single name and placeholder pair. For "surveyId={surveyId}" and a query value of
      // "7", the braces are stripped and `params.surveyId` becomes "7".
      const [name, placeholder] = routeQuery.split('=');
      const value = query[name];
      // Skipping before `pathKnown` is set means that a missing query value counts as an unknown
      // route, not as a wrong method.
      if (value === undefined) continue;
      params[placeholder.replace(/[{}]/g, '')] = value;
    }
    pathKnown = true;
    if (route.method === method) return { route, params };
  }
  throw pathKnown ? errors.methodNotAllowed() : errors.routeNotFound();
}

function checkValidator(state: BackendState, headers: Record<string, string>) {
  // The header is looked up in lower case, so whoever builds the request must pass lower-case
  // header names.
  const result = checkRequestValidator(
    headers['x-requestvalidator'],
    state.settings.requestValidatorKey,
    state.now(),
    state.settings.requestValidatorWindowMs,
  );
  if (result === 'missing') throw errors.validatorMissing();
  if (result === 'invalid') throw errors.validatorInvalid();
  if (result === 'expired') throw errors.validatorExpired();
}

function run(state: BackendState, req: DevRequest): { status: number; body?: unknown } {
  // Handled ahead of routing because a refresh carries neither a validator nor a usable access
  // token. Moving it below `checkValidator` would refuse such requests.
  if (req.method === 'POST' && req.path === REFRESH_PATH) {
    checkBodyKind(req, 'json');
    return { status: 200, body: refresh(state, req.body) };
  }
  const { route, params } = findRoute(req.method, req.path, req.query);
  checkValidator(state, req.headers);
  // The cast hides an undefined value from the type checker, so a handler of a route without
  // `auth` must not read `consumer`.
  const consumer = route.auth
    ? authenticate(state, req.headers.authorization)
    : (undefined as unknown as Consumer);
  // Runs after both token checks, so a request that fails several of them reports the token
  // problem first.
  checkBodyKind(req, route.form ? 'form' : 'json');
  const result = route.handle({ req, state, params, consumer });
  // A handler that sets no `status` gets 200.
  return 'status' in result ? result : { status: 200, body: result.body };
}

/**
 * The back-end's one entry: records the request, applies a fault switch, checks the
 * request-validator token and the bearer token, and runs the operation's handler.
 */
export function handleRequest(
  method: string,
  path: string,
  query: Record<string, string>,
  body: unknown,
  headers: Record<string, string>,
  state: BackendState,
): DevResponse {
  const req: DevRequest = { method: method.toUpperCase(), path, query, body, headers };
  // Recorded before any check, so refused and faulted requests show up in the list as well.
  state.requests.push({ method: req.method, path, query, headers, body });
  if (state.requests.length > MAX_RECORDED) state.requests.shift();
  // A path that cannot be decoded is turned away before a fault is looked up or a route is
  // matched.
  if (decodePath(path) === null) return answer(400, errors.badRequest().body);
  const fault = takeFault(state, req);
  const delayMs = fault?.delayMs ?? 0;
  // A fault without a replacement answer lets the request run normally, and its delay is then
  // attached to whichever answer results. Nothing waits here; `delayMs` is only passed along.
  const replaced = fault && faultAnswer(fault);
  if (replaced) return answer(replaced.status, replaced.body, delayMs);
  try {
    const result = run(state, req);
    return answer(result.status, result.body, delayMs);
  } catch (error) {
    // A `DevError` is an intended refusal with its own status and body. Anything else thrown by
    // `run` is logged and answered with 500, so one failing handler does not bring the server
    // down.
    if (error instanceof DevError) return answer(error.status, error.body, delayMs);
    console.error('dev-backend: handler failed', req.method, req.path, error);
    return answer(500, errors.serverError().body, delayMs);
  }
}

export interface BackendOptions {
  settings?: Partial<DevSettings>;
  /** Scheme, host and port the back-end is reached at: its media addresses start with it. */
  origin?: string;
  /** The server's clock (tests move it to expire tokens and validator windows). */
  now?: () => number;
}

/** The back-end with its controls; both mounts build on this. */
export class DevBackend {
  readonly settings: DevSettings;
  readonly origin: string;
  /**
   * `reset` replaces this object, so read it through the backend each time; a reference kept from
   * before a reset still shows the old data.
   */
  state: BackendState;
  private readonly now: () => number;

  constructor(options: BackendOptions = {}) {
    // Must come first, since the default origin takes its port from the merged settings.
    this.settings = { ...defaultSettings, ...options.settings };
    this.origin = options.origin ?? `http://localhost:${this.settings.port}`;
    this.now = options.now ?? Date.now;
    this.state = createState(this.settings, this.now, this.origin);
  }

  handle(req: DevRequest): DevResponse {
    return handleRequest(req.method, req.path, req.query, req.body, req.headers, this.state);
  }

  /** Reseeds everything: data, tokens, faults and the recorded requests. */
  reset() {
    this.state = createState(this.settings, this.now, this.origin);
  }

  setFault(path: string, fault: Fault, method?: string) {
    setFault(this.state, path, fault, method);
  }

  clearFaults() {
    clearFaults(this.state);
  }

  /** Tokens of a fresh sign-in; an unknown number gets a new consumer. */
  signIn(msisdn: string = this.state.consumers[0]?.msisdn ?? '5321234567'): AuthTokens {
    // The lookup comes first because `addConsumer` does not check whether the number is already
    // taken.
    const consumer = findConsumerByMsisdn(this.state, msisdn) ?? addConsumer(this.state, msisdn);
    return issueTokens(this.state, consumer);
  }

  expireAccessTokens() {
    expireAccessTokens(this.state);
  }

  revokeRefreshTokens() {
    revokeRefreshTokens(this.state);
  }

  applyState(patch: unknown) {
    applyStatePatch(this.state, patch);
  }
}

export const createBackend = (options?: BackendOptions) => new DevBackend(options);

function addConsumer(state: BackendState, msisdn: string): Consumer {
  // The id also goes into the `ucid` and the e-mail address, which keeps added consumers apart
  // although they share the same name.
  const id = nextId(state);
  const consumer = newConsumer(state.settings, state.now(), {
    id,
    ucid: consumerUcid(id),
    msisdn,
    firstName: 'Deneme',
    lastName: 'Kullanıcı',
    email: `deneme${id}@example.com.tr`,
    gender: 3,
    dateOfBirth: '1995-01-01T00:00:00.000Z',
  });
  state.consumers.push(consumer);
  return consumer;
}

/** Answers of the dev server's control routes ("/__dev/…"). */
export function handleDevRoute(
  backend: DevBackend,
  method: string,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): DevResponse | undefined {
  const b = (body ?? {}) as Record<string, unknown>;
  const key = `${method.toUpperCase()} ${path}`;
  try {
    // Only these two routes read a body, so the others work without a JSON one.
    if (key === 'POST /__dev/faults' || key === 'POST /__dev/state') {
      checkBodyKind({ body, headers }, 'json');
    }
    switch (key) {
      case 'POST /__dev/faults':
        // `typeof null` is "object", hence the separate null check.
        if (typeof b.path !== 'string' || typeof b.fault !== 'object' || b.fault === null) {
          throw errors.validation('"path" ve "fault" gerekli.');
        }
        backend.setFault(
          b.path,
          b.fault as Fault,
          typeof b.method === 'string' ? b.method : undefined,
        );
        return answer(200, { ok: true });
      case 'DELETE /__dev/faults':
        backend.clearFaults();
        return answer(200, { ok: true });
      case 'POST /__dev/reset':
        backend.reset();
        return answer(200, { ok: true });
      case 'GET /__dev/requests':
        return answer(200, backend.state.requests);
      case 'POST /__dev/state':
        backend.applyState(body);
        return answer(200, { ok: true });
      default:
        // Undefined tells the caller that the path is not a control route and still needs an
        // answer from elsewhere. Unknown paths under "/__dev/" end here with 404.
        return path.startsWith('/__dev/') ? answer(404, errors.routeNotFound().body) : undefined;
    }
  } catch (error) {
    if (error instanceof DevError) return answer(error.status, error.body);
    // Unlike `handleRequest`, unexpected errors are passed on, so the caller has to deal with
    // them.
    throw error;
  }
}

export type { RouteDef };
