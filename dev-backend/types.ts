import type { Consumer, BackendState } from './state';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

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
  /** Sent as JSON; undefined sends no body. */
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

export interface HandlerContext {
  req: DevRequest;
  state: BackendState;
  /** Placeholder values of the route's path. */
  params: Record<string, string>;
  /** The signed-in consumer (routes that need one). */
  consumer: Consumer;
}

/** A handler's result: a body (status 200), or an explicit status. */
export type HandlerResult = { status: number; body?: unknown } | { body: unknown };

export interface RouteDef {
  /** The operation's name in the app's catalogue. */
  name: string;
  method: HttpMethod;
  /** The path as the catalogue writes it, with {placeholders}. */
  path: string;
  /** Whether the operation needs a signed-in consumer. */
  auth: boolean;
  handle: (ctx: HandlerContext) => HandlerResult;
}

export const ok = (body: unknown): HandlerResult => ({ body });
export const noContent = (): HandlerResult => ({ status: 204 });
