/**
 * Frozen lookup values for the betting screens: status texts, rotation names keyed 0 to 6, the
 * twelve zodiac signs in cycle order and low-frequency codes; strict code that writes to them
 * throws.
 */
export const BET_STATUS = Object.freeze({
  default: 'default',
  betting: '下注',
  closed: '已封盘',
  end: '已结束',
});

export const ANIMATE_ENUM: Readonly<Record<number, string>> = Object.freeze({
  0: 'rotateX',
  1: 'rotateY',
  2: 'rotateXY',
  3: 'rotateZ',
  4: 'rotateXZ',
  5: 'rotateYZ',
  6: 'rotateXYZ',
});

export const ZODIAC = Object.freeze(['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪']);

/** `group_tag` codes of the games drawn once a day. */
export const LOW_FREQUENCY_GAME: readonly string[] = Object.freeze([
  'vn_southern',
  'vn_central',
  'vn_northern',
]);
