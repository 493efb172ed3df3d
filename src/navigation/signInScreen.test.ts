/*
 * Table-driven check of which route signInTargetOf returns to after signing in, from a full copy
 * of the params down to no target.
 */
import { signInTargetOf } from './signInScreen';

describe('signInTargetOf', () => {
  // One unfit value drops all params: dataResult is an object, so fromWallet: true is lost with
  // it.
  it.each<[string, { name: string; params?: object } | undefined, object | undefined]>([
    ['a screen without params', { name: 'ResultHistory' }, { name: 'ResultHistory' }],
    [
      'texts, numbers and flags go along',
      { name: 'Result', params: { tabIdx: 2, openCheck: true, from: 'menu' } },
      { name: 'Result', params: { tabIdx: 2, openCheck: true, from: 'menu' } },
    ],
    [
      'a record among them leaves the params behind',
      { name: 'ResultScan3dCode', params: { dataResult: { tsn: '1' }, fromWallet: true } },
      { name: 'ResultScan3dCode' },
    ],
    ['empty params', { name: 'Map', params: {} }, { name: 'Map' }],
    ['the sign-in screen itself', { name: 'Login', params: { isLogin: true } }, undefined],
    ['no screen yet', undefined, undefined],
  ])('%s', (_case, route, target) => {
    // toEqual ignores keys holding undefined, so a target with params: undefined would also match
    // a bare name.
    expect(signInTargetOf(route)).toEqual(target);
  });
});
