import type { SandboxState } from '../state';

/**
 * Home banners of every link form the app knows, promotions that test its page (no picture, a
 * name holding markup, a picture address holding a quote) and discounts of every state.
 */
export const LINK_BANNERS = [
  { id: 4, image: '/media/banner/cards.png', link: 'https://cms.varno.test/board/1' },
  { id: 5, image: '/media/banner/pk10.png', link: 'https://cms.varno.test/game/2/' },
  { id: 6, image: '/media/banner/deposit.png', link: 'https://cms.varno.test/promotion/2' },
  { id: 7, image: '/media/banner/outside.png', link: 'https://example.test/outside' },
  { id: 8, image: '/media/banner/script.png', link: 'javascript:alert(document.domain)' },
  { id: 9, link: 'https://example.test/no-picture' },
];

export const EXTRA_PROMOTIONS = [
  {
    id: 4,
    name: 'Không có ảnh',
    rank: 4,
    image_mobile: '',
    category: { id: 3, display_name: 'Thể thao', rank: 3 },
  },
  {
    id: 5,
    name: 'Quà <script>document.title="hacked"</script> tặng',
    rank: 5,
    image_mobile: '/media/promotion/quote".png',
    mobile_description:
      '<p>Nội dung</p><img src="/media/promotion/body.png"/><script>document.title="hacked"</script>',
  },
];

const HOUR = 3_600_000;

/** demo01's discounts: received, receivable, expired and declined, each from a deposit. */
export function seedDiscounts(state: SandboxState, now: number) {
  const demo = 101;
  const rows: [number, number, number][] = [
    [1, 30, 5 * HOUR],
    [3, 88, 1 * HOUR],
    [4, 20, 30 * HOUR],
    [5, 15, 4 * HOUR],
  ];
  for (const [status, amount, ago] of rows)
    state.transactions.push({
      id: state.nextId('transaction'),
      memberId: demo,
      type: 'discount',
      amount,
      status,
      createdAt: now - ago,
      memo: '',
      extra: { title: 'Thưởng nạp tiền', origin_transaction: `DP${String(now - ago).slice(-8)}` },
    });
}
