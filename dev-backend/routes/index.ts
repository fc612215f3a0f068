/*
 * Joins the route lists of all areas into one table, ordered so that a path with fewer
 * placeholders comes earlier.
 */
import type { RouteDef } from '../types';
import { authRoutes } from './auth';
import { competitionRoutes } from './competitions';
import { configurationRoutes, pointRoutes } from './configurations';
import { consumerRoutes } from './consumers';
import { gameRoutes } from './games';
import { miscRoutes } from './misc';
import { newsRoutes } from './news';
import { basketRoutes, prizeRoutes } from './prizes';
import { surveyRoutes } from './surveys';

/**
 * `match` gives null when there is no brace, hence the fallback to 0. The sort is stable, so paths
 * with equal counts keep the order of the lists.
 */
const placeholders = (r: RouteDef) => (r.path.match(/\{/g) ?? []).length;

/** Every operation; fixed paths are tried before paths with placeholders. */
export const routes: RouteDef[] = [
  ...authRoutes,
  ...consumerRoutes,
  ...configurationRoutes,
  ...pointRoutes,
  ...prizeRoutes,
  ...basketRoutes,
  ...miscRoutes,
  ...gameRoutes,
  ...surveyRoutes,
  ...newsRoutes,
  ...competitionRoutes,
].sort((a, b) => placeholders(a) - placeholders(b));
