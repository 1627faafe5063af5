/*
 * Checks that the web query encoding gives the same text as qs. Flat queries are encoded at once;
 * nested ones, dates and URLSearchParams first need the full encoder, which queryEncodingReady
 * loads and callers must await before encodeQuery.
 */
import qs from 'qs';
import { encodeFlatQuery } from '../flatQuery';
import { encodeQuery, loadQueryEncoder, queryEncodingReady } from '../queryEncoding.web';

/**
 * The reference result: null values are left out and { ids: [1, 2] } becomes
 * 'ids%5B%5D=1&ids%5B%5D=2'.
 */
const standard = (params: object) => qs.stringify(params, { arrayFormat: 'brackets', skipNulls: true });

describe('the web query encoding', () => {
  test.each([
    [{ platform: 'mobile', page: 2, size: 20 }],
    [{ keyword: "a b!'()*~-_.&=?#/+", flag: true, off: false, zero: 0 }],
    [{ name: 'Lô đề 2 số', emoji: '😀', 'key with space': 'x' }],
    [{ skipped: null, missing: undefined, empty: '' }],
    [{}],
  ])('a plain query %j is encoded without the full encoder, exactly as it would', (params) => {
    // Undefined, rather than a promise, means that encodeQuery may be called right away.
    expect(queryEncodingReady(params)).toBeUndefined();
    expect(encodeQuery(params)).toBe(standard(params));
  });

  test.each([
    [{ ids: [1, 2] }],
    [{ range: { from: 1, to: 2 } }],
    [{ at: new Date(0) }],
    [new URLSearchParams('a=1')],
  ])('a query %j needs the full encoder, loaded first, then encoded as before', async (params) => {
    expect(encodeFlatQuery(params)).toBeUndefined();
    await queryEncodingReady(params);
    expect(queryEncodingReady(params)).toBeUndefined();
    expect(encodeQuery(params)).toBe(standard(params));
  });

  test('callers with options of their own get the same encoder, loaded once', async () => {
    const first = await loadQueryEncoder();
    expect(first.stringify({ b: null, a: 'x y' }, { format: 'RFC3986', strictNullHandling: true })).toBe(
      'b&a=x%20y',
    );
    expect(await loadQueryEncoder()).toBe(first);
  });
});
