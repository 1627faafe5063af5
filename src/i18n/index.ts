// Placeholder tables until the full catalogue lands; keys and shape follow the catalogue.
const vi = { price: '{{value,price,VND}}', misc: { point: 'VND' } };
const en = { price: '{{value,price,USD}}', misc: { point: 'point' } };
const cn = { price: '{{value,price,CNY}}', misc: { point: '点' } };

export const translationTables = { cn, en, vi };
