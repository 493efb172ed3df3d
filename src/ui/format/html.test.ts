/*
 * Checks three rewrites that treat HTML as plain text and use patterns, not a parser. Two of them
 * replace tags by a space or by DIV_MARKER and keep the text around them; the third swaps opening
 * tags for ones with fixed styles.
 */
import { DIV_MARKER, remplaceDiv, remplaceDivH2P, replaceCssTagP } from './html';

describe('remplaceDiv', () => {
  // An unclosed tag stays because a match needs the closing '>', and '<divider>' goes because the
  // pattern sets no limit after the word.
  it.each([
    [
      'div and span tags, opening and closing',
      '<div class="x">Giải <span style="color:red">Nhất</span></div>',
      ' Giải  Nhất  ',
    ],
    ['a tag whose name begins with div', '<divider>1.000.000</divider>', ' 1.000.000 '],
    ['div before span', '<span<div>>', ' '],
    [
      'no div or span tags',
      '<p>Giải <b>Đặc biệt</b> 2 &lt; 3</p>',
      '<p>Giải <b>Đặc biệt</b> 2 &lt; 3</p>',
    ],
    ['an unclosed tag', 'a <div class="x" b', 'a <div class="x" b'],
  ])('rewrites %s', (_, html, text) => {
    expect(remplaceDiv(html)).toBe(text);
  });
});

describe('remplaceDivH2P', () => {
  const M = DIV_MARKER;

  // The marker contains no angle bracket, so after the div pass '<p __DIV__ >' still matches as
  // one p tag and a single marker remains.
  it.each([
    ['every block tag', '<section><h2>A</h2><p>B</p></section>', `${M}${M}A${M}${M}B${M}${M}`],
    [
      'div and span with attributes',
      '<div id="1"><span class="y">C</span></div>',
      `${M}${M}C${M}${M}`,
    ],
    ['a tag whose name begins with p', '<pre>D</pre>', `${M}D${M}`],
    ['other tags left alone', '<h3>E</h3><b>F</b>', '<h3>E</h3><b>F</b>'],
    ['div before p', '<p<div>>', M],
  ])('rewrites %s', (_, html, text) => {
    expect(remplaceDivH2P(html)).toBe(text);
  });

  it('splits into the article paragraphs', () => {
    const html = '<section><h2>Lịch sử</h2><div><p>Năm 1990</p><p>Năm 2000</p></div></section>';
    const parts = remplaceDivH2P(html)
      .split(DIV_MARKER)
      .map((part) => part.trim())
      .filter(Boolean);
    expect(parts).toEqual(['Lịch sử', 'Năm 1990', 'Năm 2000']);
  });
});

describe('replaceCssTagP', () => {
  const bold20 = 'color:red;font-size:20px;font-weight:bold';
  const bold50 = 'color:red;font-size:50px;font-weight:bold';

  // '<pre>' turns into a p tag but '</pre>' stays, since the patterns match opening tags alone.
  // The bold red style is searched as a string, and replace() with a string changes the first
  // occurrence only.
  it.each([
    ['p tags', '<p class="a" style="color:blue">X</p>', '<p style="font-size:40px">X</p>'],
    ['tags beginning with p', '<pre>X</pre>', '<p style="font-size:40px">X</pre>'],
    [
      'span tags',
      '<span style="x">Y</span><span>Z</span>',
      '<span style="color: #ff0000; font-size:40px">Y</span><span style="color: #ff0000; font-size:40px">Z</span>',
    ],
    ['h4 tags', '<h4 id="t">Z</h4>', '<h4 style="font-size:35px">Z</h4>'],
    [
      'only the first bold red style',
      `<div style="${bold20}">A</div><div style="${bold20}">B</div>`,
      `<div style="${bold50}">A</div><div style="${bold20}">B</div>`,
    ],
    [
      'p tags before the bold red style',
      `<p style="${bold20}">A</p><div style="${bold20}">B</div>`,
      `<p style="font-size:40px">A</p><div style="${bold50}">B</div>`,
    ],
    ['other tags left alone', '<div><h2>T</h2></div>', '<div><h2>T</h2></div>'],
  ])('rewrites %s', (_, html, text) => {
    expect(replaceCssTagP(html)).toBe(text);
  });
});
