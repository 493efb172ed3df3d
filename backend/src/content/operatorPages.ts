/** The operator's own articles: its introduction, its history as a timeline, its offices. */
import { OPERATOR_DOMAIN } from './operatorNames';

/**
 * Compared with `===`, so a difference in case or an added slash finds nothing.
 */
export const INTRODUCE_ALIAS = 'kavenor/gioi-thieu';

/**
 * Paragraphs, spans and `h4` headings have to stay in the markup, with a heading after a span,
 * because the test of GetIntroduce looks for that order.
 */
export const INTRODUCE_BODY = [
  '<h4>Công ty Xổ số điện toán Kavenor</h4>',
  '<p>Kavenor là doanh nghiệp nhà nước kinh doanh xổ số tự chọn số theo hình thức điện toán trên phạm vi toàn quốc.</p>',
  '<p><span>Sứ mệnh:</span> mang đến những sản phẩm giải trí có thưởng minh bạch, an toàn, góp phần tăng thu ngân sách cho các hoạt động an sinh xã hội.</p>',
  '<h4>Sản phẩm</h4>',
  '<p>Brivo 6/55, Orvia 6/45, Tarv 3D, Tarv 3D Pro, Tarv 4D và Pellix được phát hành qua mạng lưới đại lý trên cả nước.</p>',
  '<p><span>Giá trị cốt lõi:</span> trung thực, trách nhiệm, sáng tạo và vì cộng đồng.</p>',
].join('\n');

/**
 * One timeline entry. Its title and details are all written as plain paragraphs, so a reader of
 * the markup can tell the title only by its place right after the heading.
 */
interface Milestone {
  /**
   * Has to begin with "Ngày ", which is what marks the start of an entry once the tags are gone.
   */
  heading: string;
  title: string;
  /**
   * One paragraph each, in this order. A detail that began with "Ngày " would pass for the heading
   * of a new entry.
   */
  details: string[];
}

/** The "Ngày …" headings open entries; the one "Năm …" line is a plain detail, not a heading. */
const MILESTONES: readonly Milestone[] = [
  {
    heading: 'Ngày 12/03/2008',
    title: 'Thành lập công ty',
    details: ['Kavenor được thành lập với 45 nhân viên tại trụ sở Hà Nội.'],
  },
  {
    heading: 'Ngày 18/07/2016',
    title: 'Phát hành sản phẩm Orvia 6/45',
    details: [
      'Kỳ quay mở thưởng đầu tiên diễn ra ngày 20/07/2016.',
      'Năm 2016 khép lại với hơn 5.000 điểm bán hàng trên cả nước.',
    ],
  },
  {
    heading: 'Ngày 01/08/2017',
    title: 'Ra mắt Brivo 6/55',
    details: ['Sản phẩm có hai giải Jackpot, giá trị khởi điểm 30 tỷ đồng.'],
  },
  {
    heading: 'Ngày 17/12/2018',
    title: 'Phát hành Tarv 3D',
    details: ['Người chơi chọn ba chữ số từ 000 đến 999.', 'Giải Nhất gấp 1.000 lần giá vé.'],
  },
  {
    heading: 'Ngày 01/10/2022',
    title: 'Ra mắt Pellix',
    details: ['Kỳ quay diễn ra mỗi 8 phút từ 6 giờ đến 22 giờ hằng ngày.'],
  },
];

/**
 * Writes one entry. Cut at its tags, with blanks and comments dropped, the 2016 entry leaves four
 * segments: the heading, the title and two details. Each comment stands between two block tags, so
 * it becomes a segment of its own and can be filtered out whole; text placed beside it would join
 * it and break that.
 */
const block = ({ heading, title, details }: Milestone) =>
  [
    '<div class="cd-timeline-block">',
    '<!-- cd-timeline-img -->',
    '<div class="cd-timeline-img"><span></span></div>',
    '<div class="cd-timeline-content">',
    `<h2>${heading}</h2>`,
    `<p>${title}</p>`,
    ...details.map((d) => `<p>${d}</p>`),
    '</div>',
    '<!-- cd-timeline-content -->',
    '</div>',
    '<!-- cd-timeline-block -->',
  ].join('\n');

/**
 * Built once when the module loads, so `MILESTONES` and `block` must be declared above it. The
 * `h2` title comes before the entries and is therefore the first segment, the one a reader has to
 * skip to reach the first date.
 */
export const HISTORY_BODY = [
  '<section id="cd-timeline" class="cd-container">',
  '<h2>Lịch sử hình thành và phát triển</h2>',
  ...MILESTONES.map(block),
  '</section>',
].join('\n');

/**
 * All five fields are present in each record; a missing value is an empty text, not an absent key.
 */
export interface ContactRecord {
  ContactName: string;
  Address: string;
  /**
   * Not unique, so it cannot serve as a key for an office.
   */
  Phone: string;
  /**
   * May be "" or carry outer spaces, so trim it before showing or dialling it.
   */
  Fax: string;
  /**
   * Host and path without a scheme; whoever opens it has to add one.
   */
  Website: string;
}

/**
 * The offices: the south's two offices share one switchboard (so they open and
 * close together in the app), the Cần Thơ branch has no fax and Đà Nẵng's fax
 * carries outer spaces, as the operator's data does.
 */
export const CONTACTS: readonly ContactRecord[] = [
  {
    ContactName: 'Trụ sở chính Kavenor',
    Address: 'Tầng 15, số 8 phố Trần Hưng Đạo, quận Hoàn Kiếm, Hà Nội',
    Phone: '024 3123 4567',
    Fax: '024 3123 4568',
    Website: `${OPERATOR_DOMAIN}/vi/lien-he`,
  },
  {
    ContactName: 'Chi nhánh Thành phố Hồ Chí Minh',
    Address: 'Số 120 đường Nguyễn Thị Minh Khai, Quận 3, TP. Hồ Chí Minh',
    Phone: '028 3822 1100',
    Fax: '028 3822 1101',
    Website: `${OPERATOR_DOMAIN}/vi/lien-he/tp-hcm`,
  },
  {
    ContactName: 'Văn phòng giao dịch Thủ Đức',
    Address: 'Số 9 đường Võ Văn Ngân, TP. Thủ Đức, TP. Hồ Chí Minh',
    Phone: '028 3822 1100',
    Fax: '028 3896 2200',
    Website: `${OPERATOR_DOMAIN}/vi/lien-he/thu-duc`,
  },
  {
    ContactName: 'Chi nhánh Đà Nẵng',
    Address: 'Số 45 đường Bạch Đằng, quận Hải Châu, Đà Nẵng',
    Phone: '0236 3811 222',
    Fax: ' 0236 3811 223 ',
    Website: `${OPERATOR_DOMAIN}/vi/lien-he/da-nang`,
  },
  {
    ContactName: 'Chi nhánh Cần Thơ',
    Address: 'Số 30 đường Hòa Bình, quận Ninh Kiều, Cần Thơ',
    Phone: '0292 3765 432',
    Fax: '',
    Website: `${OPERATOR_DOMAIN}/vi/lien-he/can-tho`,
  },
];
