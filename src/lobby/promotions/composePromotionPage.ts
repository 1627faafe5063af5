import type { Promotion } from './promotionList';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

/** The picture's address as an attribute value: http(s) only, escaped; anything else is dropped. */
function pictureAddress(value: unknown): string {
  if (typeof value !== 'string' || !/^https?:\/\//i.test(value.trim())) return '';
  return escapeHtml(value.trim());
}

/**
 * The description with its first picture tag made full width: the tag runs from the first
 * "<img " up to the first "/>" before the next "<img " (or the end); without such a "/>" the
 * description stays as it is.
 */
export function widenFirstPicture(description: string): string {
  const start = description.indexOf('<img ');
  if (start < 0) return description;
  const afterStart = start + '<img '.length;
  const next = description.indexOf('<img ', afterStart);
  const between = description.slice(afterStart, next < 0 ? undefined : next);
  if (between === '') return description;
  const close = between.indexOf('/>');
  if (close < 0) return description;
  const inner = between.slice(0, close);
  const tag = `<img ${inner}/>`;
  const widened = `<img ${inner} style="width:100%; height:auto" />`;
  return description.replace(tag, () => widened);
}

/**
 * The event page: heading, banner picture and description in a block W − 10 wide. The name is
 * text and the picture an http(s) address; the description is the operator's HTML, shown with
 * scripts off by the web view.
 */
export function composePromotionPage(record: Promotion, width: number): string {
  const inner = width - 10;
  const name = typeof record.name === 'string' ? record.name : '';
  const description = typeof record.mobile_description === 'string' ? record.mobile_description : '';
  return (
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<div style="width:calc(${inner}px)">` +
    `<h2 style="color: #565A68">${escapeHtml(name)}</h2>` +
    `<img src="${pictureAddress(record.image_mobile)}" alt="7" style="width: calc(${inner}px);height: auto">` +
    widenFirstPicture(description) +
    '</div>'
  );
}
