/*
 * Tests the router override on plain navigation state, with no screens rendered. stackOf builds a
 * starting stack by pushes, run applies one action to it, and the resulting route names show
 * whether the action returned to a present route or added a copy.
 */
import { CommonActions, StackActions, StackRouter } from '@react-navigation/native';

import { goBackToExistingRoute } from '../goBackToExistingRoute';

const routeNames = ['Login', 'Device Register Error', 'Unable to Process', 'HomeTabs'];

/**
 * The spread order matters: the override's getStateForAction has to replace the original one, to
 * which it delegates, while the router's other functions stay.
 */
const router = () => {
  const original = StackRouter({});
  return { ...original, ...goBackToExistingRoute(original) };
};

/**
 * The initial state already holds the first route name, so names[0] is skipped and a list must
 * start with "Login". ['Login', 'HomeTabs'] makes one push.
 */
const stackOf = (names: string[]) => {
  const r = router();
  let state = r.getInitialState({ routeNames, routeParamList: {}, routeGetIdList: {} });
  const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
  names.slice(1).forEach((name) => {
    state = r.getStateForAction(state, StackActions.push(name), options) as typeof state;
  });
  return { r, state, options };
};

const run = (
  names: string[],
  action: Parameters<ReturnType<typeof router>['getStateForAction']>[1],
) => {
  const { r, state, options } = stackOf(names);
  const next = r.getStateForAction(state, action, options);
  // A null result means that the router did not handle the action, and a stale state may lack its
  // index; throwing also narrows the type for the return.
  if (!next || next.stale) throw new Error('no state');
  return { names: next.routes.map((route) => route.name), routes: next.routes, index: next.index };
};

describe('goBackToExistingRoute', () => {
  it.each([
    ['navigate(name)', CommonActions.navigate('Login')],
    ['navigate(name, params)', CommonActions.navigate('Login', { from: 'error' })],
    [
      'navigate(name, params, options without pop)',
      CommonActions.navigate('Login', undefined, { merge: false }),
    ],
    ['navigate({ name })', CommonActions.navigate({ name: 'Login' })],
  ])('%s returns to the route already in the stack', (_label, action) => {
    const result = run(['Login', 'Device Register Error', 'Unable to Process'], action);
    expect(result.names).toEqual(['Login']);
    expect(result.index).toBe(0);
  });

  it('keeps the route it returns to and gives it the new params', () => {
    const { r, state, options } = stackOf(['Login', 'Unable to Process']);
    const next = r.getStateForAction(
      state,
      CommonActions.navigate('Login', { phoneNumber: '512345678' }),
      options,
    );
    // The matching key proves that it is the same route, not a new one with the same name.
    expect(next?.routes).toEqual([
      expect.objectContaining({ key: state.routes[0].key, params: { phoneNumber: '512345678' } }),
    ]);
  });

  it('returns to the nearest copy and drops only the routes above it', () => {
    const result = run(
      ['Login', 'Unable to Process', 'HomeTabs', 'Device Register Error'],
      CommonActions.navigate('Unable to Process'),
    );
    expect(result.names).toEqual(['Login', 'Unable to Process']);
  });

  it.each([
    [
      'a route not in the stack',
      CommonActions.navigate('HomeTabs'),
      ['Login', 'Unable to Process', 'HomeTabs'],
    ],
    [
      'an explicit pop: false',
      CommonActions.navigate('Login', undefined, { pop: false }),
      ['Login', 'Unable to Process', 'Login'],
    ],
    ['a push', StackActions.push('Login'), ['Login', 'Unable to Process', 'Login']],
  ])('pushes for %s', (_label, action, expected) => {
    expect(run(['Login', 'Unable to Process'], action).names).toEqual(expected);
  });
});
