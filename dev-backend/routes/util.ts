import { errors } from '../errors';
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

/** A number, also when a form sends it as text. */
export function num(body: Body, key: string): number {
  const value = body[key];
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n === 'number' && Number.isFinite(n)) return n;
  throw errors.validation(`"${key}" alanı sayı olmalı.`);
}

export function bool(body: Body, key: string): boolean {
  const value = body[key];
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 'false') return value === 'true';
  throw errors.validation(`"${key}" alanı doğru/yanlış olmalı.`);
}

export const idParam = (ctx: HandlerContext, name: string): number => {
  const n = Number(ctx.params[name]);
  if (!Number.isInteger(n)) throw errors.notFound();
  return n;
};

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
