import { Hono } from 'hono';
import fs from 'node:fs';
import path from 'node:path';


import { fileFor, sendFile } from '../staticFiles';

const MISSING_BUILD = 'The web build is missing: run "npm run preview" (or "npm run build:web").';

/** The static web build, with index.html for client-side routes. */
export function webAppRoutes(webDir: string) {
  const web = new Hono();
  const indexFile = path.join(webDir, 'index.html');

  web.get('*', (c) => {
    const file = fileFor(webDir, c.req.path);
    if (file) return sendFile(c, file);
    // A missing file (it has an extension) stays a 404; anything else is a client route.
    if (path.posix.extname(c.req.path) !== '') return c.text('Not found', 404);
    if (!fs.existsSync(indexFile)) return c.text(MISSING_BUILD, 503);
    return sendFile(c, indexFile);
  });
  web.all('*', (c) => c.text('Method not allowed', 405));
  return web;
}
