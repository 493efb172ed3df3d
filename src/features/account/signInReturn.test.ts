import { signInReturnMove, signInTargetParam, type StackView } from './signInReturn';

const stack = (...names: string[]): StackView => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});

describe('signInReturnMove', () => {
  const history = { name: 'ResultHistory' };
  const homeInside: StackView = {
    index: 1,
    routes: [
      {
        name: 'Main',
        state: {
          index: 0,
          routes: [{ name: 'HomeTab', state: { routes: [{ name: 'Home' }] } }],
        },
      },
      { name: 'Login' },
    ],
  };

  it.each<[string, StackView | undefined, Parameters<typeof signInReturnMove>[1], object]>([
    ['no screen to go back to', stack('Main', 'Login'), undefined, { kind: 'home' }],
    [
      'the asking screen right under the sign-in',
      stack('Main', 'ResultHistory', 'Login'),
      history,
      { kind: 'back' },
    ],
    [
      'a screen held focused inside the one under it',
      homeInside,
      { name: 'Home' },
      { kind: 'back' },
    ],
    [
      'the asking screen gone from under it (the sign-in screen was already lower down)',
      stack('Main', 'Login'),
      { name: 'Result', params: { tabIdx: 2 } },
      { kind: 'replace', target: { name: 'Result', params: { tabIdx: 2 } } },
    ],
    [
      'the asking screen lower down, another in between',
      stack('Main', 'ResultHistory', 'Map', 'Login'),
      history,
      { kind: 'backTo', name: 'ResultHistory' },
    ],
    [
      'a nested screen no longer there',
      stack('Main', 'Login'),
      { name: 'NewDetail' },
      { kind: 'home' },
    ],
    ['the sign-in screen alone', stack('Login'), history, { kind: 'replace', target: history }],
    ['no stack known', undefined, history, { kind: 'replace', target: history }],
  ])('%s', (_case, routes, target, move) => {
    expect(signInReturnMove(routes, target)).toEqual(move);
  });
});

describe('signInTargetParam', () => {
  it.each<[string, unknown, object | undefined]>([
    ['a named screen', { name: 'ResultHistory' }, { name: 'ResultHistory' }],
    [
      'with its params',
      { name: 'Result', params: { tabIdx: 1 } },
      { name: 'Result', params: { tabIdx: 1 } },
    ],
    ['params that are no record', { name: 'Result', params: 'tabIdx=1' }, { name: 'Result' }],
    ['a text, as an address gives', 'ResultHistory', undefined],
    ['no name', { params: {} }, undefined],
    ['an empty name', { name: '' }, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, value, target) => {
    expect(signInTargetParam(value)).toEqual(target);
  });
});
