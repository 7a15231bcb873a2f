import type { Context } from 'hono';

/** The language the app asks in: its accept-language header is "ar" or "en". */
export const asksArabic = (c: Context) =>
  (c.req.header('accept-language') ?? '').trim().toLowerCase().startsWith('ar');
