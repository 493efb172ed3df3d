/*
 * Checks the replies of three commands that hand out the operator's own pages: an introduction, a
 * history timeline and a list of offices. The introduction and the timeline arrive as markup in
 * `Body`, the offices as a plain array of records. The timeline is cut by `segmentsOf` and checked
 * piece by piece, so its markup has to fit that cutting.
 */
import { withStandInServer } from '../testing/withStandInServer';

const server = withStandInServer({ seed: false });

const COMMENTS = [
  '<!-- cd-timeline-content -->',
  '<!-- cd-timeline-block -->',
  '<!-- cd-timeline-img -->',
];

/** The timeline's segments as the app cuts them: at block tags, trimmed, comments and the title out. */
const segmentsOf = (body: string) =>
  body
    .split(/<\/?(?:div|h2|span|p|section)\b[^>]*>/)
    .map((s) => s.trim())
    .filter((s) => s !== '' && !COMMENTS.includes(s))
    .slice(1);

describe('GetIntroduce', () => {
  it('answers the introduction for its alias, with paragraphs, spans and fourth-level headings', async () => {
    const res = await server.content('GetIntroduce', { Alias: 'kavenor/gioi-thieu' });
    expect(res.status).toBe(200);
    // `[^]` matches line breaks too, so the three tags may stand on different lines but must come
    // in this order.
    expect(res.body.Body).toMatch(/<p>[^]*<span>[^]*<h4>/);
  });

  it.each([[{ Alias: 'kavenor/khac' }], [{}]])('answers {} for %j', async (params) => {
    expect((await server.content('GetIntroduce', params)).body).toEqual({});
  });
});

describe('GetHistoryArticle', () => {
  it('cuts into dated entries, each a heading, a title and its details', async () => {
    const { body } = await server.content('GetHistoryArticle', {});
    for (const comment of COMMENTS) expect(body.Body).toContain(comment);
    const segments = segmentsOf(body.Body);
    expect(segments[0]).toBe('Ngày 12/03/2008');
    expect(segments.filter((s) => s.startsWith('Ngày '))).toHaveLength(5);
    // A "Năm …" line is a detail: its fourth character is a space, not the y of a heading.
    expect(segments.filter((s) => s.startsWith('Năm '))).toHaveLength(1);
    // A tag outside the split pattern, such as h4, would stay inside a segment, and so would a
    // comment not listed in COMMENTS.
    expect(segments.every((s) => !s.includes('<'))).toBe(true);
  });
});

describe('GetContact', () => {
  it('lists the offices: two share a phone, one has no fax, one fax has outer spaces', async () => {
    const { body } = await server.content('GetContact', {});
    expect(body.length).toBeGreaterThanOrEqual(4);
    for (const c of body) {
      expect(Object.keys(c).sort()).toEqual(['Address', 'ContactName', 'Fax', 'Phone', 'Website']);
      expect(c.Website).not.toMatch(/^https?:/);
    }
    const phones = body.map((c: any) => c.Phone);
    // One less than the full count means exactly one repeated phone: 5 offices would give 4
    // distinct numbers.
    expect(new Set(phones).size).toBe(phones.length - 1);
    expect(body.filter((c: any) => c.Fax === '')).toHaveLength(1);
    expect(body.some((c: any) => c.Fax !== c.Fax.trim())).toBe(true);
  });
});
