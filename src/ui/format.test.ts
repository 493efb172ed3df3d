/*
 * Checks the formatting helpers through the './format' entry point, so the re-exports are tested
 * along with the code behind them. Tables of input and expected output drive it.each, and the
 * helpers keep no state between rows. convertDate reads the clock, so its block replaces it; width
 * and height are fixed when their module loads, so their test loads a second copy. The e-mail
 * pattern is also compared with a plain hand-written check over all short texts of a small
 * alphabet.
 */
import { Dimensions } from 'react-native';

import {
  DIV_MARKER,
  checkNumber,
  convertDate,
  convertDateString,
  formatNumber,
  formatVND,
  height,
  isNotEmptyObj,
  isValidEmail,
  nonAccentVietnamese,
  pad,
  range,
  regEmail,
  remplaceDiv,
  remplaceDivH2P,
  replaceCssTagP,
  width,
} from './format';

describe('nonAccentVietnamese', () => {
  const lettersByBase = {
    a: 'àáạảãâầấậẩẫăằắặẳẵ',
    e: 'èéẹẻẽêềếệểễ',
    i: 'ìíịỉĩ',
    o: 'òóọỏõôồốộổỗơờớợởỡ',
    u: 'ùúụủũưừứựửữ',
    y: 'ỳýỵỷỹ',
    d: 'đ',
  };
  // Each letter yields two rows, ['à', 'a'] and ['À', 'a'] for example, so 67 letters make 134
  // cases. Upper case expects the lower-case base because the fold lower-cases first.
  const letters = Object.entries(lettersByBase).flatMap(([base, list]) =>
    [...list].flatMap((letter) => [
      [letter, base],
      [letter.toUpperCase(), base],
    ]),
  );

  it.each(letters)('folds %s to %s', (letter, base) => {
    expect(nonAccentVietnamese(letter)).toBe(base);
  });

  it.each([
    ['', ''],
    ['Hà Nội', 'ha noi'],
    ['ĐẠI LÝ', 'dai ly'],
    ['Thành phố Hồ Chí Minh', 'thanh pho ho chi minh'],
    ['Số 12, Quận 1 - Đường Lê Lợi!', 'so 12, quan 1 - duong le loi!'],
  ])('folds %j to %j', (text, folded) => {
    expect(nonAccentVietnamese(text)).toBe(folded);
  });

  // Here the accents are separate code points, so the letter table does not match them. 'A' +
  // U+0302 + U+0301 becomes 'a' + U+0302, while the spacing circumflex U+02C6 is removed.
  it.each([
    ['keeps the combining circumflex, drops the acute', 'A\u0302\u0301', 'a\u0302'],
    ['drops grave, tilde, hook and dot below', 'a\u0300e\u0303i\u0309y\u0323', 'aeiy'],
    ['drops breve, horn and the spacing circumflex', 'a\u0306o\u031B\u0323u\u02C6', 'aou'],
  ])('on decomposed text %s', (_, text, folded) => {
    expect(nonAccentVietnamese(text)).toBe(folded);
  });

  it('lets callers match regardless of accents and case', () => {
    const candidate = nonAccentVietnamese('Đại lý Vé số Quận Ba Đình');
    expect(candidate.includes(nonAccentVietnamese('ba dinh'))).toBe(true);
    expect(candidate.includes(nonAccentVietnamese('BA ĐÌNH'))).toBe(true);
  });
});

describe('formatNumber', () => {
  it.each([
    [10000, 'vi-VN', '10.000'],
    [10000, 'en-US', '10,000'],
    [1234.56789, 'vi-VN', '1.234,568'],
    [1234.56789, 'en-US', '1,234.568'],
    [-1500000, 'vi-VN', '-1.500.000'],
    [NaN, 'vi-VN', 'NaN'],
    [NaN, 'en-US', 'NaN'],
  ])('formats %p under %s as %s', (value, locale, text) => {
    expect(formatNumber(value, locale)).toBe(text);
  });

  it("uses the platform's locale by default", () => {
    const platformLocale = new Intl.NumberFormat().resolvedOptions().locale;
    expect(formatNumber(1234567.8912)).toBe(formatNumber(1234567.8912, platformLocale));
  });
});

