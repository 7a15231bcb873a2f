/*
 * Checks the rules that generated native projects must meet: resources, Podfile, entitlements,
 * Android manifest and launcher icons. Most cases hand small XML, Ruby or PNG samples straight to
 * a checking function and compare the list of problems it returns, where an empty list means a
 * pass. The PNG samples are built here byte by byte, so the decoder is tested against known
 * pixels. The last group scans the installed node_modules and therefore needs the dependencies in
 * place.
 */
import path from 'node:path';
import zlib from 'node:zlib';

import {
  decodePng,
  definedResources,
  entitlementProblems,
  iconProblems,
  manifestProblems,
  missingResourceProblems,
  podfileProblems,
  readLibraries,
  referencedResources,
  type TextFile,
} from '../checkNativeProjects';

/** A truecolour PNG of the given rows of [r, g, b] pixels (checksums left empty). */
function png(rows: number[][][]): Buffer {
  // A chunk is a four-byte big-endian length, a four-byte type, the body and a four-byte checksum.
  // The length counts the body alone. The checksum stays zero, so these images only suit a decoder
  // that does not verify it.
  const chunk = (type: string, body: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(body.length, 0);
    head.write(type, 4, 'latin1');
    return Buffer.concat([head, body, Buffer.alloc(4)]);
  };
  // Width and height come first, then bit depth 8 and colour type 2, which is RGB without alpha:
  // three bytes a pixel. The zeros left in the other three bytes select the standard compression
  // and filtering, and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(rows[0].length, 0);
  header.writeUInt32BE(rows.length, 4);
  header[8] = 8;
  header[9] = 2;
  // Row filters "sub" and "up", so the decoder's unfiltering is exercised.
  const raw = Buffer.concat(
    rows.map((row, y) => {
      const flat = row.flat();
      const filter = y % 2 === 0 ? 1 : 2;
      const above = y > 0 ? rows[y - 1].flat() : flat.map(() => 0);
      // "Sub" subtracts the byte one pixel to the left, three places back, or 0 at the row's
      // start; "up" subtracts the byte above. The mask wraps the result into one byte: 99 after
      // 255 gives -156, stored as 100, and the decoder gets 99 back from 100 + 255 = 355 modulo
      // 256.
      const filtered = flat.map(
        (v, i) => (v - (filter === 1 ? (flat[i - 3] ?? 0) : above[i])) & 0xff,
      );
      return Buffer.from([filter, ...filtered]);
    }),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const WHITE = [255, 255, 255];
const INK = [99, 34, 208];

const STYLES: TextFile = {
  path: 'values/styles.xml',
  text: `<resources><style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
    <item name="windowSplashScreenBackground">@color/splashscreen_background</item>
    <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
    <item name="android:statusBarColor">@android:color/transparent</item>
  </style></resources>`,
};
const COLORS: TextFile = {
  path: 'values/colors.xml',
  text: '<resources><color name="splashscreen_background">#ffffff</color></resources>',
};

describe('resources the generated res/ refers to', () => {
  // The first list is the app's files, the second a library's. A drawable may be defined by a file
  // or by a value item. For a file, the density suffix of the folder and the extension, ".9.png"
  // included, are not part of the name.
  it.each<[string, TextFile[], TextFile[], RegExp | null]>([
    [
      'the splash logo that nothing defines',
      [STYLES, COLORS],
      [],
      /@drawable\/splashscreen_logo \(in values\/styles.xml\) is defined nowhere/,
    ],
    [
      'the splash logo drawn per density',
      [STYLES, COLORS, { path: 'drawable-xxhdpi/splashscreen_logo.png', text: '' }],
      [],
      null,
    ],
    [
      'a drawable given as a value item',
      [
        STYLES,
        COLORS,
        {
          path: 'values/d.xml',
          text: '<item name="splashscreen_logo" type="drawable">#fff</item>',
        },
      ],
      [],
      null,
    ],
    [
      'a colour that only a library defines',
      [STYLES, { path: 'drawable/splashscreen_logo.9.png', text: '' }],
      [COLORS],
      null,
    ],
    [
      'a colour defined nowhere',
      [STYLES, { path: 'drawable/splashscreen_logo.xml', text: '<shape/>' }],
      [],
      /@color\/splashscreen_background/,
    ],
  ])('%s', (_name, app, library, problem) => {
    // Only the app's references are checked, while definitions from either side satisfy them.
    const problems = missingResourceProblems(
      referencedResources(app),
      definedResources(app),
      definedResources(library),
    );
    if (problem) {
      // Exactly one problem is allowed, so the resource that is defined must not be reported as
      // well.
      expect(problems).toEqual([expect.stringMatching(problem)]);
    } else {
      expect(problems).toEqual([]);
    }
  });
});

describe('Podfile', () => {
  it.each<[string, string, boolean]>([
    ['sets the flag', "require 'json'\n$RNFirebaseDisableSPM = true\nplatform :ios", true],
    ['leaves it out', "require 'json'\nplatform :ios", false],
    ['has it commented out', '# $RNFirebaseDisableSPM = true', false],
    ['sets it false', '$RNFirebaseDisableSPM = false', false],
  ])('%s', (_name, podfile, ok) => {
    // Only a live assignment to true counts; a commented-out line or a false value gives the same
    // single problem as no line.
    expect(podfileProblems(podfile)).toHaveLength(ok ? 0 : 1);
  });
});

describe('entitlements', () => {
  const plist = (body: string) => `<plist version="1.0"><dict>${body}</dict></plist>`;
  const aps = (value: string) => `<key>aps-environment</key><string>${value}</string>`;
  // Called without ids it still writes the key with an empty array, which must be reported just
  // like a missing key.
  const pay = (...ids: string[]) =>
    `<key>com.apple.developer.in-app-payments</key><array>${ids.map((id) => `<string>${id}</string>`).join('')}</array>`;

  it.each<[string, string, RegExp[]]>([
    ['push and Apple Pay', plist(aps('development') + pay('merchant.com.varlo.mobile')), []],
    ['a production push environment', plist(pay('merchant.x') + aps('production')), []],
    ['no push environment', plist(pay('merchant.x')), [/aps-environment/]],
    ['an unknown push environment', plist(aps('staging') + pay('merchant.x')), [/aps-environment/]],
    ['no merchant id', plist(aps('development')), [/merchant id/]],
    ['an empty merchant list', plist(aps('development') + pay()), [/merchant id/]],
    ['neither', plist(''), [/aps-environment/, /merchant id/]],
  ])('%s', (_name, entitlements, problems) => {
    // Compares the whole list, so the number of problems and their order count: push environment
    // first, then merchant id.
    expect(entitlementProblems(entitlements)).toEqual(
      problems.map((p) => expect.stringMatching(p)),
    );
  });
});

describe('Android manifest', () => {
  const view = (scheme: string, action = 'android.intent.action.VIEW') =>
    `<intent><action android:name="${action}"/><data android:scheme="${scheme}"/></intent>`;
  const manifest = (queries: string, permissions = '') =>
    `<manifest xmlns:tools="http://schemas.android.com/tools">${permissions}<queries>${queries}</queries><application/></manifest>`;
  // The tools:node="remove" mark tells Android's manifest merger to drop the permission, even when
  // a library asks for it.
  const uses = (name: string, removed = false) =>
    `<uses-permission android:name="android.permission.${name}"${removed ? ' tools:node="remove"' : ''}/>`;
  // The three schemes the manifest must declare; cases that are about permissions use it to keep
  // the link check quiet.
  const CONTACT = view('https') + view('tel') + view('mailto');
  const notifee: TextFile = {
    path: 'notifee/core.aar',
    text: `<manifest>${uses('SCHEDULE_EXACT_ALARM')}</manifest>`,
  };

  // A blocked permission is a problem whether the app or a library asks for it, and the app's own
  // remove mark settles both. A library's request for an unblocked one, such as VIBRATE, passes.
  it.each<[string, string, TextFile[], RegExp[]]>([
    ['contact links declared, nothing blocked asked for', manifest(CONTACT), [], []],
    ['only https declared', manifest(view('https')), [], [/"tel:"/, /"mailto:"/]],
    [
      'tel declared for dialling only',
      manifest(view('tel', 'android.intent.action.DIAL') + view('mailto')),
      [],
      [/"tel:"/],
    ],
    [
      'a blocked permission asked for',
      manifest(CONTACT, uses('SYSTEM_ALERT_WINDOW')),
      [],
      [/SYSTEM_ALERT_WINDOW without tools:node="remove"/],
    ],
    [
      'a blocked permission marked removed',
      manifest(CONTACT, uses('SYSTEM_ALERT_WINDOW', true)),
      [],
      [],
    ],
    [
      'a library asks for a blocked one, unmarked',
      manifest(CONTACT),
      [notifee],
      [/SCHEDULE_EXACT_ALARM is asked for by notifee\/core.aar/],
    ],
    [
      'a library asks for a blocked one, marked',
      manifest(CONTACT, uses('SCHEDULE_EXACT_ALARM', true)),
      [notifee],
      [],
    ],
    [
      'a library asks for an allowed one',
      manifest(CONTACT),
      [{ path: 'lib', text: uses('VIBRATE') }],
      [],
    ],
  ])('%s', (_name, main, libraries, problems) => {
    // Compares the full list, so a case with two missing links must give both, "tel:" before
    // "mailto:".
    expect(manifestProblems(main, libraries)).toEqual(
      problems.map((p) => expect.stringMatching(p)),
    );
  });
});

describe('icons', () => {
  // One colour throughout is what makes an icon count as blank. The other two images use the same
  // two colours in different places, so only their layout tells them apart.
  const blank = png([
    [WHITE, WHITE],
    [WHITE, WHITE],
  ]);
  const drawn = png([
    [WHITE, INK],
    [INK, WHITE],
  ]);
  const template = png([
    [INK, INK],
    [WHITE, INK],
  ]);

  it('decodes every row filter back to the pixels', () => {
    // The first row was stored with "sub" and the second with "up", so both must be undone to get
    // these bytes.
    expect(decodePng(drawn)?.rows.map((row) => [...row])).toEqual([
      [...WHITE, ...INK],
      [...INK, ...WHITE],
    ]);
  });

  it.each<[string, Buffer[], RegExp[]]>([
    ["the app's own", [drawn], []],
    ["the template's", [drawn, template], [/icon1.png is the template's/]],
    ['a blank stand-in', [blank], [/icon0.png is a blank stand-in/]],
    ['none at all', [], [/no launcher icon/]],
  ])('%s', (_name, icons, problems) => {
    // The index in the name shows which icon is blamed: with the drawn icon first and the
    // template's second, only icon1.png may be reported.
    const files = icons.map((data, i) => ({ path: `icon${i}.png`, data }));
    expect(iconProblems(files, [{ path: 'template.png', data: template }])).toEqual(
      problems.map((p) => expect.stringMatching(p)),
    );
  });
});

describe('library scan', () => {
  // Runs while the tests are being collected, once for both, because it walks the whole of
  // node_modules.
  const { res, manifests } = readLibraries(path.resolve(__dirname, '../../node_modules'));

  it("reads manifests inside AARs, notifee's exact-alarm permission among them", () => {
    const notifee = manifests.find((m) => m.path.startsWith('@notifee/react-native/'));
    // The .aar ending shows the text came from inside the archive and not from a loose manifest
    // file.
    expect(notifee?.path).toMatch(/\.aar$/);
    expect(notifee?.text).toContain('android.permission.SCHEDULE_EXACT_ALARM');
  });

  it("finds the secure store's backup rules that the app manifest refers to", () => {
    // Definitions are keyed as type/name, without the "@" and the file extension.
    expect(definedResources(res).has('xml/secure_store_backup_rules')).toBe(true);
  });
});
