/*
 * Checks the module that Metro resolves in place of Sentry's feedback package. The names it has to
 * export are not listed by hand: they are scanned out of the installed browser SDK's built
 * modules, so an SDK upgrade that imports a new name can fail here. The other tests cover the
 * resolver and what the stub's functions return.
 */
import fs from 'node:fs';
import path from 'node:path';

const { resolveSentryFeedback, FEEDBACK_PACKAGE } = require('../sentryFeedback') as {
  resolveSentryFeedback: (moduleName: string) => unknown;
  FEEDBACK_PACKAGE: string;
};
const stub = require('../sentryFeedbackStub') as Record<string, unknown>;

const BROWSER_ESM = path.join(
  __dirname,
  '../../../node_modules/@sentry/browser/build/npm/esm/prod',
);

/** Every name a module of Sentry's browser SDK imports or re-exports from the feedback package. */
function namesImported(): string[] {
  const names = new Set<string>();
  const pattern = new RegExp(`(?:import|export) \\{([^}]*)\\} from '${FEEDBACK_PACKAGE}'`, 'g');
  for (const file of fs.readdirSync(BROWSER_ESM, { recursive: true }) as string[]) {
    if (!file.endsWith('.js')) continue;
    const text = fs.readFileSync(path.join(BROWSER_ESM, file), 'utf8');
    for (const [, list] of text.matchAll(pattern)) {
      // An entry such as "a as b" is cut to "a", the name the package itself must export. A
      // trailing comma leaves an empty string, which the filter below drops.
      list.split(',').forEach((name) => names.add(name.trim().split(/\s+as\s+/)[0]));
    }
  }
  return [...names].filter(Boolean).sort();
}

describe("the stub of Sentry's feedback package", () => {
  it('resolves for that package only', () => {
    expect(resolveSentryFeedback(FEEDBACK_PACKAGE)).toEqual({
      type: 'sourceFile',
      filePath: path.resolve(__dirname, '../sentryFeedbackStub.js'),
    });
    expect(resolveSentryFeedback('@sentry/browser')).toBeNull();
    expect(resolveSentryFeedback('@sentry-internal/replay')).toBeNull();
  });

  it('exports every name the SDK imports from it, as functions', () => {
    const names = namesImported();
    // Without these two names an empty scan, say after a change in the SDK's import style, would
    // let the loop below pass with nothing checked.
    expect(names).toEqual(expect.arrayContaining(['buildFeedbackIntegration', 'sendFeedback']));
    for (const name of names) expect([name, typeof stub[name]]).toEqual([name, 'function']);
  });

  it('builds integrations that do nothing and refuses to send feedback', async () => {
    const build = stub.buildFeedbackIntegration as (options: unknown) => () => { name: string };
    expect(build({})().name).toBe('Feedback');
    expect((stub.getFeedback as () => unknown)()).toBeUndefined();
    await expect((stub.sendFeedback as () => Promise<unknown>)()).rejects.toThrow();
  });
});
