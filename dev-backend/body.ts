import { errors } from './errors';
import type { DevRequest } from './wire';

/** The two bodies the operations take. */
export type BodyKind = 'json' | 'form';

/** The kind a Content-Type header names, if it is one of the two. */
export function bodyKind(contentType: string | undefined): BodyKind | undefined {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/json' || /^application\/[^/\s]+\+json$/.test(type)) return 'json';
  if (type === 'multipart/form-data') return 'form';
  return undefined;
}

/** A JSON body's value; text that is not JSON is a 400. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw errors.badRequest('İstek gövdesi okunamadı.');
  }
}

/** A body sent in another form than the operation takes is a 415. */
export function checkBodyKind(req: Pick<DevRequest, 'body' | 'headers'>, expected: BodyKind) {
  if (req.body !== undefined && bodyKind(req.headers['content-type']) !== expected) {
    throw errors.unsupportedMediaType();
  }
}

/** An object that is neither null nor a list. */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
