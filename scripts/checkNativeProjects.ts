// Generates both native projects in a throw-away copy of the checkout and fails on what a
// real Gradle or Xcode build would trip over later: a resource that nothing defines, the
// Firebase pods' package-manager flag, the push and Apple Pay entitlements, the contact-link
// queries, permissions the app never uses, and icons left as the template's.
//
//   npx tsx scripts/checkNativeProjects.ts [--keep]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

/** The template the README's device section generates the projects from. */
export const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

/** Permissions the app never uses; the generated manifest must mark each removed. */
export const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SCHEDULE_EXACT_ALARM',
];

/** The link schemes the contact pages open. */
export const CONTACT_SCHEMES = ['tel', 'mailto'];

export interface TextFile {
  /** Path relative to a `res/` folder (`values/strings.xml`), or a manifest's name. */
  path: string;
  /**
   * Empty for files that are not XML, where the path alone defines the resource.
   */
  text: string;
}

/**
 * Resources of Maven libraries (not in node_modules) that the template's own files use:
 * AppCompat's text-field backgrounds, for React Native's edit-text drawable.
 */
export const MAVEN_RESOURCES = new Set([
  'drawable/abc_textfield_default_mtrl_alpha',
  'drawable/abc_textfield_activated_mtrl_alpha',
]);

/**
 * Serves both the reference pattern and the check on resource folders, so a type added here is
 * looked for and, as a file, also recognised as defined.
 */
const REFERENCE_TYPES = ['drawable', 'mipmap', 'color', 'string', 'xml'];
/**
 * Tags of a values file that define a resource of a checked type. Other tags, such as a style,
 * give undefined in definedResources and are skipped.
 */
const VALUE_TAGS: Record<string, string> = {
  color: 'color',
  string: 'string',
  drawable: 'drawable',
};

/** Resource ids (`drawable/splashscreen_logo`) that the files define. */
export function definedResources(files: TextFile[]): Set<string> {
  const defined = new Set<string>();
  for (const file of files) {
    const [dir, name] = file.path.split('/');
    if (!name) continue;
    // Drops the qualifiers: values-night counts as values and drawable-hdpi as drawable. A
    // resource defined for one configuration is therefore taken as defined.
    const type = dir.split('-')[0];
    if (type === 'values') {
      for (const match of file.text.matchAll(/<(\w+)\s+name="([^"]+)"([^>]*)>/g)) {
        const [, tag, resourceName, rest] = match;
        // An item element carries its resource type in an attribute, so item name="logo"
        // type="drawable" defines drawable/logo. For the other tags the tag itself decides.
        const itemType = tag === 'item' ? /type="(\w+)"/.exec(rest)?.[1] : VALUE_TAGS[tag];
        if (itemType) defined.add(`${itemType}/${resourceName}`);
      }
    } else if (REFERENCE_TYPES.includes(type)) {
      // The id is the file name without its extension, and without the .9 of a nine-patch:
      // drawable-hdpi/edge.9.png defines drawable/edge.
      defined.add(`${type}/${name.replace(/(\.9)?\.[^.]+$/, '')}`);
    }
  }
  return defined;
}

/** Every `@type/name` reference of the files, by resource id; framework ones left out. */
export function referencedResources(files: TextFile[]): Map<string, string[]> {
  const refs = new Map<string, string[]>();
  const pattern = new RegExp(`@(${REFERENCE_TYPES.join('|')})/([A-Za-z0-9_.]+)`, 'g');
  for (const file of files) {
    for (const match of file.text.matchAll(pattern)) {
      const id = `${match[1]}/${match[2]}`;
      // The Set keeps a file that uses the same resource twice from being named twice in the
      // problem.
      refs.set(id, [...new Set([...(refs.get(id) ?? []), file.path])]);
    }
  }
  return refs;
}

/**
 * One set that holds the id is enough, whichever it is: the app's own files, the libraries' or the
 * fixed Maven list. The file names in the message come from referencedResources.
 */
export function missingResourceProblems(
  refs: Map<string, string[]>,
  ...defined: Set<string>[]
): string[] {
  return [...refs]
    .filter(([id]) => !defined.some((set) => set.has(id)))
    .map(([id, from]) => `android: @${id} (in ${from.join(', ')}) is defined nowhere`);
}

