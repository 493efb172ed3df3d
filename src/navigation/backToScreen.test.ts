/*
 * Checks the two pure functions that rewrite a drawer state: one cuts the root stack back to a
 * named route, the other also pushes a new route on top. A builder makes the input state, and two
 * small readers pick the nested stack and its route names out of input or result. The cases cover
 * repeated and absent names, a drawer with a second route, and a first route without a nested
 * stack.
 */
import { backToScreenState, backToScreenThenPushState, type StateSnapshot } from './backToScreen';

/**
 * The names run from the bottom of the stack to the top, and the last one is current. Keys and
 * params carry the position, so repeated names stay distinct: ['Main', 'Login'] gives the keys
 * Main-0 and Login-1, the params { i: 0 } and { i: 1 }, and index 1.
 */
function rootWith(stackRoutes: string[]): StateSnapshot {
  return {
    key: 'drawer',
    type: 'drawer',
    index: 0,
    stale: false,
    routeNames: ['DrawerStack'],
    history: [{ type: 'route', key: 'DrawerStack-1' }],
    routes: [
      {
        key: 'DrawerStack-1',
        name: 'DrawerStack',
        state: {
          key: 'stack',
          type: 'stack',
          stale: false,
          index: stackRoutes.length - 1,
          routeNames: ['Main', 'ResultScan3dCode', 'ScanCode', 'Login'],
          routes: stackRoutes.map((name, i) => ({ key: `${name}-${i}`, name, params: { i } })),
        },
      },
    ],
  };
}

/**
 * The assertions `!` hold only for states whose first drawer route has a nested stack; the tests
 * without one compare whole states instead.
 */
const stackOf = (state: StateSnapshot) => state.routes[0]!.state!;
const namesOf = (state: StateSnapshot) => stackOf(state).routes.map((route) => route.name);

describe('backToScreenState', () => {
  it.each([
    ['two scans back to Main', ['Main', 'ResultScan3dCode', 'ResultScan3dCode'], 'Main', ['Main']],
    [
      'the lowest of repeated names',
      ['Main', 'ScanCode', 'ResultScan3dCode', 'ScanCode', 'ResultScan3dCode'],
      'ScanCode',
      ['Main', 'ScanCode'],
    ],
    [
      'a name not on the stack keeps it all',
      ['Main', 'ScanCode', 'ResultScan3dCode'],
      'Login',
      ['Main', 'ScanCode', 'ResultScan3dCode'],
    ],
    ['the top route itself', ['Main', 'Login'], 'Login', ['Main', 'Login']],
  ])('%s', (_label, stack, name, expected) => {
    const root = rootWith(stack);
    // Taken as text before the call, because a second reference to `root` would show the same
    // change and hide it.
    const before = JSON.stringify(root);
    const next = backToScreenState(root, name);

    expect(namesOf(next)).toEqual(expected);
    // The index must follow the cut. With ScanCode at positions 1 and 3 of five routes, the lower
    // one wins: two routes stay and the index drops from 4 to 1.
    expect(stackOf(next).index).toBe(expected.length - 1);
    // Kept routes stay the same instances (keys and params), the input is not touched.
    expect(stackOf(next).routes).toEqual(stackOf(root).routes.slice(0, expected.length));
    expect(JSON.stringify(root)).toBe(before);
  });

  it('keeps only the first drawer route and makes it current', () => {
    const root = rootWith(['Main', 'Login']);
    // A second drawer route is added and made current, since the built state already has one route
    // and index 0 and could not show that either is reset.
    root.routes.push({ key: 'Other-1', name: 'Other' });
    root.index = 1;

    const next = backToScreenState(root, 'Main');

    expect(next.routes.map((route) => route.name)).toEqual(['DrawerStack']);
    expect(next.index).toBe(0);
    expect(next.key).toBe('drawer');
  });

  it('gives the copy unchanged when the first route holds no nested state', () => {
    const root: StateSnapshot = {
      key: 'drawer',
      index: 0,
      routes: [{ key: 'DrawerStack-1', name: 'DrawerStack' }],
    };

    expect(backToScreenState(root, 'Main')).toEqual(root);
  });
});

describe('backToScreenThenPushState', () => {
  it.each([
    ['back to Main, then the scanner', 'Main', ['Main', 'ScanCode']],
    ['a name not on the stack keeps it all', 'Login', ['Main', 'ResultScan3dCode', 'ScanCode']],
  ])('%s', (_label, backTo, expected) => {
    const root = rootWith(['Main', 'ResultScan3dCode']);
    const next = backToScreenThenPushState(root, backTo, 'ScanCode', {
      redirectScreen: 'ResultScan3dCode',
    });
    const stack = stackOf(next);

    expect(namesOf(next)).toEqual(expected);
    // Going back to Main leaves one route, so the pushed one lands at index 1; with the absent
    // Login both old routes stay and it lands at index 2.
    expect(stack.index).toBe(expected.length - 1);
    expect(stack.routes.at(-1)).toEqual({
      name: 'ScanCode',
      params: { redirectScreen: 'ResultScan3dCode' },
    });
    // The pushed route has no key yet, so the state must not claim to be complete.
    expect(stack.stale).toBeUndefined();
  });

  it('gives the copy unchanged when the first route holds no nested state', () => {
    // There is no stack to push onto, so ScanCode must not appear anywhere in the result.
    const root: StateSnapshot = { index: 0, routes: [{ name: 'DrawerStack' }] };

    expect(backToScreenThenPushState(root, 'Main', 'ScanCode')).toEqual(root);
  });
});
