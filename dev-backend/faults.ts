import { errors } from './errors';
import { MEDIA_PATH, matchPath, pathWithQuery } from './paths';
import { routes } from './routes';
import type { BackendState } from './state';
import type { DevRequest, DevResponse, Fault } from './wire';

/** A body that fits none of the declared answer shapes. */
export const MALFORMED_BODY = { malformed: true };

export function setFault(state: BackendState, path: string, fault: Fault, method?: string) {
  const remaining = fault.times ?? Infinity;
  if (!(remaining > 0)) return;
  // The newest switch for a path and method replaces an older one.
  state.faults = state.faults.filter(
    (f) => !(f.path === path && (f.method ?? '') === (method?.toUpperCase() ?? '')),
  );
  state.faults.push({ path, method: method?.toUpperCase(), fault, remaining });
}

export function clearFaults(state: BackendState) {
  state.faults = [];
}

let fixedPaths: Set<string> | undefined;

/**
 * Whether a switch's path names this request. A path with placeholders leaves alone the paths
 * that an operation has as its own fixed path: "/Boosters/{id}" fails the offers, not
 * "/Boosters/GetGiftPageList".
 */
function namesRequest(pattern: string, req: DevRequest): boolean {
  if (!matchPath(pattern, req.path) && !matchPath(pattern, pathWithQuery(req.path, req.query)))
    return false;
  if (!pattern.includes('{')) return true;
  fixedPaths ??= new Set(routes.filter((r) => !r.path.includes('{')).map((r) => r.path));
  return !fixedPaths.has(req.path);
}

/** The fault switch that applies to this request (used up by one), if any. */
export function takeFault(state: BackendState, req: DevRequest): Fault | undefined {
  for (let i = state.faults.length - 1; i >= 0; i--) {
    const entry = state.faults[i];
    if (entry.method && entry.method !== req.method) continue;
    if (!namesRequest(entry.path, req)) continue;
    entry.remaining -= 1;
    if (entry.remaining <= 0) state.faults.splice(i, 1);
    return entry.fault;
  }
  return undefined;
}

/** The answer a fault replaces the real one with; undefined when it only delays. */
export function faultAnswer(fault: Fault): { status: number; body?: unknown } | undefined {
  if (fault.noContent) return { status: 204 };
  if (fault.unauthorized) return { status: 401, body: errors.unauthorized().body };
  if (fault.missingTouPp) return { status: 400, body: errors.missingTouPp().body };
  if (fault.malformed) return { status: fault.status ?? 200, body: MALFORMED_BODY };
  if (fault.status !== undefined) {
    const body =
      'body' in fault
        ? fault.body
        : fault.status >= 500
          ? errors.serverError().body
          : fault.status >= 400
            ? errors.badRequest().body
            : undefined;
    return { status: fault.status, body };
  }
  if ('body' in fault) return { status: 200, body: fault.body };
  return undefined;
}

const MEDIA_TYPES: Readonly<Record<string, string>> = { png: 'image/png', mp4: 'video/mp4' };

/**
 * The answer of a switch on the back-end's own pictures and videos ("/media/…"), which replaces
 * the file; undefined when none applies. A switch that would only delay is used up unheeded.
 * The answer has the file's own type and no body: a browser blocks a JSON answer to a picture of
 * another origin, and its page then sees no answer at all, only a failed request.
 */
export function mediaFault(
  state: BackendState,
  method: string,
  path: string,
): DevResponse | undefined {
  if (!path.startsWith(MEDIA_PATH)) return undefined;
  const req = { method: method.toUpperCase(), path, query: {}, body: undefined, headers: {} };
  const fault = takeFault(state, req);
  const replaced = fault && faultAnswer(fault);
  if (!replaced) return undefined;
  const type = MEDIA_TYPES[path.slice(path.lastIndexOf('.') + 1)] ?? 'application/octet-stream';
  return {
    status: replaced.status,
    headers: { 'content-type': type },
    body: Buffer.alloc(0),
    delayMs: fault.delayMs ?? 0,
  };
}

/** Fails the next `times` loads of the pictures whose file names start with `prefix`. */
export function failPictureLoads(state: BackendState, prefix: string, times: number) {
  setFault(state, `${MEDIA_PATH}${prefix}{file}`, { status: 404, times });
}
