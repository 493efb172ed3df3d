import { asText } from './text';

// "<", optional "/", the word, then anything but "<" or ">" up to ">". The rest may follow the
// word directly, so "<divider>" counts as a div tag too.
function tagsOf(word: string): RegExp {
  return new RegExp(`</?${word}[^<>]*>`, 'g');
}

const spaceWords = ['div', 'span'].map(tagsOf);
const splitWords = ['div', 'h2', 'span', 'p', 'section'].map(tagsOf);

/** Turns div and span tags (opening and closing) into single spaces. */
export function remplaceDiv(html: string): string {
  return spaceWords.reduce((text, tags) => text.replace(tags, ' '), asText(html));
}

export const DIV_MARKER = ' __DIV__ ';

/** Turns div, h2, span, p and section tags into `DIV_MARKER`, for splitting into paragraphs. */
export function remplaceDivH2P(html: string): string {
  return splitWords.reduce((text, tags) => text.replace(tags, DIV_MARKER), asText(html));
}

/** Enlarges the introduction page's text for the web view; closing tags are left as they are. */
export function replaceCssTagP(html: string): string {
  return asText(html)
    .replace(/<p[^>]*>/g, '<p style="font-size:40px">')
    .replace(/<span[^>]*>/g, '<span style="color: #ff0000; font-size:40px">')
    .replace(/<h4[^>]*>/g, '<h4 style="font-size:35px">')
    .replace(
      'color:red;font-size:20px;font-weight:bold',
      'color:red;font-size:50px;font-weight:bold',
    );
}