describe('formatVND', () => {
  // Each run of digits is grouped on its own. '1500000' has 7 digits, so the head takes 7 % 3 = 1,
  // followed by '.500' and '.000'. In 1234.5678 the fraction is a second run and becomes 5.678;
  // signs and letters stay put.
  it.each([
    [0, '0 VNĐ'],
    [999, '999 VNĐ'],
    [1000, '1.000 VNĐ'],
    [1500000, '1.500.000 VNĐ'],
    [123456789, '123.456.789 VNĐ'],
    [1234.5678, '1.234.5.678 VNĐ'],
    [12.5, '12.5 VNĐ'],
    [-1234567, '-1.234.567 VNĐ'],
    ['2500000', '2.500.000 VNĐ'],
    ['1000abc2000', '1.000abc2.000 VNĐ'],
    ['x100', 'x100 VNĐ'],
  ])('formats %p as %s', (value, text) => {
    expect(formatVND(value)).toBe(text);
  });
});

describe('pad', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
    [100, '100'],
  ])('pads %p as %s', (n, text) => {
    expect(pad(n)).toBe(text);
  });
});

describe('range', () => {
  // Both ends are included: 3 to 6 has length 6 - 3 + 1 = 4, and 5 to 4 has length 0.
  it.each([
    [1, 1, [1]],
    [3, 6, [3, 4, 5, 6]],
    [5, 4, []],
  ])('range(%p, %p) is %j', (first, last, list) => {
    expect(range(first, last)).toEqual(list);
  });

  it.each([45, 55, 80])('fills a pad of 1..%p', (last) => {
    const list = range(1, last);
    expect(list).toHaveLength(last);
    expect(list[0]).toBe(1);
    expect(list[last - 1]).toBe(last);
  });
});

describe('convertDate', () => {
  // The century comes from the system clock. Fake timers must be installed before setSystemTime
  // can move it, and the real ones return after each case.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The century goes in front of the last '/' part, so the same text gives 1924 or 2024 depending
  // on the clock, and a text without '/' is itself the last part.
  it.each([
    [2024, '05/03/24', '05/03/2024'],
    [2099, '31/12/99', '31/12/2099'],
    [1999, '05/03/24', '05/03/1924'],
    [2024, '05/03/2024', '05/03/202024'],
    [2024, '24', '2024'],
  ])('in %p widens %s to %s', (year, text, widened) => {
    jest.setSystemTime(new Date(year, 5, 15, 12));
    expect(convertDate(text)).toBe(widened);
  });
});

