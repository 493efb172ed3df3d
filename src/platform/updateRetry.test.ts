/*
 * Checks the two pure functions around a rolled-back update: the decision whether a retry is due,
 * and the parsing of the stored record. The current time is passed in as an argument, so no clock
 * is faked.
 */
import { parseRolledBackUpdateRecord, shouldRetryRolledBackUpdate } from './updateRetry';

const HOUR = 60 * 60 * 1000;
const now = Date.UTC(2025, 5, 1, 12);

describe('shouldRetryRolledBackUpdate', () => {
  it.each([
    ['no record', null, false],
    [
      'first retry, 12 hours after the install',
      { attempts: 0, lastAttemptAt: now - 12 * HOUR },
      true,
    ],
    [
      'first retry, one minute too early',
      { attempts: 0, lastAttemptAt: now - 12 * HOUR + 60_000 },
      false,
    ],
    ['ninth retry made long ago', { attempts: 9, lastAttemptAt: now - 100 * HOUR }, true],
    ['all ten retries made', { attempts: 10, lastAttemptAt: now - 100 * HOUR }, false],
    [
      'last attempt in the future (clock changed)',
      { attempts: 1, lastAttemptAt: now + HOUR },
      false,
    ],
  ])('%s gives %s', (_case, partial, expected) => {
    // A null partial stays null here, which is the "no record" case.
    const record = partial && { updateId: 'u1', ...partial };
    // The delay is inclusive: an age of exactly 12 hours passes, a minute less does not. A future
    // lastAttemptAt gives an age of −1 hour, which is below the delay.
    expect(shouldRetryRolledBackUpdate(record, now)).toBe(expected);
  });
});

describe('parseRolledBackUpdateRecord', () => {
  it.each([
    [null, null],
    ['', null],
    ['not json', null],
    ['"text"', null],
    ['{"updateId":"u1","attempts":"2","lastAttemptAt":5}', null],
    ['{"updateId":"u1","attempts":2}', null],
    [
      '{"updateId":"u1","attempts":2,"lastAttemptAt":5}',
      { updateId: 'u1', attempts: 2, lastAttemptAt: 5 },
    ],
  ])('%j gives %j', (text, expected) => {
    expect(parseRolledBackUpdateRecord(text)).toEqual(expected);
  });
});
