/*
 * A table of announcement sources run through prepareAnnouncementHtml, every row naming the exact
 * HTML and the link that must come back.
 */
import { prepareAnnouncementHtml } from './prepareAnnouncementHtml';

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';
/**
 * This takes the place of the "/>" that closed the image and brings its own, so an expected string
 * joins it straight after the last attribute, and any space before the old "/>" would stay.
 */
const STYLE = ' style="width:100%; height:auto;" />';

describe('prepareAnnouncementHtml', () => {
  test.each([
    ['plain text', '<p>Hello</p>', VIEWPORT + '<p>Hello</p>', undefined],
    [
      'a link',
      '<p><a href="https://example.test/a">A</a> <a href="https://example.test/b">B</a></p>',
      VIEWPORT + '<p><a href="https://example.test/a">A</a> <a href="https://example.test/b">B</a></p>',
      'https://example.test/a',
    ],
    ['an empty link', '<a href="">x</a>', VIEWPORT + '<a href="">x</a>', undefined],
    ['an unclosed link', '<a href="https://x', VIEWPORT + '<a href="https://x', undefined],
    [
      'a script link is still found (the opener refuses it)',
      '<a href="javascript:alert(1)">x</a>',
      VIEWPORT + '<a href="javascript:alert(1)">x</a>',
      'javascript:alert(1)',
    ],
    [
      'a self-closed first image, a second left alone',
      '<img src="/a.png"/><img src="/b.png"/>',
      VIEWPORT + '<img src="/a.png"' + STYLE + '<img src="/b.png"/>',
      undefined,
    ],
    [
      'an image that is not self-closed takes the next "/>"',
      '<img src="/a.png"><br/>',
      VIEWPORT + '<img src="/a.png"><br' + STYLE,
      undefined,
    ],
    ['an image that never closes', '<img src="/a.png">', VIEWPORT + '<img src="/a.png">', undefined],
    ['not a text', undefined, VIEWPORT, undefined],
  ])('%s', (_name, source, html, link) => {
    // toEqual treats a link of undefined like a missing one, so the rows without a link hold
    // whether or not the result carries that key.
    expect(prepareAnnouncementHtml(source)).toEqual({ html, link });
  });
});
