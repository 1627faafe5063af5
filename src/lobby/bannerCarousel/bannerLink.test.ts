/*
 * Two tables pin how a banner's link becomes a target and how a banner list becomes slides. The
 * link rows run against a small made-up store context, which a row can override field by field.
 * The slide rows check the slides and their dot count together.
 */
import { BOARD_MAINTENANCE_TEXT, resolveBannerLink, type BannerLinkContext } from './bannerLink';
import { bannerSlides, dotCount } from './slides';

/**
 * Code and category follow from the id, so 7 gives p7 and 71 and the expected parameters show
 * which provider was picked.
 */
const provider = (id: number, enabled: boolean, available: boolean) => ({
  id,
  code: `p${id}`,
  category: id * 10 + 1,
  enabled,
  available,
});
/**
 * An override replaces a whole field and is not merged into it: an externalCategoryMap of {}
 * leaves no provider at all. The three default providers cover usable, unavailable and disabled.
 */
const context = (over: Partial<BannerLinkContext> = {}): BannerLinkContext => ({
  accountType: 1,
  gameMap: { speed60sk3: { id: 1, code: 'speed60sk3' }, g12: { id: 12, code: 'g12' } },
  externalCategoryMap: {
    1: { providers: [provider(7, true, true), provider(8, true, false), provider(9, false, true)] },
  },
  currentGameCode: 'speed60sk3',
  ...over,
});

describe('resolveBannerLink', () => {
  // The rows also fix precedence: board wins over game when a link has both, and account type 0
  // gets the login target even where the provider or game exists. An undefined account type passes
  // like a member's. The closing slash matters for games: game/12/ yields g12, while game/12
  // yields a game target without a code.
  test.each([
    [
      'board provider enabled and available',
      'https://x/board/7',
      {},
      { kind: 'external', params: { code: 'p7', category: 71, categoryGroup: 1 } },
    ],
    ['board provider under maintenance', 'https://x/board/8', {}, { kind: 'none' }],
    ['board provider disabled', 'https://x/board/9', {}, { kind: 'toast', text: BOARD_MAINTENANCE_TEXT }],
    ['board provider missing', 'https://x/board/70', {}, { kind: 'toast', text: BOARD_MAINTENANCE_TEXT }],
    [
      'no card-game category',
      'https://x/board/7',
      { externalCategoryMap: {} },
      { kind: 'toast', text: BOARD_MAINTENANCE_TEXT },
    ],
    ['trial on a board link', 'https://x/board/7', { accountType: 0 }, { kind: 'login' }],
    ['trial on a game link', 'https://x/game/12/', { accountType: 0 }, { kind: 'login' }],
    [
      'guest on a board link',
      'https://x/board/7',
      { accountType: undefined },
      { kind: 'external', params: { code: 'p7', category: 71, categoryGroup: 1 } },
    ],
    [
      '"board" with "game"',
      'https://x/game/board/7',
      {},
      { kind: 'external', params: { code: 'p7', category: 71, categoryGroup: 1 } },
    ],
    ['game link with the final "/"', 'https://x/game/12/', {}, { kind: 'game', gameCode: 'g12' }],
    ['game link without the final "/"', 'https://x/game/12', {}, { kind: 'game' }],
    [
      'game link, no game and no current game',
      'https://x/game/99/',
      { currentGameCode: '' },
      { kind: 'none' },
    ],
    ['game link without segments', 'game:speed60sk3', {}, { kind: 'game' }],
    ['promotion 5', 'https://x/promotion/5', {}, { kind: 'promotion', id: 5 }],
    ['promotion without an id', 'promotion', {}, { kind: 'none' }],
    ['https page', 'https://example.test/page', {}, { kind: 'outside', url: 'https://example.test/page' }],
    ['javascript: address', 'javascript:alert(1)', {}, { kind: 'outside', url: 'javascript:alert(1)' }],
    ['empty link', '', {}, { kind: 'none' }],
    ['no link', undefined, {}, { kind: 'none' }],
  ])('%s', (_name, link, over, expected) => {
    // toEqual ignores keys that are undefined, so a row expecting only the game kind also accepts
    // a gameCode of undefined.
    expect(resolveBannerLink(link, context(over as Partial<BannerLinkContext>))).toEqual(expected);
  });
});

describe('bannerSlides', () => {
  // The fallback appears for an empty list or a value that is no list. A list whose banners all
  // lack a picture gives no slides, and an empty image string counts as lacking one.
  test.each([
    ['empty list: the fallback picture, no dots', [], [{ fallback: true }], 0],
    ['none with a picture: no slide, no fallback', [{ link: 'x' }, { image: '' }], [], 0],
    ['not a list', undefined, [{ fallback: true }], 0],
    [
      'pictures kept in order, links where given',
      [{ image: 'a.png', link: 'l' }, { link: 'y' }, { image: 'b.png' }],
      [
        { image: 'a.png', link: 'l' },
        { image: 'b.png', link: undefined },
      ],
      2,
    ],
  ])('%s', (_name, banners, slides, dots) => {
    const result = bannerSlides(banners);
    expect(result).toEqual(slides);
    // The fallback is a slide but not a dot, so that result has length 1 and a count of 0.
    expect(dotCount(result)).toBe(dots);
  });
});
