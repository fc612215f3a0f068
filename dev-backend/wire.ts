// What passes between the two mounts and the core: a request, an answer, a fault switch.

/** One request as both mounts hand it to the core; header names in lower case. */
export interface DevRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
}

/** One answer of the core; a mount waits `delayMs` before sending it. */
export interface DevResponse {
  status: number;
  headers: Record<string, string>;
  /** A Buffer is sent as it is, anything else as JSON; undefined sends no body. */
  body: unknown;
  delayMs: number;
}

export interface Fault {
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** A body that does not fit the answer's schema. */
  malformed?: boolean;
  noContent?: boolean;
  unauthorized?: boolean;
  missingTouPp?: boolean;
  /** How many requests it applies to; every request when absent. */
  times?: number;
}

const JSON_HEADERS = { 'content-type': 'application/json; charset=utf-8' };

/** A JSON answer (none for 204 or an undefined body). */
export const jsonAnswer = (status: number, body?: unknown, delayMs = 0): DevResponse => ({
  status,
  headers: status === 204 || body === undefined ? {} : { ...JSON_HEADERS },
  body: status === 204 ? undefined : body,
  delayMs,
});
