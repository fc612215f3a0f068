import type { BackendState, Consumer } from './state';
import type { DevRequest } from './wire';
import { operationPaths, type HttpMethod, type OperationPathName } from '../app/services/api/paths';

export type { HttpMethod } from '../app/services/api/paths';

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
  name: OperationPathName;
  method: HttpMethod;
  /** The path as the catalogue writes it, with {placeholders}. */
  path: string;
  /** Whether the operation needs a signed-in consumer. */
  auth: boolean;
  /** The operation takes a multipart form; all others take JSON. */
  form?: boolean;
  handle: (ctx: HandlerContext) => HandlerResult;
}

export const ok = (body: unknown): HandlerResult => ({ body });
export const noContent = (): HandlerResult => ({ status: 204 });

/** An app operation's name with its method and path, as the app's catalogue has them. */
export const operation = (name: OperationPathName) => ({ name, ...operationPaths[name] });
