/**
 * Announcements whose HTML bodies hold what a real operator's editors write: links (one to a web
 * page, one that is a script) and a self-closed first picture. Picture paths under "/media/" are
 * made absolute on the request's address when served.
 */
export function seedHtmlAnnouncements(now: number) {
  const hour = 3_600_000;
  return [
    {
      id: 3,
      type: 1,
      title: 'Khuyến mãi tháng này',
      // The first link is a script: the page's link area must ignore it; the web link lies below.
      announcement:
        '<p><a href="javascript:alert(1)">Nhận ngay</a></p>' +
        '<p style="margin-top:230px">Xem chi tiết tại <a href="https://example.test/promotions">trang khuyến mãi</a>.</p>',
      raw_announcement: 'Nhận ngay. Xem chi tiết tại trang khuyến mãi.',
      at: now - 2 * hour,
    },
    {
      id: 4,
      type: 1,
      title: 'Giải thưởng lớn',
      announcement:
        '<img src="/media/announcement/jackpot.png" alt="jackpot"/><p>Giải đặc biệt tuần này đã có chủ.</p>' +
        '<img src="/media/announcement/second.png"/>',
      raw_announcement: 'Giải đặc biệt tuần này đã có chủ.',
      at: now - hour,
    },
  ];
}

/** Picture paths inside an HTML body made absolute on the address the request came to. */
export const absolutizeHtml = (html: string, origin: string) =>
  html.replace(/(src|href)="\/media\//g, (_m, attr: string) => `${attr}="${origin}/media/`);
