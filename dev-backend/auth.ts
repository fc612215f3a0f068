import { randomBytes, randomUUID } from 'node:crypto';

import { errors } from './errors';
import type { BackendState, Consumer } from './state';

export interface AuthTokens {
  accessToken: string;
  idToken: string;
  refreshToken: string;
}

const token = (prefix: string) => `${prefix}.${randomBytes(24).toString('base64url')}`;

export function issueAccessToken(state: BackendState, consumer: Consumer): string {
  const accessToken = token('at');
  state.tokens.access.set(accessToken, {
    consumerId: consumer.id,
    expiresAt: state.now() + state.settings.accessTokenLifetimeMs,
  });
  return accessToken;
}

export function issueIdToken(state: BackendState, consumer: Consumer): string {
  const idToken = token('it');
  state.tokens.id.set(idToken, { consumerId: consumer.id });
  return idToken;
}

/** A fresh sign-in: access, id and refresh token. */
export function issueTokens(state: BackendState, consumer: Consumer): AuthTokens {
  const refreshToken = token('rt');
  state.tokens.refresh.set(refreshToken, { consumerId: consumer.id });
  return {
    accessToken: issueAccessToken(state, consumer),
    idToken: issueIdToken(state, consumer),
    refreshToken,
  };
}

const consumerById = (state: BackendState, id: number) => state.consumers.find((c) => c.id === id);

/** The consumer of "Authorization: Bearer <token>", or a 401. */
export function authenticate(state: BackendState, authorization: string | undefined): Consumer {
  const match = /^Bearer (\S+)$/.exec(authorization ?? '');
  const entry = match ? state.tokens.access.get(match[1]) : undefined;
  if (!entry || entry.expiresAt <= state.now()) throw errors.unauthorized();
  const consumer = consumerById(state, entry.consumerId);
  if (!consumer) throw errors.unauthorized();
  return consumer;
}

/** The consumer an id token was issued to, when it is this consumer's. */
export function idTokenBelongsTo(state: BackendState, idToken: unknown, consumer: Consumer) {
  return typeof idToken === 'string' && state.tokens.id.get(idToken)?.consumerId === consumer.id;
}

/**
 * "/Auth/refreshToken": a new access and id token for a known refresh token whose id token
 * belongs to the same consumer. The refresh token itself stays valid.
 */
export function refresh(state: BackendState, body: unknown): { token: AuthTokens } {
  const { refreshToken, idToken } = (body ?? {}) as Record<string, unknown>;
  const entry =
    typeof refreshToken === 'string' ? state.tokens.refresh.get(refreshToken) : undefined;
  const consumer = entry && consumerById(state, entry.consumerId);
  if (!consumer || !idTokenBelongsTo(state, idToken, consumer)) throw errors.invalidRefreshToken();
  return {
    token: {
      accessToken: issueAccessToken(state, consumer),
      idToken: issueIdToken(state, consumer),
      refreshToken: refreshToken as string,
    },
  };
}

export function expireAccessTokens(state: BackendState) {
  for (const entry of state.tokens.access.values()) entry.expiresAt = -Infinity;
}

export function revokeRefreshTokens(state: BackendState) {
  state.tokens.refresh.clear();
}

/** Drops every token of a consumer (account deletion). */
export function revokeConsumer(state: BackendState, consumer: Consumer) {
  for (const map of [state.tokens.access, state.tokens.refresh, state.tokens.id] as const) {
    for (const [key, value] of map) if (value.consumerId === consumer.id) map.delete(key);
  }
}

export const newProcessId = () => randomUUID();
