/**
 * The seeded news: fictional articles in three categories, newest first. Built
 * from templates, so every record is known from its category and position.
 */
import { DAY_MS, formatLocalDate, startOfLocalDay } from '../data/localTime';
import { OPERATOR_DOMAIN, OPERATOR_WWW_HOST, STATIC_HOST } from './operatorNames';

export interface NewsCategory {
  id: string;
  count: number;
  subjects: readonly string[];
}

export const NEWS_CATEGORIES: readonly NewsCategory[] = [
  {
    id: '2',
    count: 45,
    subjects: [
      'Khách hàng tại Cần Thơ trúng giải Jackpot Brivo 6/55',
      'Hai vé Orvia 6/45 cùng trúng giải Nhất kỳ quay mở thưởng',
      'Người chơi Hà Nội nhận thưởng Tarv 3D Pro sau ba năm chờ đợi',
      'Giải Jackpot 2 của Brivo 6/55 đã có chủ tại Đà Nẵng',
      'Nhóm bạn đồng nghiệp cùng nhận giải Orvia 6/45',
      'Tấm vé mua vội trước giờ quay trúng giải Tarv 3D',
    ],
  },
  {
    id: '10',
    count: 30,
    subjects: [
      'Chơi có trách nhiệm: đặt giới hạn chi tiêu mỗi tuần',
      'Mười lời khuyên để việc dự thưởng luôn là niềm vui',
      'Không bán vé cho người chưa đủ 18 tuổi',
      'Nhận biết dấu hiệu chơi quá mức và cách tìm hỗ trợ',
      'Kavenor cùng các đại lý tập huấn về chơi có trách nhiệm',
    ],
  },
  {
    id: '7',
    count: 25,
    subjects: [
      'Kavenor trao tặng 500 suất học bổng cho học sinh vùng cao',
      'Xây dựng cầu dân sinh tại huyện miền núi',
      'Chương trình "Mùa đông ấm" đến với trẻ em vùng biên',
      'Kavenor hỗ trợ đồng bào vùng lũ miền Trung',
      'Khánh thành trường mầm non do Kavenor tài trợ',
    ],
  },
];

/** The article whose body carries a script, to show that a page cannot reach the app. */
export const SCRIPTED_NEWS_ID = 2045;

export interface NewsRecord {
  NewsId: number;
  Subject: string;
  NewsDate: string;
  AvatarUrl: string;
}

export interface NewsDetail extends NewsRecord {
  CategoryId: string;
  Body: string;
}

const PICTURES = 6;

/** The newest article of a category has the highest id: category × 1000 + count. */
const newsIdOf = (category: NewsCategory, position: number) =>
  Number(category.id) * 1000 + category.count - position;

const pictureOf = (newsId: number) => `news-${(newsId % PICTURES) + 1}.svg`;

/**
 * Most pictures are protocol-relative on the stand-in's own media folder, so
 * they load as they are; the fifth of every nine is plain HTTP on the operator's bare
 * domain and the eighth on the www host, for the app's rewrite rules.
 */
function avatarUrl(newsId: number, position: number, ownHost: string): string {
  const file = pictureOf(newsId);
  if (position % 9 === 4) return `http://${OPERATOR_DOMAIN}/media/news/${file}`;
  if (position % 9 === 7) return `http://${OPERATOR_WWW_HOST}/media/news/${file}`;
  return `//${ownHost}/media/news/${file}`;
}

function recordAt(category: NewsCategory, position: number, now: number, ownHost: string) {
  const newsId = newsIdOf(category, position);
  const subject = category.subjects[position % category.subjects.length] ?? '';
  return {
    NewsId: newsId,
    Subject: position < category.subjects.length ? subject : `${subject} (kỳ ${position + 1})`,
    NewsDate: formatLocalDate(startOfLocalDay(now) - position * 2 * DAY_MS),
    AvatarUrl: avatarUrl(newsId, position, ownHost),
  };
}

export const categoryById = (id: string) => NEWS_CATEGORIES.find((c) => c.id === id);

/** Records `from` up to `to` (exclusive) of the category, newest first. */
export function newsPage(
  category: NewsCategory,
  from: number,
  to: number,
  now: number,
  ownHost: string,
): NewsRecord[] {
  const out: NewsRecord[] = [];
  for (let p = from; p < Math.min(to, category.count); p += 1) {
    out.push(recordAt(category, p, now, ownHost));
  }
  return out;
}

const SCRIPT = `<p id="script-note">Kịch bản chưa chạy.</p>
<script>
  (function () {
    try { window.top.document.title = 'Trang đã bị chiếm'; } catch (e) {}
    try { window.parent.localStorage.setItem('kavenor-article', 'chiếm'); } catch (e) {}
    try { localStorage.setItem('kavenor-article', 'chiếm'); } catch (e) {}
    document.getElementById('script-note').textContent = 'Kịch bản đã chạy.';
  })();
</script>`;

function bodyOf(record: NewsRecord): string {
  const second = pictureOf(record.NewsId + 1);
  const parts = [
    `<p><strong>${record.Subject}</strong></p>`,
    `<p>Ngày ${record.NewsDate}, Công ty Xổ số Kavenor thông tin đến quý khách hàng nội dung sau.</p>`,
    `<p><img src="/${STATIC_HOST}/news/${pictureOf(record.NewsId)}" alt="Ảnh minh họa" style="width:100%" /></p>`,
    '<p>Đại diện Kavenor cho biết chương trình được thực hiện minh bạch, đúng quy định, với sự chứng kiến của hội đồng giám sát và đông đảo khách hàng.</p>',
    `<p><img src="/${STATIC_HOST}/news/${second}" alt="Ảnh sự kiện" style="width:100%" /></p>`,
    '<p><span>Kavenor chúc quý khách hàng may mắn và luôn chơi có trách nhiệm.</span></p>',
  ];
  if (record.NewsId === SCRIPTED_NEWS_ID) parts.push(SCRIPT);
  return parts.join('\n');
}

/** The article with this id, or null when no category holds it. */
export function newsDetail(newsId: number, now: number, ownHost: string): NewsDetail | null {
  for (const category of NEWS_CATEGORIES) {
    const position = Number(category.id) * 1000 + category.count - newsId;
    if (Number.isInteger(position) && position >= 0 && position < category.count) {
      const record = recordAt(category, position, now, ownHost);
      return { ...record, CategoryId: category.id, Body: bodyOf(record) };
    }
  }
  return null;
}
