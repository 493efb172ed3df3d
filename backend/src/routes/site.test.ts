/*
 * Checks the two kinds of HTML page the server offers for framing in the app: information pages
 * and pictures under /site/, and video pages under /embed/. Known paths must give the right
 * heading and content type, and unknown ones the Vietnamese 404 page.
 */
import { STATIC_HOST } from '../content/operatorNames';
import { withStandInServer } from '../testing/withStandInServer';

const server = withStandInServer({ seed: false });

describe('/site/', () => {
  it.each([
    [
      '/vi/trung-thuong/thong-ke-jackpot/thong-tin-ve-phat-hanh-645',
      'Thống kê thông tin vé phát hành',
    ],
    ['/vi/trung-thuong/thong-ke-jackpot/bo-so-jackpot-645', 'Bộ số trúng Jackpot'],
    ['/vi/trung-thuong/ket-qua-trung-thuong/chu-nhan-jackpot', 'Chủ nhân giải Jackpot'],
    ['/vi/choi/sms/kavenor-sms', 'Kavenor SMS'],
    ['/vi/kavenor/thong-tin-lien-quan', 'Thông tin liên quan'],
  ])('serves %s as a Vietnamese page', async (path, heading) => {
    const res = await server.request({ url: `/site${path}` });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(res.text).toContain('<html lang="vi">');
    // The closing tag is left out of the match, so a heading may go on after the expected words.
    expect(res.text).toContain(`<h1>${heading}`);
    // Framed inside the app, so nothing may forbid framing.
    expect(res.headers.get('x-frame-options')).toBeNull();
  });

  it('serves the article pictures under the static host from the media folder', async () => {
    const res = await server.request({ url: `/site/${STATIC_HOST}/news/news-1.svg` });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
  });

  // A real picture's path under another host is refused too, as is a path that steps out of the
  // host's folder.
  it.each([
    '/vi/khong-co',
    `/${STATIC_HOST}/news/none.svg`,
    `/${STATIC_HOST}/../server.ts`,
    '/other.host/news/news-1.svg',
    '/',
  ])('answers %s with the 404 page', async (path) => {
    const res = await server.request({ url: `/site${path}` });
    expect(res.status).toBe(404);
    expect(res.text).toContain('Không tìm thấy trang');
  });
});

describe('/embed/', () => {
  it("names this server's video and does not start by itself", async () => {
    // The video comes from the server's own content command, so its id and subject need not be
    // fixed here.
    const [video] = (await server.content('GetVideo', { GameId: 4, Segment: 0, PageSize: 20 })).body
      .ApiVideos;
    const res = await server.request({ url: `/embed/${encodeURIComponent(video.YoutubeId)}` });
    expect(res.status).toBe(200);
    expect(res.text).toContain(`<h1 id="video-title">${video.Subject}</h1>`);
    expect(res.text).toContain(video.YoutubeId);
    expect(res.text).not.toMatch(/autoplay/i);
  });

  // A `gameId` puts the game's name in the live title. An id that matches no video still gets a
  // page titled with that id; %3Cb%3E decodes to a tag, and its angle brackets must come back as
  // entities so that it shows as text.
  it.each([
    ['/embed/live', 'Trực tiếp kỳ quay mở thưởng'],
    ['/embed/live?gameId=5', 'Trực tiếp kỳ quay Tarv 3D'],
    ['/embed/abc%3Cb%3E', 'Video abc&lt;b&gt;'],
  ])('%s is titled %j', async (url, title) => {
    const res = await server.request({ url });
    expect(res.status).toBe(200);
    expect(res.text).toContain(`<h1 id="video-title">${title}</h1>`);
  });
});
