/*
 * Checks the path from an article's HTML to timeline entries: splitting the body into text pieces,
 * grouping the pieces under day headings, and both steps joined. The expected entries keep the
 * repeated text 1, because the grouping puts it there on purpose.
 */
import { historySegments, historyTimeline, timelineEntries } from './historyTimeline';

describe('timelineEntries', () => {
  // "Ngày 1" goes to the front of the open entry, giving ['Ngày 1', 'X'], and opens the next one
  // with 'Y'. When 'Y' itself is reached it is appended again, hence the pair.
  it('groups X, D1, Y, Z, D2, W under their headings', () => {
    expect(timelineEntries(['X', 'Ngày 1', 'Y', 'Z', 'Ngày 2', 'W'])).toEqual([
      ['Ngày 1', 'X'],
      ['Ngày 2', 'Y', 'Y', 'Z'],
      ['W', 'W'],
    ]);
  });

  it('opens the entry after a heading that comes last with a blank', () => {
    expect(timelineEntries(['X', 'Ngày 1'])).toEqual([['Ngày 1', 'X'], ['']]);
  });

  it.each([
    ['Năm 2000', false],
    ['Ngày 5', true],
    ['ngày 5', false],
    ['N', false],
  ])('%p is a heading: %p', (segment, heading) => {
    // A heading after 'X' opens a second entry, so the entry count tells whether the segment was
    // taken as one.
    const entries = timelineEntries(['X', segment]);
    expect(entries.length === 2).toBe(heading);
  });
});

describe('historySegments', () => {
  it('drops the layout comments, the blanks and the first piece, trimming the rest', () => {
    const body =
      '<section><h2>Lịch sử</h2><div><!-- cd-timeline-block --><div>  <!-- cd-timeline-img --> </div>' +
      '<div><!-- cd-timeline-content --><h2> Ngày 1 </h2><p>Mở đầu</p></div></div>' +
      '<p><!-- cd-timeline-extra --></p></section>';
    expect(historySegments(body)).toEqual(['Ngày 1', 'Mở đầu', '<!-- cd-timeline-extra -->']);
  });
});

describe('historyTimeline', () => {
  it('turns an article into entries', () => {
    const body = '<h2>Tiêu đề</h2><p>X</p><h2>Ngày 1</h2><p>Y</p><p>Năm nay</p>';
    expect(historyTimeline(body)).toEqual([
      ['Ngày 1', 'X'],
      ['Y', 'Y', 'Năm nay'],
    ]);
  });

  it.each([
    ['an empty body', ''],
    ['a body of its title only', '<section><h2>Lịch sử</h2></section>'],
    ['a body of layout alone', '<div><!-- cd-timeline-block --></div><p> </p>'],
  ])('gives no entry for %s', (_case, body) => {
    expect(historyTimeline(body)).toEqual([]);
  });
});
