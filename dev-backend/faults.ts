import { errors } from './errors';
import { matchPath, pathWithQuery } from './paths';
import type { BackendState } from './state';
import type { DevRequest, Fault } from './wire';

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

/** The fault switch that applies to this request (used up by one), if any. */
export function takeFault(state: BackendState, req: DevRequest): Fault | undefined {
  const full = pathWithQuery(req.path, req.query);
  for (let i = state.faults.length - 1; i >= 0; i--) {
    const entry = state.faults[i];
    if (entry.method && entry.method !== req.method) continue;
    if (!matchPath(entry.path, req.path) && !matchPath(entry.path, full)) continue;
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
