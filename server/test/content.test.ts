/*
 * Checks the content host under /cdn: documents must come back with the right type, a no-cache
 * header and a usable body, and request paths must map to the right content keys. The document
 * table is built first, with the entries for en and ar generated from one template, and a loop
 * turns each row into a test. The key cases call contentKey directly, without a server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ORIGIN, testServer } from './helpers';
import { contentKey } from '../src/routes/content';

const json = 'application/json; charset=utf-8';
const markdown = 'text/markdown; charset=utf-8';

describe('content host', () => {
  // Each row is a path below /cdn, the exact content type, and a check that throws when the body
  // lacks what it needs.
  const documents: [string, string, (body: string) => void][] = [
    [
      'common/translations/translation.json',
      json,
      (body) => {
        const file = JSON.parse(body);
        assert.equal(typeof file.englishLocKey, 'object');
        assert.equal(typeof file.arabicLocKey, 'object');
      },
    ],
    ...(['en', 'ar'] as const).flatMap((lng): [string, string, (body: string) => void][] => [
      [
        `mobile-campaigns/mobile-campaigns_${lng}.json`,
        json,
        (body) => {
          const { campaigns } = JSON.parse(body);
          assert.ok(campaigns.length > 0);
          // Pictures come from this server, never from a public host.
          for (const campaign of campaigns) assert.ok(campaign.image.startsWith(`${ORIGIN}/cdn/`));
        },
      ],
      [
        `aboutus/aboutus_${lng}.json`,
        json,
        (body) => {
          const { about_us } = JSON.parse(body);
          assert.ok(about_us.vision.title);
          assert.ok(about_us.values.cards.length > 0);
        },
      ],
      [
        `faq/frequently_asked_questions_${lng}.json`,
        json,
        (body) => {
          // categories is an object, not a list, so its values are gathered first. One question in
          // any category is enough to pass.
          const { categories } = JSON.parse(body).frequently_asked_questions.questions;
          const pairs = Object.values(categories).flatMap(
            (category) => (category as { questions_and_answers: unknown[] }).questions_and_answers,
          );
          assert.ok(pairs.length > 0);
        },
      ],
      ...['policy.md', 'terms-and-conditions.md', 'simah_policy.md'].map(
        (name): [string, string, (body: string) => void] => [
          `common/translations/${lng}/${name}`,
          markdown,
          (body) => assert.match(body, /^# /),
        ],
      ),
    ]),
    [
      'mobile-campaigns/contact_us_config.json',
      json,
      (body) => {
        const { phoneNumber, email } = JSON.parse(body);
        assert.ok(phoneNumber && email);
      },
    ],
  ];

  for (const [path, contentType, check] of documents) {
    // The request carries no app headers, so applying the /api header check to /cdn would turn
    // these answers into 400.
    it(`serves ${path} without the header set`, async () => {
      const { request } = testServer();
      const res = await request(`/cdn/${path}`);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), contentType);
      assert.equal(res.headers.get('cache-control'), 'no-cache');
      check(await res.text());
    });
  }

  it('serves the campaign pictures', async () => {
    const { request } = testServer();
    const res = await request('/cdn/mobile-campaigns/images/campaign-1.png');
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/png');
    // A PNG signature holds these three bytes at offsets 1 to 3, so the body is image data and not
    // just labelled as such.
    assert.deepEqual([...new Uint8Array(await res.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47]);
  });

  it('answers 404 for a document it does not hold', async () => {
    const { request } = testServer();
    // The name follows the FAQ pattern with an empty language part, which must give 404 and not
    // fall back to some language.
    const res = await request('/cdn/faq/frequently_asked_questions_.json');
    assert.equal(res.status, 404);
  });

  // A null key means the path names no document: climbing segments in plain and encoded form, an
  // encoded backslash, an empty segment, a broken percent sequence and the bare prefix. The
  // "a%20b" row shows that the key is the decoded path.
  const keys: [string, string | null][] = [
    ['/cdn/aboutus/aboutus_en.json', 'aboutus/aboutus_en.json'],
    ['/cdn/a%20b.json', 'a b.json'],
    ['/cdn/../fixtures/config.json', null],
    ['/cdn/aboutus/%2e%2e/%2e%2e/customer.json', null],
    ['/cdn/a%5cb.json', null],
    ['/cdn/a//b.json', null],
    ['/cdn/%E0%A4%A', null],
    ['/cdn', null],
  ];
  for (const [path, key] of keys) {
    it(`maps ${path} to ${key}`, () => {
      // Called directly because URL parsing resolves "../" and "%2e%2e" before a request is sent,
      // so the climbing rows would never arrive in this form.
      assert.equal(contentKey(path, '/cdn'), key);
    });
  }
});