export function podfileProblems(podfile: string): string[] {
  // With the m flag, ^ matches at each line start and only white space may come before the
  // variable, so a line commented out with # does not count as setting it.
  return /^\s*\$RNFirebaseDisableSPM\s*=\s*true\b/m.test(podfile)
    ? []
    : ['ios: the Podfile does not set $RNFirebaseDisableSPM = true (pod install stops)'];
}

/** The string values of a key in a plist: one for a string, each item of an array. */
function plistValues(plist: string, key: string): string[] | null {
  const at = plist.indexOf(`<key>${key}</key>`);
  // Null means the key is absent; an empty list below means it is there with a value that is
  // neither a string nor an array, or with an array holding no strings.
  if (at < 0) return null;
  // 11 is the length of the key tags around the name, 5 for the opening and 6 for the closing one.
  // The rest then starts at the value, which the anchored patterns below rely on to avoid matching
  // a later key's value.
  const rest = plist.slice(at + key.length + 11).trimStart();
  const value = /^<string>([^<]*)<\/string>/.exec(rest) ?? /^<array>([\s\S]*?)<\/array>/.exec(rest);
  if (!value) return [];
  if (rest.startsWith('<string>')) return [value[1]];
  return [...value[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

export function entitlementProblems(entitlements: string): string[] {
  const problems: string[] = [];
  const aps = plistValues(entitlements, 'aps-environment');
  // The fallback to an empty string covers a key with no string value, which is reported just like
  // a missing key or an unknown environment.
  if (!aps || !['development', 'production'].includes(aps[0] ?? '')) {
    problems.push('ios: the entitlements have no aps-environment (push gets no token)');
  }
  const merchants = plistValues(entitlements, 'com.apple.developer.in-app-payments');
  if (!merchants?.some((id) => id.startsWith('merchant.'))) {
    problems.push('ios: the entitlements have no in-app-payments merchant id');
  }
  return problems;
}

/**
 * Reads the attributes of each uses-permission element, the sdk-23 form included. Attribute order
 * does not matter, and an element without a name gets an empty one that matches no blocked
 * permission.
 */
function permissionEntries(manifest: string): { name: string; removed: boolean }[] {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)].map((m) => ({
    name: /android:name="([^"]+)"/.exec(m[1])?.[1] ?? '',
    removed: /tools:node="remove"/.test(m[1]),
  }));
}

export function manifestProblems(
  manifest: string,
  libraryManifests: TextFile[],
  blocked = BLOCKED_PERMISSIONS,
): string[] {
  const problems: string[] = [];
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  // Split into single intents, because the action and the scheme must stand in the same one: VIEW
  // in one intent and tel in another do not let the app query for tel links.
  const intents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) => m[1]);
  for (const scheme of CONTACT_SCHEMES) {
    const declared = intents.some(
      (intent) =>
        intent.includes('android:name="android.intent.action.VIEW"') &&
        intent.includes(`android:scheme="${scheme}"`),
    );
    if (!declared) {
      problems.push(`android: <queries> has no VIEW intent for "${scheme}:" links`);
    }
  }
  const own = permissionEntries(manifest);
  // Each blocked permission ends in one of three ways. An entry without the removal mark is a
  // problem even beside a marked one; only marked entries are fine; with no entry at all, the
  // library manifests decide.
  for (const permission of blocked) {
    const entries = own.filter((entry) => entry.name === permission);
    const markedRemoved = entries.some((entry) => entry.removed);
    if (entries.some((entry) => !entry.removed)) {
      problems.push(`android: the manifest asks for ${permission} without tools:node="remove"`);
    } else if (!markedRemoved) {
      // The Gradle build merges library manifests into the app's, so a permission the app never
      // mentions can still arrive from one. If no library asks for it, no mark is needed.
      const askers = libraryManifests.filter((lib) =>
        permissionEntries(lib.text).some((entry) => entry.name === permission),
      );
      if (askers.length > 0) {
        problems.push(
          `android: ${permission} is asked for by ${askers.map((lib) => lib.path).join(', ')} and not marked removed`,
        );
      }
    }
  }
  return problems;
}

