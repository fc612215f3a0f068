import type { z, ZodType } from 'zod';

import type { ApiCallOptions } from '@/services/http';

import type { HttpMethod, OperationPath } from './paths';
import { apiService } from './service';

export type { HttpMethod } from './paths';

/** One row of the operation table: what the server is asked and how its answer is checked. */
export interface CatalogueEntry {
  method: HttpMethod;
  /** The path as the server documents it, `{name}` marking each filled-in value. */
  path: string;
  schema: ZodType;
  debounce: boolean;
}

/** An id written into a path. */
export type PathValue = string | number;

/** Query parameters or a body: a record, or a multipart form. */
export type WirePayload = object;

type Placeholders<P extends string> = P extends `${string}{${infer Name}}${infer Rest}`
  ? Name | Placeholders<Rest>
  : never;

type PathArgs<P extends string> = { [K in Placeholders<P>]: PathValue };

/** How an operation's argument turns into what goes on the wire besides the path. */
export interface PayloadRule<A> {
  readonly send: (arg: A) => WirePayload | undefined;
  /** The argument itself is the one id of the path. */
  readonly bare?: true;
}

interface BareIdRule extends PayloadRule<PathValue> {
  readonly bare: true;
}

/** Nothing besides the path. */
export const none: PayloadRule<void> = { send: () => undefined };

/** The argument is the bare id of the path; nothing else is sent. */
export const bareId: BareIdRule = { bare: true, send: () => undefined };

/** The argument goes on the wire unchanged. */
export const whole = <T extends WirePayload | void>(): PayloadRule<T> => ({
  send: (arg) => (arg ?? undefined) as WirePayload | undefined,
});

/** A new record of exactly these fields of the argument; fields without a value are left out. */
export const picked = <T extends object>(...fields: (keyof T & string)[]): PayloadRule<T> => ({
  send: (arg) => {
    const source = (arg ?? {}) as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const field of fields) {
      if (source[field] !== undefined) out[field] = source[field];
    }
    return out;
  },
});

type ArgOf<P extends string, R> = R extends BareIdRule
  ? PathValue
  : R extends PayloadRule<infer A>
    ? [Placeholders<P>] extends [never]
      ? A
      : [A] extends [void]
        ? PathArgs<P>
        : PathArgs<P> & A
    : never;

type Call<A, Result> = [A] extends [void]
  ? () => Promise<Result>
  : undefined extends A
    ? (arg?: A) => Promise<Result>
    : (arg: A) => Promise<Result>;

/** An operation function, carrying its own table row. */
export type Operation<F> = F & { readonly operation: CatalogueEntry };

const placeholder = /\{(\w+)\}/g;

/** Ids that would leave the segment empty or be resolved away as "this" or "parent" directory. */
const UNUSABLE_IDS = new Set(['', '.', '..']);

/**
 * Fills each `{name}` with its value as one percent-encoded segment, so an id cannot reshape the
 * URL. A missing, empty, "." or ".." id throws: the request would reach another address.
 */
export const fillPath = (path: string, arg: unknown, bare: boolean): string =>
  path.replace(placeholder, (_, name: string) => {
    const value = bare ? arg : (arg as Record<string, unknown> | null | undefined)?.[name];
    const text = value === undefined || value === null ? '' : String(value);
    if (UNUSABLE_IDS.has(text)) {
      const got = value === undefined ? 'nothing' : JSON.stringify(value);
      throw new Error(`${path}: no usable id for {${name}} (got ${got})`);
    }
    return encodeURIComponent(text);
  });

/** Query strings carry only fields that have a value. */
const withoutEmpty = (payload: WirePayload | undefined): WirePayload | undefined => {
  if (payload === undefined) return undefined;
  return Object.fromEntries(
    Object.entries(payload).filter(([, value]) => value !== undefined && value !== null),
  );
};

const send: Record<HttpMethod, (options: ApiCallOptions) => Promise<unknown>> = {
  GET: (options) => apiService.get(options),
  POST: (options) => apiService.post(options),
  PUT: (options) => apiService.put(options),
  DELETE: (options) => apiService.delete(options),
};

function define<F>(
  method: HttpMethod,
  path: string,
  rule: PayloadRule<never>,
  schema: ZodType,
  debounce: boolean,
): Operation<F> {
  const operation: CatalogueEntry = { method, path, schema, debounce };
  const call = (arg?: unknown) => {
    let url: string;
    try {
      url = fillPath(path, arg, rule.bare === true);
    } catch (error) {
      return Promise.reject(error);
    }
    const payload = (rule.send as (a: unknown) => WirePayload | undefined)(arg);
    const options = {
      url,
      parser: schema,
      payload: method === 'GET' ? withoutEmpty(payload) : payload,
      returnData: true,
      ...(debounce ? { debounce: true } : {}),
    } as ApiCallOptions;
    return send[method](options);
  };
  return Object.assign(call, { operation }) as unknown as Operation<F>;
}

export const DEBOUNCED = true;
export const NOT_DEBOUNCED = false;

/** A read: the payload goes out as query parameters; a 204 answer resolves with null. */
export const get = <P extends string, R extends PayloadRule<never>, S extends ZodType>(
  { path }: OperationPath<'GET', P>,
  rule: R,
  schema: S,
) => define<Call<ArgOf<P, R>, z.output<S> | null>>('GET', path, rule, schema, false);

const write =
  <M extends Exclude<HttpMethod, 'GET'>>(method: M) =>
  <P extends string, R extends PayloadRule<never>, S extends ZodType>(
    { path }: OperationPath<M, P>,
    rule: R,
    schema: S,
    debounce: boolean,
  ) =>
    define<Call<ArgOf<P, R>, z.output<S>>>(method, path, rule, schema, debounce);

/** Writes: the payload goes out as the body. */
export const post = write('POST');
export const put = write('PUT');
export const del = write('DELETE');
