import type MockAdapter from 'axios-mock-adapter';

/** A reply of the mock back end, or no connection at all. */
export type Reply = readonly [number, unknown?] | 'network';

/** Answers that do not say the server did what was asked. */
export const DEAD: [string, Reply][] = [
  ['a 500', [500]],
  ['no connection', 'network'],
  ['a cut-off 200', [200, '{"status": "success", "result": {']],
  ['a 200 without result', [200, { status: 'success' }]],
];

/** Every POST to `url` gets `reply`. */
export function answerPostWith(api: MockAdapter, url: string, reply: Reply) {
  const route = api.onPost(url);
  if (reply === 'network') route.networkError();
  else route.reply(...(reply as [number, unknown?]));
}