/** Decodes an 8-bit, non-interlaced PNG to its rows of pixels; null for other kinds. */
export function decodePng(data: Buffer): { width: number; height: number; rows: Buffer[] } | null {
  // Compares the first four signature bytes. A WebP file starts differently and so gives null
  // instead of an error.
  if (data.readUInt32BE(0) !== 0x89504e47) return null;
  // Chunks start after the 8-byte signature.
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Buffer[] = [];
  while (offset < data.length) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('latin1', offset + 4, offset + 8);
    const body = data.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // The five bytes after width and height are depth, colour type, compression, filter method
      // and interlace; the two skipped ones are not checked.
      const [depth, colourType, , , interlace] = body.subarray(8, 13);
      // Channels per pixel by colour type: grey 1, RGB 3, grey with alpha 2, RGBA 4. Palette
      // images fall to 0 and are refused, since their bytes are indexes and not colours.
      channels = ({ 0: 1, 2: 3, 4: 2, 6: 4 } as Record<number, number>)[colourType] ?? 0;
      if (depth !== 8 || interlace !== 0 || channels === 0) return null;
    } else if (type === 'IDAT') {
      // The pixel data is one zlib stream that may be cut over several IDAT chunks at any byte, so
      // the pieces are joined before inflating.
      idat.push(body);
    }
    // The 12 extra bytes are the chunk's length, type and checksum fields, 4 each. The checksum is
    // not verified.
    offset += length + 12;
  }
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const rows: Buffer[] = [];
  // The PNG filters take the row above the first one as zeros.
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    // A filter byte precedes each row, hence stride + 1. For an RGBA image 2 pixels wide the
    // stride is 8, so row 1 has its filter at byte 9 and its pixels at bytes 10 to 17.
    const filter = raw[y * (stride + 1)];
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      // Left means the same channel of the pixel before, so it lies channels bytes back, and the
      // first pixel of a row has 0 there. These bytes are already decoded, which is why the row
      // must be worked through from left to right.
      const left = i >= channels ? line[i - channels] : 0;
      const up = previous[i];
      const upLeft = i >= channels ? previous[i - channels] : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        // The Paeth filter picks the neighbour closest to left + up - upLeft, with ties going to
        // left, then up. For left 50, up 60 and upLeft 52, p is 58 and the distances are 8, 2 and
        // 6, so up is chosen.
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      // Filtered bytes are differences modulo 256, so the sum has to wrap: 200 + 100 gives 44.
      line[i] = (line[i] + predicted) & 0xff;
    }
    rows.push(line);
    previous = line;
  }
  return { width, height, rows };
}

function isOneColour(png: Buffer): boolean {
  const image = decodePng(png);
  // A file that cannot be decoded, such as a WebP icon, counts as not blank. For those, only the
  // comparison with the template's hashes can report anything.
  if (!image) return false;
  // Row length divided by width gives the bytes per pixel, so this is the top left pixel in any of
  // the decoded colour types.
  const first = image.rows[0].subarray(0, image.rows[0].length / image.width);
  return image.rows.every((row) => {
    for (let i = 0; i < row.length; i += first.length) {
      if (!row.subarray(i, i + first.length).equals(first)) return false;
    }
    return true;
  });
}

export interface IconFile {
  path: string;
  data: Buffer;
}

const sha = (data: Buffer) => createHash('sha256').update(data).digest('hex');

/** Icons that are the template's own files or a one-colour stand-in. */
export function iconProblems(icons: IconFile[], templateIcons: IconFile[]): string[] {
  // Compared by content and not by path, so a template icon is found under any name or density
  // folder.
  const template = new Set(templateIcons.map((icon) => sha(icon.data)));
  const problems: string[] = [];
  // Without this, an empty list would skip the loop and pass.
  if (icons.length === 0) problems.push('icons: no launcher icon was generated');
  for (const icon of icons) {
    if (template.has(sha(icon.data))) problems.push(`icons: ${icon.path} is the template's`);
    else if (isOneColour(icon.data)) problems.push(`icons: ${icon.path} is a blank stand-in`);
  }
  return problems;
}

