/*
 * Checks the outbox against real files in a temporary folder made anew for each test. Mails go in
 * through `send` or are written straight to disk to imitate an earlier run, and come back through
 * `latest` or a folder listing. A scripted wall clock makes name order testable when time stands
 * still or runs backwards.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { createOutbox } from './outbox';

const mail = (to: string, text = 'Mã 123456') => ({
  to,
  subject: 'Kavenor',
  text,
  sentAt: '2024-05-15T05:00:00.000Z',
});

let dataDir: string;
beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavenor-outbox-'));
});
afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

/** Fills the folder the way an outbox of a long-running server looks: numbered mails. */
function fillOutbox(folder: string, count: number): void {
  fs.mkdirSync(folder, { recursive: true });
  for (let n = 1; n <= count; n += 1) {
    const id = `mail-${String(n).padStart(6, '0')}`;
    fs.writeFileSync(path.join(folder, `${id}.json`), JSON.stringify({ id, ...mail('cu@x.vn') }));
  }
}

/**
 * Index `length >> 1` of the sorted copy: 20 for 40 timings, the upper of the two middle values. A
 * median keeps a few slow writes from deciding the result.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? NaN;

describe('createOutbox', () => {
  it('writes a mail without reading the folder, even at 30,000 mails', () => {
    const outbox = createOutbox(dataDir);
    // Filled directly on disk, so the outbox has no count or list of these mails in memory.
    fillOutbox(outbox.folder, 30_000);
    const times: number[] = [];
    for (let i = 0; i < 40; i += 1) {
      const start = performance.now();
      outbox.send(mail('moi@x.vn', `Mail ${i}`));
      times.push(performance.now() - start);
    }
    const ms = median(times);
    console.log(`outbox at 30,000 files: median ${ms.toFixed(3)} ms per mail`);
    // Generous against a busy machine; scanning the folder costs 20 ms and more here.
    expect(ms).toBeLessThan(10);
    expect(outbox.latest(1)[0]?.text).toBe('Mail 39');
  }, 60_000);

  it('creates the folder and its mails readable by their owner only', () => {
    const outbox = createOutbox(dataDir);
    const sent = outbox.send(mail('moi@x.vn'));
    // Windows does not keep Unix permission bits, so the modes below mean nothing there.
    if (process.platform === 'win32') return;
    expect(fs.statSync(outbox.folder).mode & 0o777).toBe(0o700);
    expect(fs.statSync(path.join(outbox.folder, `${sent.id}.json`)).mode & 0o777).toBe(0o600);
  });

  it('makes the folder again when it was deleted while the server runs', () => {
    const outbox = createOutbox(dataDir);
    outbox.send(mail('mot@x.vn'));
    // The outbox still believes its folder is ready, so the next write fails with ENOENT and has
    // to recover by itself.
    fs.rmSync(outbox.folder, { recursive: true });
    outbox.send(mail('hai@x.vn'));
    expect(outbox.latest(20).map((m) => m.to)).toEqual(['hai@x.vn']);
  });

  it.each([
    ['stands still', [5_000, 5_000, 5_000]],
    ['moves back', [9_000, 4_000, 1_000]],
    ['moves on', [1_000, 2_000, 3_000]],
  ])('lists mails newest first by name when the wall clock %s', (_case, moments) => {
    const clock = [...moments];
    // Hands out one scripted moment per mail. For 9000, 4000, 1000 the mails all keep the stamp of
    // 9000 and get the suffixes 0000, 0001 and 0002.
    const outbox = createOutbox(dataDir, () => clock.shift() ?? 0);
    const ids = ['a', 'b', 'c'].map((to) => outbox.send(mail(`${to}@x.vn`)).id);
    expect(new Set(ids).size).toBe(3);
    const newestFirst = fs.readdirSync(outbox.folder).sort().reverse();
    expect(newestFirst).toEqual(ids.reverse().map((id) => `${id}.json`));
    expect(outbox.latest(20).map((m) => m.to)).toEqual(['c@x.vn', 'b@x.vn', 'a@x.vn']);
  });

  it('lists after the mails of an earlier run, and never overwrites one', () => {
    fillOutbox(path.join(dataDir, 'outbox'), 2);
    // Both outboxes start at suffix 0000 for the same moment. The second finds that name taken and
    // moves on to 0001, so it lists first; the numbered mails begin with "0" and sort before
    // either stamp.
    const first = createOutbox(dataDir, () => 1_000);
    first.send(mail('mot@x.vn'));
    // A second server on the same folder whose clock gives the same moment.
    const second = createOutbox(dataDir, () => 1_000);
    second.send(mail('hai@x.vn'));
    expect(second.latest(20).map((m) => m.to)).toEqual([
      'hai@x.vn',
      'mot@x.vn',
      'cu@x.vn',
      'cu@x.vn',
    ]);
  });

  it('filters by recipient without case and stops at the limit', () => {
    const outbox = createOutbox(dataDir);
    for (const to of ['An@x.vn', 'binh@x.vn', 'an@x.vn', 'an@x.vn']) outbox.send(mail(to));
    // The name does not fit the mail pattern, so this file is never opened as a mail.
    fs.writeFileSync(path.join(outbox.folder, 'notes.txt'), 'not a mail');
    expect(outbox.latest(2, 'AN@x.vn').map((m) => m.to)).toEqual(['an@x.vn', 'an@x.vn']);
    expect(outbox.latest(20, 'an@x.vn')).toHaveLength(3);
    // Nothing was sent here, so the folder does not exist yet; listing gives an empty array
    // instead of throwing.
    expect(createOutbox(path.join(dataDir, 'empty')).latest(5)).toEqual([]);
  });
});
