import { DIV_MARKER, remplaceDivH2P } from '@/ui/format';

/** One block of the timeline: text 0 is its heading. */
export type TimelineEntry = readonly string[];

const LAYOUT_COMMENTS = new Set([
  '<!-- cd-timeline-content -->',
  '<!-- cd-timeline-block -->',
  '<!-- cd-timeline-img -->',
]);

/** "Ngày …" is a heading; "Năm …" is not (its fourth character is the space). */
function isHeading(segment: string): boolean {
  return segment.charAt(0) === 'N' && segment.charAt(3) === 'y';
}

/** The article's text pieces, with the layout's comments, the blanks and the page title dropped. */
export function historySegments(body: string): string[] {
  return remplaceDivH2P(body)
    .split(DIV_MARKER)
    .map((segment) => segment.trim())
    .filter((segment) => segment !== '' && !LAYOUT_COMMENTS.has(segment))
    .slice(1);
}

/**
 * Groups the segments under their headings. A heading closes the entry before it (it goes to its
 * front) and opens the next one with the segment after it; that segment is appended again when
 * it is reached, and the screen skips text 1, so it shows once.
 */
export function timelineEntries(segments: readonly string[]): string[][] {
  const entries: string[][] = [[]];
  segments.forEach((segment, index) => {
    const last = entries[entries.length - 1]!;
    if (isHeading(segment)) {
      last.unshift(segment);
      entries.push([segments[index + 1] ?? '']);
    } else {
      last.push(segment);
    }
  });
  return entries;
}

/** The article's timeline; none at all when no entry holds any text (an empty article). */
export function historyTimeline(body: string): string[][] {
  const entries = timelineEntries(historySegments(body));
  return entries.some((entry) => entry.some((text) => text !== '')) ? entries : [];
}
