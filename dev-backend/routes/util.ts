import { errors } from '../errors';
import type { BackendState } from '../state';
import type { HandlerContext } from '../types';

export type Body = Record<string, unknown>;

export const bodyOf = (ctx: HandlerContext): Body =>
  typeof ctx.req.body === 'object' && ctx.req.body !== null && !Array.isArray(ctx.req.body)
    ? (ctx.req.body as Body)
    : {};

export function text(body: Body, key: string, required = true): string {
  const value = body[key];
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  if (required) throw errors.validation(`"${key}" alanı eksik ya da geçersiz.`);
  return '';
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A number, also when a form sends it as decimal text. */
export function num(body: Body, key: string): number {
  const value = body[key];
  const n = typeof value === 'string' && DECIMAL.test(value.trim()) ? Number(value) : value;
  if (typeof n === 'number' && Number.isFinite(n)) return n;
  throw errors.validation(`"${key}" alanı sayı olmalı.`);
}

/**
 * An id: a whole number, or its decimal digits as text. Anything else ("0x65", "+101",
 * "101.0", " 101") names no record.
 */
export function readId(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : undefined;
}

/**
 * A body's id field; one that is not an id is looked up (and answered) as an unknown id.
 * A missing one is a 400.
 */
export function idField(body: Body, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null || value === '') {
    throw errors.validation(`"${key}" alanı eksik ya da geçersiz.`);
  }
  return readId(value);
}

export function bool(body: Body, key: string): boolean {
  const value = body[key];
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 'false') return value === 'true';
  throw errors.validation(`"${key}" alanı doğru/yanlış olmalı.`);
}

/** A path or query id; one that is not an id is looked up (and answered) as an unknown id. */
export const idParam = (ctx: HandlerContext, name: string): number | undefined =>
  readId(ctx.params[name]);

/** The id of the gender the body's "gender" names, else a 400. */
export function genderOf(state: BackendState, body: Body): number {
  const id = idField(body, 'gender');
  const gender = state.catalog.genders.find((g) => g.id === id);
  if (!gender) throw errors.validation('Cinsiyet seçilmedi');
  return gender.id;
}

/** A Turkish mobile number: ten digits starting with 5. */
export function msisdnOf(body: Body): string {
  const value = body.msisdn;
  if (typeof value !== 'string' || !/^5\d{9}$/.test(value)) throw errors.invalidMsisdn();
  return value;
}

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function rating(body: Body): number {
  const r = num(body, 'rating');
  if (!Number.isInteger(r) || r < 1 || r > 5)
    throw errors.validation('Puan 1 ile 5 arasında olmalı.');
  return r;
}
