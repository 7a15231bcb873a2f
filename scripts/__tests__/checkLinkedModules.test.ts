/*
 * Checks the comparison between what a local native module declares and what autolinking resolved
 * for it. A matching pair of fixtures describes one healthy module, and each case spoils one side
 * to provoke a particular problem. The last group reads the app's real modules folder, so the
 * Apple Pay button's Swift class and view name are held to what the JavaScript asks for.
 */
import path from 'node:path';

import {
  appleLinkProblems,
  readLocalModules,
  type LocalModule,
  type ResolvedAppleModule,
} from '../checkLinkedModules';

const SWIFT = 'public class PayModule: Module {\n  Name("PayButton")\n}';

/**
 * A module that agrees with the linked fixture below; a case overrides just the fields it wants to
 * break.
 */
const local = (over: Partial<LocalModule> = {}): LocalModule => ({
  name: 'pay-button',
  dir: '/x',
  appleClasses: ['PayModule'],
  swiftSources: { 'PayModule.swift': SWIFT },
  jsViewNames: ['PayButton'],
  ...over,
});

/**
 * Autolinking's side of the same module: it pairs by package name, and carries one pod and the
 * registered class.
 */
const linked: ResolvedAppleModule = {
  packageName: 'pay-button',
  pods: [{ podName: 'PayButton', podspecDir: '/x/ios' }],
  modules: [{ name: null, class: 'PayModule' }],
};

describe('appleLinkProblems', () => {
  it.each<[string, LocalModule, ResolvedAppleModule[], RegExp | null]>([
    ['linked with its pod and class', local(), [linked], null],
    [
      'not found by autolinking (native side not committed)',
      local({ swiftSources: {} }),
      [],
      /finds no pod/,
    ],
    ['found without a pod', local(), [{ ...linked, pods: [] }], /finds no pod/],
    [
      'class named in config but not registered',
      local(),
      [{ ...linked, modules: [] }],
      /does not register PayModule/,
    ],
    [
      'class named in config but missing in Swift',
      local({ swiftSources: { 'X.swift': 'class Other: Module {}' } }),
      [linked],
      /no Swift class PayModule/,
    ],
    [
      'JavaScript asks for a view no module names',
      local({ jsViewNames: ['Missing'] }),
      [linked],
      /asks for view "Missing"/,
    ],
  ])('%s', (_case, mod, resolved, problem) => {
    const problems = appleLinkProblems([mod], resolved);
    // The messages are joined before matching, so a case may raise further problems beside the
    // expected one. A healthy module must raise none.
    if (problem) expect(problems.join('\n')).toMatch(problem);
    else expect(problems).toEqual([]);
  });

  it('ignores modules without Apple code', () => {
    // Nothing is resolved here either, yet no pod is demanded, because the module declares no
    // Apple class.
    expect(appleLinkProblems([local({ appleClasses: [] })], [])).toEqual([]);
  });
});

describe("the app's own modules", () => {
  it('the Apple Pay button carries its Swift module and the view name the app asks for', () => {
    const [applePay] = readLocalModules(path.resolve(__dirname, '../../modules')).filter(
      (m) => m.name === 'apple-pay-button',
    );
    expect(applePay.appleClasses).toEqual(['ApplePayButtonModule']);
    expect(applePay.jsViewNames).toEqual(['ApplePayButton']);
    // Plays the part of autolinking, so the test needs no pod tooling. Only the package and class
    // names are replaced; the fixture's pod stays.
    const resolvedAsIfLinked = [
      {
        ...linked,
        packageName: 'apple-pay-button',
        modules: [{ name: null, class: 'ApplePayButtonModule' }],
      },
    ];
    expect(appleLinkProblems([applePay], resolvedAsIfLinked)).toEqual([]);
  });
});
