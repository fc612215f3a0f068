/*
 * Merges the operation functions of all the groups into one object and derives from it a table of
 * their rows, keyed by function name. Namespace imports mean that each runtime export of these
 * modules becomes an entry, so each must carry an `operation`.
 */
import * as auth from './auth';
import * as baskets from './baskets';
import * as boosters from './boosters';
import * as competitions from './competitions';
import * as configurations from './configurations';
import * as consumers from './consumers';
import * as consumerSegments from './consumerSegments';
import * as contents from './contents';
import * as games from './games';
import * as news from './news';
import type { CatalogueEntry } from './operation';
import * as points from './points';
import * as prizes from './prizes';
import * as surveys from './surveys';

/**
 * Names must be unique across the groups: on a clash the later spread replaces the earlier
 * function without an error.
 */
const operations = {
  ...auth,
  ...consumers,
  ...configurations,
  ...points,
  ...prizes,
  ...baskets,
  ...contents,
  ...boosters,
  ...games,
  ...surveys,
  ...news,
  ...consumerSegments,
  ...competitions,
};

export type OperationName = keyof typeof operations;

/** Every server operation's row, read from the operation functions themselves. */
export const catalogue = Object.fromEntries(
  Object.entries(operations).map(([name, fn]) => [name, fn.operation]),
) as Record<OperationName, CatalogueEntry>;
