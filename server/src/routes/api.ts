import { Hono } from 'hono';

import { fail } from '../envelope';
import { requireHeaderSet } from '../headerSet';
import type { StateStore } from '../state';
import { configRoutes } from './config';
import { inStoreRoutes } from './inStore';
import { loginRoutes } from './login';
import { paymentPlanRoutes } from './paymentPlan';
import { paymentRoutes } from './payments';
import { profileRoutes } from './profile';
import { shopRoutes } from './shop';
import { signUpRoutes } from './signUp';

/** The back end's REST API; each area adds its routes here. */
export function apiRoutes(store: StateStore, otpCode: string) {
  const api = new Hono();
  api.use('*', requireHeaderSet);
  api.route('/', configRoutes(store));
  // Before login: it answers GET profile for customers who have just signed up.
  api.route('/', signUpRoutes(store, otpCode));
  api.route('/', loginRoutes(store, otpCode));
  api.route('/', paymentPlanRoutes(store));
  api.route('/', inStoreRoutes(store, otpCode));
  api.route('/', profileRoutes(store));
  api.route('/', paymentRoutes(store));
  api.route('/', shopRoutes(store));
  // A sentence, not a code: the app shows its general error text for it.
  api.all('*', (c) => fail(c, 404, 'Unknown operation'));
  return api;
}
