/*
 * Compares the whole drawer menu, reduced to labels and bars, for signed-out and signed-in
 * accounts. Since `toEqual` takes the full list, an entry added, renamed or moved fails here.
 */
import { drawerEntries, type DrawerEntry } from './drawerItems';

/** Each line as the menu shows it: its label, or a bar for a divider. */
const shown = (entries: DrawerEntry[]) =>
  entries.map((entry) => (entry.kind === 'divider' ? '—' : entry.label));

const SCREENS_AND_PAGES = [
  '—',
  'Trang chủ',
  'Kết quả xổ số',
  'Dò số',
  'Xem trực tiếp',
  'Tin tức',
  'Điểm bán vé',
  'Vé của tôi',
  'Lịch sử dò số',
  '—',
  'Giới thiệu',
  'Lịch sử',
  'Thống kê',
  'KavenorSMS',
  '—',
  'Điều khoản',
  'Liên hệ',
];
const SIGNED_IN = ['Thông tin tài khoản', 'Đổi mật khẩu', 'Đăng xuất'];

describe('drawerEntries', () => {
  // `' an '` comes out trimmed as "an"; a blank name or the number 7 gives no name line, so the
  // menu then starts at "Thông tin tài khoản".
  it.each([
    ['signed out', { signedIn: false, username: 'an' }, ['Đăng nhập']],
    ['signed in', { signedIn: true, username: ' an ' }, ['an', ...SIGNED_IN]],
    ['signed in with a blank name', { signedIn: true, username: '  ' }, SIGNED_IN],
    ['signed in with a name that is not text', { signedIn: true, username: 7 }, SIGNED_IN],
  ])('%s: the account on top, then the screens and the pages', (_label, account, top) => {
    expect(shown(drawerEntries(account))).toEqual([...top, ...SCREENS_AND_PAGES]);
  });
});