/** The stored and deflated entries of a zip file (an AAR), by name. */
export function readZip(data: Buffer): Map<string, Buffer> {
  const entries = new Map<string, Buffer>();
  // The end record of a zip is at least 22 bytes long and may be followed by a comment, so its
  // signature is searched for backwards. A file without one gives an empty map.
  let end = data.length - 22;
  while (end >= 0 && data.readUInt32LE(end) !== 0x06054b50) end--;
  if (end < 0) return entries;
  // The end record holds the number of entries and the offset of the central directory, which the
  // loop then walks header by header.
  const count = data.readUInt16LE(end + 10);
  let at = data.readUInt32LE(end + 16);
  for (let i = 0; i < count; i++) {
    const method = data.readUInt16LE(at + 10);
    const size = data.readUInt32LE(at + 20);
    const nameLength = data.readUInt16LE(at + 28);
    const extra = data.readUInt16LE(at + 30) + data.readUInt16LE(at + 32);
    const local = data.readUInt32LE(at + 42);
    const name = data.toString('utf8', at + 46, at + 46 + nameLength);
    // The data follows the local header, whose name and extra lengths are read again here because
    // the extra field can differ in length from the central directory's.
    const start = local + 30 + data.readUInt16LE(local + 26) + data.readUInt16LE(local + 28);
    const body = data.subarray(start, start + size);
    // Entries with a compression method other than stored or deflated are left out of the map.
    if (method === 0) entries.set(name, body);
    else if (method === 8) entries.set(name, zlib.inflateRawSync(body));
    at += 46 + nameLength + extra;
  }
  return entries;
}

/**
 * Lists the files below a folder, or none if it is missing, so callers need not check for optional
 * folders. The skip test sees bare names and prunes a matching folder with all its contents.
 */
function walk(dir: string, skip: (name: string) => boolean = () => false): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (skip(entry.name)) return [];
    return entry.isDirectory() ? walk(full, skip) : [full];
  });
}

/** The `res/` folders of a library's Android sources. */
function resDirs(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (!entry.isDirectory() || entry.name === 'build') return [];
    const full = path.join(dir, entry.name);
    // The search stops at a res folder but goes on below others, so src/main/res and src/debug/res
    // are both found.
    return entry.name === 'res' ? [full] : resDirs(full);
  });
}

/**
 * Paths get forward slashes on every system because definedResources splits on them.
 */
function resFiles(resDir: string): TextFile[] {
  return walk(resDir).map((file) => ({
    path: path.relative(resDir, file).split(path.sep).join('/'),
    text: file.endsWith('.xml') ? fs.readFileSync(file, 'utf8') : '',
  }));
}

/** Android resources and manifests of every package in node_modules, AARs included. */
export function readLibraries(nodeModules: string): { res: TextFile[]; manifests: TextFile[] } {
  const res: TextFile[] = [];
  const manifests: TextFile[] = [];
  // A folder starting with @ is a scope that holds packages, not a package itself. Nested
  // node_modules are followed too, and names with a leading dot, such as .bin, are passed over.
  const packages = (dir: string): string[] =>
    fs.existsSync(dir)
      ? fs.readdirSync(dir).flatMap((name) => {
          if (name.startsWith('.')) return [];
          const full = path.join(dir, name);
          if (name.startsWith('@')) return packages(full);
          return [full, ...packages(path.join(full, 'node_modules'))];
        })
      : [];
  for (const pkg of packages(nodeModules)) {
    const name = path.relative(nodeModules, pkg);
    // Nested node_modules are skipped here because their packages are already in the list in their
    // own right.
    const files = [
      ...walk(path.join(pkg, 'android'), (n) => n === 'build' || n === 'node_modules'),
      ...walk(path.join(pkg, 'local-maven-repo')),
    ];
    for (const file of files) {
      const rel = path.relative(pkg, file).split(path.sep);
      // Manifests outside a src folder are not collected.
      if (file.endsWith('AndroidManifest.xml') && rel.includes('src')) {
        manifests.push({ path: `${name}/${rel.join('/')}`, text: fs.readFileSync(file, 'utf8') });
      } else if (file.endsWith('.aar')) {
        for (const [entry, body] of readZip(fs.readFileSync(file))) {
          if (entry === 'AndroidManifest.xml') {
            manifests.push({ path: `${name}/${path.basename(file)}`, text: body.toString('utf8') });
          } else if (entry.startsWith('res/')) {
            // Cuts off the leading res/ so the path has the form definedResources expects, such as
            // values/values.xml.
            res.push({ path: entry.slice(4), text: entry.endsWith('.xml') ? body.toString() : '' });
          }
        }
      }
    }
    for (const resDir of resDirs(path.join(pkg, 'android', 'src'))) res.push(...resFiles(resDir));
  }
  return { res, manifests };
}

