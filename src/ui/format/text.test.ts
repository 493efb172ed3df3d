/*
 * Checks how missing values become empty text and how Vietnamese text is folded for searching. The
 * fold lower-cases first, then maps precomposed letters to their base, then strips loose marks, so
 * the letter table needs no upper-case entries.
 */
import { asText, nonAccentVietnamese } from './text';

describe('asText', () => {
  // 0 and false keep their text because asText tests for null and undefined, not for falsy values.
  it.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [false, 'false'],
    ['Vé số', 'Vé số'],
  ])('reads %p as %j', (value, text) => {
    expect(asText(value)).toBe(text);
  });
});

describe('nonAccentVietnamese', () => {
  // Place names and everyday words; together they hold every accented letter of the language,
  // in lower and upper case.
  it.each([
    ['', ''],
    ['Xổ số kiến thiết', 'xo so kien thiet'],
    ['Giải Đặc biệt', 'giai dac biet'],
    ['Người chơi trúng thưởng', 'nguoi choi trung thuong'],
    ['ĐÀ NẴNG', 'da nang'],
    ['Quận Hoàn Kiếm, Cầu Giấy', 'quan hoan kiem, cau giay'],
    ['Ăn chẳng bằng ẵm con', 'an chang bang am con'],
    ['Đẩy mạnh hướng dẫn', 'day manh huong dan'],
    ['Vũng Tàu, Đồng Tháp, Quảng Ngãi', 'vung tau, dong thap, quang ngai'],
    ['Mẹ vẽ trẻ, chè Huế', 'me ve tre, che hue'],
    ['Nguyễn Tiền Giang kể chuyện Nghệ An', 'nguyen tien giang ke chuyen nghe an'],
    ['Nghĩa là chỉ Hữu Nghị', 'nghia la chi huu nghi'],
    ['Thành phố Hồ Chí Minh', 'thanh pho ho chi minh'],
    ['Ông bà họ có phòng vé nhỏ ở Võ Thị Sáu', 'ong ba ho co phong ve nho o vo thi sau'],
    ['Chỗ chợ mới vỡ', 'cho cho moi vo'],
    ['Thủ Đức ứng dụng', 'thu duc ung dung'],
    ['Phú Quốc mùa lũ', 'phu quoc mua lu'],
    ['Gửi từ Lực', 'gui tu luc'],
    ['Mỹ Tho, Ỷ Lan, Thuỵ Khuê', 'my tho, y lan, thuy khue'],
    ['Đại lý kỳ quay', 'dai ly ky quay'],
    ['TÂN BÌNH, CẦN THƠ', 'tan binh, can tho'],
    ['Sắp xếp gặp gỡ', 'sap xep gap go'],
    ['Tẹt ga ổn định', 'tet ga on dinh'],
    ['Lễ hội ấp Bắc', 'le hoi ap bac'],
    ['ỈU XÌU', 'iu xiu'],
    ['Số 12, Quận 1 - Đường Lê Lợi!', 'so 12, quan 1 - duong le loi!'],
  ])('folds %j to %j', (text, folded) => {
    expect(nonAccentVietnamese(text)).toBe(folded);
  });

  // Composing the text before the fold would break the first row: A + U+0302 + U+0301 would become
  // one letter of the table and fold to plain 'a'.
  it.each([
    ['keeps the combining circumflex, drops the acute', 'A\u0302\u0301', 'a\u0302'],
    ['drops grave, tilde, hook and dot below', 'a\u0300e\u0303i\u0309y\u0323', 'aeiy'],
    ['drops breve, horn and the spacing circumflex', 'a\u0306o\u031B\u0323u\u02C6', 'aou'],
  ])('on decomposed text %s', (_, text, folded) => {
    expect(nonAccentVietnamese(text)).toBe(folded);
  });

  // Both sides must go through the fold. The candidate becomes 'dai ly ve so quan ba dinh', and
  // both queries become 'ba dinh', which it contains.
  it('lets callers match regardless of accents and case', () => {
    const candidate = nonAccentVietnamese('Đại lý Vé số Quận Ba Đình');
    expect(candidate.includes(nonAccentVietnamese('ba dinh'))).toBe(true);
    expect(candidate.includes(nonAccentVietnamese('BA ĐÌNH'))).toBe(true);
  });
});
