const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';
const FULL_WIDTH = ' style="width:100%; height:auto;" />';

export interface PreparedAnnouncement {
  html: string;
  /** The first `href="..."` target, when there is a non-empty one. */
  link?: string;
}

/**
 * An announcement's HTML as the dialog pages show it: the first link target found, the first
 * self-closed image made as wide as the page, and a viewport line in front. Text without a link
 * or an image is shown as served.
 */
export function prepareAnnouncementHtml(source: unknown): PreparedAnnouncement {
  let html = typeof source === 'string' ? source : '';

  let link: string | undefined;
  const hrefAt = html.indexOf('href="');
  if (hrefAt >= 0) {
    const start = hrefAt + 'href="'.length;
    const end = html.indexOf('"', start);
    const target = end >= 0 ? html.slice(start, end) : '';
    if (target !== '') link = target;
  }

  const imageAt = html.indexOf('<img ');
  if (imageAt >= 0) {
    const closeAt = html.indexOf('/>', imageAt);
    if (closeAt >= 0) {
      const image = html.slice(imageAt, closeAt + 2);
      const at = html.indexOf(image);
      const styled = image.slice(0, -2) + FULL_WIDTH;
      html = html.slice(0, at) + styled + html.slice(at + image.length);
    }
  }

  return { html: VIEWPORT + html, link };
}