function run(command: string, args: string[], cwd: string) {
  const result = spawnSync(command, args, { cwd, encoding: 'utf8', env: process.env });
  // A command that could not be started has status null, so it throws as well.
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

/** Copies the checkout's files (committed or not, ignored ones left out) into a new folder. */
function throwAwayCopy(root: string, into: string) {
  // With -z the names come unquoted and separated by NUL, so spaces and accents survive. The
  // filter drops the empty piece after the last NUL and tracked files that were deleted from the
  // working tree.
  const files = run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], root)
    .split('\0')
    .filter((file) => file && fs.existsSync(path.join(root, file)));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(into, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(into, file));
  }
  // Linked, not copied, to save time and space. Removing the work folder later deletes the link
  // and leaves the real node_modules alone.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(into, 'node_modules'));
}

function iconsUnder(dir: string, pattern: RegExp): IconFile[] {
  return walk(dir)
    .filter((file) => pattern.test(file.split(path.sep).join('/')))
    .map((file) => ({ path: path.relative(dir, file), data: fs.readFileSync(file) }));
}

/**
 * Needs an existing work folder and returns the problems found, empty when there are none. A tool
 * that fails throws instead, so a broken run is not mistaken for a project problem.
 */
export function checkProjects(root: string, work: string): string[] {
  const app = path.join(work, 'app');
  const template = path.join(work, 'template');
  fs.mkdirSync(template, { recursive: true });
  throwAwayCopy(root, app);
  // npm keeps the tarball in its cache, so later runs need no network.
  const tarball = run(
    'npm',
    ['pack', TEMPLATE, '--prefer-offline', '--silent', '--pack-destination', work],
    work,
  ).trim();
  // Prebuild reads the tarball itself; this unpacked copy only supplies the template's icons for
  // the comparison at the end. npm puts the contents under package/.
  run('tar', ['xzf', path.join(work, tarball), '-C', template], work);
  run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--template', path.join(work, tarball)],
    app,
  );

  const res = path.join(app, 'android/app/src/main/res');
  const manifest = fs.readFileSync(
    path.join(app, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  const appRes = resFiles(res);
  const libraries = readLibraries(path.join(root, 'node_modules'));
  // The folder is named after the app, so it is recognised by its Info.plist.
  const iosApp = fs
    .readdirSync(path.join(app, 'ios'))
    .find((name) => fs.existsSync(path.join(app, 'ios', name, 'Info.plist')));
  if (!iosApp) throw new Error('prebuild wrote no iOS app folder');
  const entitlements = walk(path.join(app, 'ios', iosApp)).find((f) => f.endsWith('.entitlements'));

  // Also matches the round and foreground variants, such as mipmap-hdpi/ic_launcher_round.webp.
  const androidIcons = /mipmap-[^/]+\/ic_launcher[^/]*\.(png|webp)$/;
  const appleIcons = /AppIcon\.appiconset\/[^/]+\.png$/;
  return [
    ...missingResourceProblems(
      referencedResources([...appRes, { path: 'AndroidManifest.xml', text: manifest }]),
      definedResources(appRes),
      definedResources(libraries.res),
      MAVEN_RESOURCES,
    ),
    ...podfileProblems(fs.readFileSync(path.join(app, 'ios/Podfile'), 'utf8')),
    ...(entitlements
      ? entitlementProblems(fs.readFileSync(entitlements, 'utf8'))
      : ['ios: prebuild wrote no entitlements file']),
    ...manifestProblems(manifest, libraries.manifests),
    ...iconProblems(
      [...iconsUnder(res, androidIcons), ...iconsUnder(path.join(app, 'ios'), appleIcons)],
      [
        ...iconsUnder(path.join(template, 'package/android'), androidIcons),
        ...iconsUnder(path.join(template, 'package/ios'), appleIcons),
      ],
    ),
  ];
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'native-projects-'));
  const keep = process.argv.includes('--keep');
  try {
    const problems = checkProjects(root, work);
    if (problems.length > 0) {
      console.error(problems.join('\n'));
      // Sets the code without exiting, because process.exit would end the program before the
      // finally block cleans up.
      process.exitCode = 1;
    } else {
      console.log(
        'native projects: resources, Podfile, entitlements, manifest and icons check out',
      );
    }
  } finally {
    if (keep) console.log(`generated projects kept in ${work}/app`);
    else fs.rmSync(work, { recursive: true, force: true });
  }
}