describe('convertDateString', () => {
  it.each([
    ['05/03/2024', '2024-03-05'],
    ['31/12/1999', '1999-12-31'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('turns %p into %p', (text, result) => {
    expect(convertDateString(text)).toBe(result);
  });
});

describe('checkNumber', () => {
  // The text is tested as written, without trimming or converting. '12\n' fails because $ without
  // the m flag matches only at the very end, and Arabic-Indic digits fail because the pattern
  // lists 0-9.
  it.each([
    ['0', true],
    ['042', true],
    ['-12', true],
    ['+7', true],
    ['1.5', false],
    [' 12', false],
    ['12 ', false],
    ['12\n', false],
    ['', false],
    ['+', false],
    ['-', false],
    ['+-1', false],
    ['1e3', false],
    ['١٢', false],
  ])('checkNumber(%j) is %p', (text, result) => {
    expect(checkNumber(text)).toBe(result);
  });
});

describe('isNotEmptyObj', () => {
  // typeof gives 'object' for null and for lists too, so both need their own exclusion.
  // Object.keys also works on a record without prototype.
  it.each([
    ['a record with a field', { DrawId: 1 }, true],
    ['a record without prototype', Object.assign(Object.create(null), { a: 1 }), true],
    ['an empty record', {}, false],
    ['a list with elements', [1, 2], false],
    ['an empty list', [], false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a number', 5, false],
    ['a text', 'abc', false],
  ])('%s gives %p', (_, value, result) => {
    expect(isNotEmptyObj(value)).toBe(result);
  });

  it('gives false without an argument', () => {
    expect(isNotEmptyObj()).toBe(false);
  });
});

describe('regEmail', () => {
  it.each([
    'a@b.co',
    'a@b.com',
    'first.last@mail.com.vn',
    'a-b.c_d@x-y.z.org',
    'A1@B2.COM',
    'a@b.info.vn',
    'a@b.co.uk',
    'a@b-c.de',
    'a@b.abcd.ef',
  ])('accepts %s', (text) => {
    expect(regEmail.test(text)).toBe(true);
  });

  it.each([
    ['a four-letter ending', 'a@b.info'],
    ['a one-letter ending', 'a@b.c'],
    ['two dots in a row in the local part', 'a..b@c.com'],
    ['two dots in a row in the domain', 'a@b..com'],
    ['"-" then "."', 'a-.b@c.com'],
    ['a leading dot', '.a@b.com'],
    ['a trailing dot before "@"', 'a.@b.com'],
    ['a trailing "-"', 'a-@b.com'],
    ['a domain starting with a dot', 'a@.b.com'],
    ['a domain ending with a dot', 'a@b.com.'],
    ['a "-" as the last separator', 'a@b.c-om'],
    ['a "-" after the last dot', 'a@b.-com'],
    ['no dot in the domain', 'a@bcom'],
    ['no local part', '@b.com'],
    ['no domain', 'a@'],
    ['no "@"', 'ab.com'],
    ['two "@"', 'a@b@c.com'],
    ['"@@"', 'a@@b.com'],
    ['a space inside', 'a b@c.com'],
    ['a leading space', ' a@b.com'],
    ['a trailing space', 'a@b.com '],
    ['a trailing line break', 'a@b.com\n'],
    ['a "+" in the local part', 'a+b@c.com'],
    ['a non-ASCII letter', 'é@b.com'],
    ['an empty text', ''],
  ])('rejects %s (%j)', (_, text) => {
    expect(regEmail.test(text)).toBe(false);
  });

  // The language stated plainly: runs of word characters joined by single "." or "-", on both
  // sides of one "@", the domain's last separator being "." before two or three characters.
  function isAddress(text: string): boolean {
    const sides = text.split('@');
    if (sides.length !== 2) return false;
    const [local = '', domain = ''] = sides;
    // Doubled, leading and trailing separators leave an empty run, as 'a..b' gives 'a', '', 'b',
    // and \w+ rejects it.
    const runsOk = (side: string) => side.split(/[.-]/).every((run) => /^\w+$/.test(run));
    if (!runsOk(local) || !runsOk(domain)) return false;
    // lastIndexOf gives -1 for an absent separator. In 'b.co.uk' the last '.' is at 4, so the
    // ending has 7 - 4 - 1 = 2 characters; 'bcom' gives -1 and fails the > 0 test.
    const lastSeparator = Math.max(domain.lastIndexOf('.'), domain.lastIndexOf('-'));
    const ending = domain.length - lastSeparator - 1;
    return lastSeparator > 0 && domain[lastSeparator] === '.' && (ending === 2 || ending === 3);
  }

  it('agrees with the plain statement on every text of up to 8 characters', () => {
    const alphabet = ['a', '.', '-', '@', ' '];
    const disagreements: string[] = [];
    let layer = [''];
    for (let length = 1; length <= 8; length++) {
      // Extends each text of the previous length by each symbol: 5 texts, then 25, up to 390625
      // for length 8, or 488280 in total.
      layer = layer.flatMap((prefix) => alphabet.map((c) => prefix + c));
      for (const text of layer) {
        if (regEmail.test(text) !== isAddress(text)) disagreements.push(text);
      }
    }
    expect(disagreements.slice(0, 10)).toEqual([]);
  });
});

describe('isValidEmail', () => {
  // Empty, null and undefined pass, so a required field needs its own check for presence.
  it.each([
    ['', true],
    [undefined, true],
    [null, true],
    ['a@b.co', true],
    ['first.last@mail.com.vn', true],
    ['a@b.c', false],
    ['a@b.info', false],
    ['not an address', false],
  ])('isValidEmail(%j) is %p', (text, result) => {
    expect(isValidEmail(text)).toBe(result);
  });
});

describe('remplaceDiv', () => {
  // Div tags go before span tags: '<span<div>>' becomes '<span >' and then one space. The other
  // order would leave '<span >' behind, because a tag match cannot cross '<'.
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
    // Ten tags split the text into eleven parts, mostly empty because tags stand side by side.
    // trim() also empties parts made of white space, so filter(Boolean) leaves three.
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

  // The p rewrite drops all attributes of an opening tag, the bold red style included. It runs
  // first, so the single replacement of that style then lands on the div.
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

describe('width and height', () => {
  it('hold the window size read once at start', () => {
    const atStart = Dimensions.get('window');
    expect({ width, height }).toEqual({ width: atStart.width, height: atStart.height });

    jest.isolateModules(() => {
      // The size is read while the module is evaluated, and loaded modules are cached, so a fresh
      // registry is needed. The spy has to sit on that registry's Dimensions before './format' is
      // required, or the read would not see 320 by 640.
      const fresh = jest.requireActual<typeof import('react-native')>('react-native').Dimensions;
      const get = jest
        .spyOn(fresh, 'get')
        .mockReturnValue({ width: 320, height: 640, scale: 2, fontScale: 1 });
      const later = jest.requireActual<typeof import('./format')>('./format');
      // A size change after loading must not reach the exported values.
      get.mockReturnValue({ width: 640, height: 320, scale: 2, fontScale: 1 });
      expect({ width: later.width, height: later.height }).toEqual({ width: 320, height: 640 });
      get.mockRestore();
    });
  });
});
