// Fails when a local native module under modules/ would not be linked into a phone build:
// its platform code must be committed and found by Expo's autolinking with its pod, and
// every module class its config names must be declared in that code.
//
//   npx tsx scripts/checkLinkedModules.ts
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export interface LocalModule {
  name: string;
  dir: string;
  /** Module classes the config names for Apple platforms. */
  appleClasses: string[];
  /** Swift sources under ios/, by file name. */
  swiftSources: Record<string, string>;
  /** Native view names the JavaScript side asks for. */
  jsViewNames: string[];
}

export interface ResolvedAppleModule {
  packageName: string;
  pods?: { podName: string; podspecDir: string }[];
  modules?: { name: string | null; class: string }[];
}

function readSwiftSources(iosDir: string): Record<string, string> {
  if (!fs.existsSync(iosDir)) return {};
  const sources: Record<string, string> = {};
  for (const file of fs.readdirSync(iosDir)) {
    if (file.endsWith('.swift')) sources[file] = fs.readFileSync(path.join(iosDir, file), 'utf8');
  }
  return sources;
}

function readJsViewNames(dir: string): string[] {
  const names: string[] = [];
  for (const file of fs.readdirSync(dir).filter((f) => /\.(ts|tsx|js)$/.test(f))) {
    const text = fs.readFileSync(path.join(dir, file), 'utf8');
    for (const match of text.matchAll(/requireNativeView(?:Manager)?(?:<[^>]*>)?\(\s*'([^']+)'/g)) {
      names.push(match[1]);
    }
  }
  return names;
}

export function readLocalModules(modulesDir: string): LocalModule[] {
  if (!fs.existsSync(modulesDir)) return [];
  return fs
    .readdirSync(modulesDir)
    .filter((name) => fs.existsSync(path.join(modulesDir, name, 'expo-module.config.json')))
    .map((name) => {
      const dir = path.join(modulesDir, name);
      const config = JSON.parse(fs.readFileSync(path.join(dir, 'expo-module.config.json'), 'utf8'));
      const apple = config.platforms?.some((p: string) => p === 'apple' || p === 'ios');
      return {
        name,
        dir,
        appleClasses: apple ? [...(config.apple?.modules ?? config.ios?.modules ?? [])] : [],
        swiftSources: readSwiftSources(path.join(dir, 'ios')),
        jsViewNames: readJsViewNames(dir),
      };
    });
}

/** What keeps each local module from being linked on iOS; empty when all are. */
export function appleLinkProblems(local: LocalModule[], resolved: ResolvedAppleModule[]): string[] {
  const problems: string[] = [];
  for (const mod of local) {
    if (mod.appleClasses.length === 0) continue;
    const entry = resolved.find((r) => r.packageName === mod.name);
    if (!entry || !entry.pods?.length) {
      problems.push(`${mod.name}: autolinking finds no pod (is ios/*.podspec committed?)`);
      continue;
    }
    const swift = Object.values(mod.swiftSources).join('\n');
    for (const className of mod.appleClasses) {
      if (!entry.modules?.some((m) => m.class === className)) {
        problems.push(`${mod.name}: autolinking does not register ${className}`);
      }
      if (!new RegExp(`class\\s+${className}\\s*:\\s*Module\\b`).test(swift)) {
        problems.push(`${mod.name}: no Swift class ${className} of type Module in ios/`);
      }
    }
    for (const viewName of mod.jsViewNames) {
      if (!swift.includes(`Name("${viewName}")`)) {
        problems.push(
          `${mod.name}: JavaScript asks for view "${viewName}", no Swift module has that name`,
        );
      }
    }
  }
  return problems;
}

function resolveApple(root: string): ResolvedAppleModule[] {
  const run = spawnSync(
    'npx',
    ['expo-modules-autolinking', 'resolve', '--platform', 'ios', '--json'],
    { cwd: root, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`autolinking failed: ${run.stderr}`);
  return (JSON.parse(run.stdout) as { modules: ResolvedAppleModule[] }).modules;
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const local = readLocalModules(path.join(root, 'modules'));
  const problems = appleLinkProblems(local, resolveApple(root));
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log(`local native modules linked: ${local.map((m) => m.name).join(', ')}`);
}
