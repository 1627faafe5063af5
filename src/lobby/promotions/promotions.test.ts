/*
 * Pins down how a promotions answer turns into what the lobby shows. One fixture of five records
 * feeds both the listing and the category tests, and the filter test runs on the list that the
 * former returns. The string tests then mostly compare whole HTML fragments, so a changed space,
 * attribute order or escape makes them fail. The functions are called directly with plain values,
 * without rendering, mocks or network.
 */
import { composePromotionPage, widenFirstPicture } from './composePromotionPage';
import {
  listedPromotions,
  promotionCategories,
  promotionsOfCategory,
  showsCategoryBar,
} from './promotionList';

const cat = (id: number, rank: number) => ({ id, display_name: `c${id}`, rank });

describe('promotions and categories', () => {
  // Each record adds a case: 3 has no picture field, 4 has an empty one and no category, and 5
  // repeats category id 2 with another rank and name. The order by id differs from the order by
  // rank, so an unsorted result would be noticed.
  const answer = [
    { id: 1, rank: 3, image_mobile: 'a.png', category: cat(2, 2) },
    { id: 2, rank: 1, image_mobile: 'b.png', category: cat(1, 1) },
    { id: 3, rank: 2, category: cat(3, 5) },
    { id: 4, rank: 0, image_mobile: '' },
    { id: 5, rank: 4, image_mobile: 'c.png', category: { ...cat(2, 9), display_name: 'later' } },
  ];

  test('only pictures are listed, by rank', () => {
    expect(listedPromotions(answer).map((p) => p.id)).toEqual([2, 1, 5]);
  });

  test('categories of ranks 2 and 1 come by rank, one per id, also from records without picture', () => {
    // Category 2 keeps rank 2 from record 1; the copy with rank 9 in record 5 neither renames it
    // nor moves it behind category 3, whose rank is 5.
    expect(promotionCategories(answer)).toEqual([cat(1, 1), cat(2, 2), cat(3, 5)]);
  });

  test.each([
    ['not a list', undefined, [], []],
    ['pictures missing everywhere', [{ id: 1, category: cat(1, 1) }, { id: 2 }], [], [cat(1, 1)]],
  ])('%s', (_name, given, listed, categories) => {
    expect(listedPromotions(given)).toEqual(listed);
    expect(promotionCategories(given)).toEqual(categories);
  });

  test('a category filter, and all for 0', () => {
    const list = listedPromotions(answer);
    expect(promotionsOfCategory(list, 2).map((p) => p.id)).toEqual([1, 5]);
    expect(promotionsOfCategory(list, 3)).toEqual([]);
    // `toBe` asks for the same array, not an equal one: id 0 hands the list back uncopied, so
    // changing the result in place would change the list too.
    expect(promotionsOfCategory(list, 0)).toBe(list);
  });

  test.each([
    // The operator sends the switch as a text, as it does its other switches.
    ['true', 3, true],
    ['true', 2, false],
    ['false', 3, false],
    [true, 3, true],
    [false, 3, false],
    [undefined, 3, false],
  ])('bar with switch %p and %i options: %p', (enabled, count, shown) => {
    // The count includes the "all" entry: 3 options mean two real categories and pass the `> 2`
    // check, while 2 options mean just one.
    expect(showsCategoryBar(enabled, new Array(count).fill(0))).toBe(shown);
  });
});

describe('widenFirstPicture', () => {
  // Carries its own closing `/>`, because the expected strings have it in place of the `/>` found
  // in the input.
  const STYLE = ' style="width:100%; height:auto" />';
  test.each([
    ['self-closed tag', '<p>x</p><img src="a.png"/>', `<p>x</p><img src="a.png"${STYLE}`],
    ['tag without "/>" before a later one', '<img src="a.png"><p/>', `<img src="a.png"><p${STYLE}`],
    ['no "/>" at all', '<img src="a.png"><p>x</p>', '<img src="a.png"><p>x</p>'],
    [
      '"/>" only after the next tag',
      '<img src="a.png"><img src="b.png"/>',
      '<img src="a.png"><img src="b.png"/>',
    ],
    [
      'next tag untouched',
      '<img src="a.png"/><img src="b.png"/>',
      `<img src="a.png"${STYLE}<img src="b.png"/>`,
    ],
    ['nothing between the two tags', '<img <img src="b.png"/>', '<img <img src="b.png"/>'],
    ['no picture', '<p>x</p>', '<p>x</p>'],
  ])('%s', (_name, given, expected) => {
    expect(widenFirstPicture(given)).toBe(expected);
  });
});

describe('composePromotionPage', () => {
  test('the page in order, sized from the width', () => {
    // A width of 390 less 10 gives the 380px expected on both the wrapper and the picture.
    const page = composePromotionPage(
      { id: 1, name: 'Event', image_mobile: 'https://x/a.png', mobile_description: '<p>d</p>' },
      390,
    );
    expect(page).toBe(
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        '<div style="width:calc(380px)"><h2 style="color: #565A68">Event</h2>' +
        '<img src="https://x/a.png" alt="7" style="width: calc(380px);height: auto"><p>d</p></div>',
    );
  });

  test('the name is text and the address an escaped http(s) attribute', () => {
    const page = composePromotionPage(
      { id: 1, name: '<script>alert(1)</script> & co', image_mobile: 'https://x/a".png?onerror=1' },
      400,
    );
    expect(page).toContain('<h2 style="color: #565A68">&lt;script&gt;alert(1)&lt;/script&gt; &amp; co</h2>');
    expect(page).toContain('src="https://x/a&quot;.png?onerror=1"');
    expect(page).not.toContain('<script>');
  });

  test.each([['javascript:alert(1)'], ['data:image/png;base64,xx'], [undefined]])(
    'a picture address %p is dropped',
    (address) => {
      expect(composePromotionPage({ id: 1, image_mobile: address }, 400)).toContain('<img src="" alt="7"');
    },
  );

  test('no description, no name: no failure', () => {
    expect(composePromotionPage({ id: 1 }, 400)).toContain('<h2 style="color: #565A68"></h2>');
  });
});
