import { accountRoutes } from './account';
import { commonRoutes } from './common';
import { contentRoutes } from './content';
import { evaluateRoutes } from './evaluate';
import { examRoutes } from './exam';
import { lessonRoutes } from './lessons';
import { mineRoutes } from './mine';
import { recessRoutes } from './recess';
import { recordRoutes } from './records';
import { storeRoutes } from './store';
import type { Route } from './types';

/** Every service route below `/v2_1`; a new area adds its module here. */
export const ROUTES: readonly Route[] = [
  ...contentRoutes,
  ...commonRoutes,
  ...accountRoutes,
  ...examRoutes,
  ...recordRoutes,
  ...lessonRoutes,
  ...mineRoutes,
  ...recessRoutes,
  ...evaluateRoutes,
  ...storeRoutes,
];

const byPath = new Map<string, Route[]>();
for (const route of ROUTES) {
  const list = byPath.get(route.path) ?? [];
  if (list.some((r) => r.methods.some((m) => route.methods.includes(m)))) {
    throw new Error(`route registered twice: ${route.path}`);
  }
  byPath.set(route.path, [...list, route]);
}

/** Routes of one path (any method); empty for an unknown path. */
export function routesOf(path: string): readonly Route[] {
  return byPath.get(path.length > 1 ? path.replace(/\/+$/, '') : path) ?? [];
}
