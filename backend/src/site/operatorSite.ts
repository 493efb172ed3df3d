/** The five pages of the operator's web site that the app shows, and its "not found" page. */
import { drawDistinct, randomInt, seededRandom } from '../data/random';
import { htmlPage } from './htmlPage';

/**
 * Pads to two digits, so 7 becomes "07"; longer numbers stay as they are.
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The generator is created anew from a fixed seed on each call, so its sequence does not carry
 * over from one page view to the next. Rows count down from draw 1180 to 1171, shown as #01180 to
 * #01171.
 */
function issuedTickets(): string {
  const random = seededRandom('issued-tickets-645');
  const rows = Array.from({ length: 10 }, (_, i) => {
    const drawNo = 1180 - i;
    const tickets = randomInt(random, 2_400_000, 4_100_000);
    return `<tr><td>#${String(drawNo).padStart(5, '0')}</td><td>${tickets.toLocaleString('vi-VN')}</td><td>${(tickets * 10).toLocaleString('vi-VN')} đ</td></tr>`;
  });
  return `<h1>Thống kê thông tin vé phát hành Orvia 6/45</h1>
<p>Số vé phát hành và doanh thu của mười kỳ quay gần nhất.</p>
<table><tr><th>Kỳ quay</th><th>Số vé</th><th>Doanh thu</th></tr>${rows.join('')}</table>`;
}

function jackpotNumbers(): string {
  const random = seededRandom('jackpot-sets-645');
  const rows = Array.from({ length: 8 }, (_, i) => {
    // The numeric comparator matters: the default sort compares as text and would put 10 before 9.
    const balls = drawDistinct(random, 6, 1, 45)
      .sort((a, b) => a - b)
      .map((b) => `<span class="ball">${two(b)}</span>`)
      .join('');
    // Day and month both advance with the row, from 03/01/2024 to 10/08/2024. The % 12 would keep
    // the month valid if there were more than twelve rows.
    return `<tr><td>${two(3 + i)}/${two(1 + (i % 12))}/2024</td><td>${balls}</td></tr>`;
  });
  return `<h1>Bộ số trúng Jackpot Orvia 6/45</h1>
<table><tr><th>Ngày quay</th><th>Bộ số Jackpot</th></tr>${rows.join('')}</table>`;
}

/**
 * These rows are fixed text in the order of the table's headings. They go into the markup
 * unescaped, so a new entry containing & or < must be written as an entity.
 */
function jackpotOwners(): string {
  const owners = [
    ['Cần Thơ', 'Brivo 6/55', '48.215.330.150 đ'],
    ['Hà Nội', 'Orvia 6/45', '23.781.902.500 đ'],
    ['Đà Nẵng', 'Brivo 6/55', '35.004.117.800 đ'],
    ['TP. Hồ Chí Minh', 'Orvia 6/45', '17.650.048.000 đ'],
  ];
  const rows = owners.map(
    ([place, game, prize]) => `<tr><td>${place}</td><td>${game}</td><td>${prize}</td></tr>`,
  );
  return `<h1>Chủ nhân giải Jackpot</h1>
<p>Những khách hàng may mắn đã nhận giải Jackpot trong năm.</p>
<table><tr><th>Nơi mua vé</th><th>Sản phẩm</th><th>Giá trị giải</th></tr>${rows.join('')}</table>`;
}

/**
 * The angle brackets around the placeholders are entities; written plainly, the browser would take
 * them for tags and not show them.
 */
const SMS = `<h1>Kavenor SMS</h1>
<p>Dự thưởng bằng tin nhắn: soạn <strong>KV &lt;sản phẩm&gt; &lt;bộ số&gt;</strong> gửi <strong>8xxx</strong>.</p>
<ol>
  <li>Đăng ký tài khoản dự thưởng tại đại lý hoặc trên ứng dụng.</li>
  <li>Nạp tiền vào tài khoản dự thưởng.</li>
  <li>Soạn tin theo cú pháp và chờ tin nhắn xác nhận vé.</li>
</ol>
<p>Tra cứu kết quả: soạn <strong>KQ &lt;sản phẩm&gt;</strong> gửi <strong>8xxx</strong>.</p>`;

const RELATED = `<h1>Thông tin liên quan</h1>
<ul>
  <li>Thể lệ tham gia dự thưởng các sản phẩm của Kavenor</li>
  <li>Quy định về trả thưởng và thời hạn lĩnh thưởng</li>
  <li>Điều khoản sử dụng ứng dụng và chính sách bảo mật</li>
  <li>Người chưa đủ 18 tuổi không được tham gia dự thưởng</li>
</ul>`;

/** The pages by path (under the site's root), each a whole HTML page. */
export const SITE_PAGES: Readonly<Record<string, { title: string; body: () => string }>> = {
  'vi/trung-thuong/thong-ke-jackpot/thong-tin-ve-phat-hanh-645': {
    title: 'Thông tin vé phát hành',
    body: issuedTickets,
  },
  'vi/trung-thuong/thong-ke-jackpot/bo-so-jackpot-645': {
    title: 'Bộ số Jackpot',
    body: jackpotNumbers,
  },
  'vi/trung-thuong/ket-qua-trung-thuong/chu-nhan-jackpot': {
    title: 'Chủ nhân Jackpot',
    body: jackpotOwners,
  },
  'vi/choi/sms/kavenor-sms': { title: 'Kavenor SMS', body: () => SMS },
  'vi/kavenor/thong-tin-lien-quan': { title: 'Thông tin liên quan', body: () => RELATED },
};

export const NOT_FOUND_TEXT = 'Không tìm thấy trang';

/**
 * Builds the page text only. sitePage answers null instead of calling this, so its caller decides
 * when to show it.
 */
export const notFoundPage = () =>
  htmlPage(
    NOT_FOUND_TEXT,
    `<h1>${NOT_FOUND_TEXT}</h1><p>Trang bạn tìm không tồn tại hoặc đã được chuyển đi.</p>`,
  );

/** The page at this path (no leading or trailing slash), or null. */
export function sitePage(pathInSite: string): string | null {
  // The lookup needs the exact key: 'vi/choi/sms/kavenor-sms' finds its page, but the same path
  // with a leading slash gives null. Only the requested page's body is built, at the time of the
  // call.
  const page = SITE_PAGES[pathInSite];
  return page ? htmlPage(page.title, page.body()) : null;
}
