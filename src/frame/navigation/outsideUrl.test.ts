/*
 * Pins down which addresses may leave the app and how the two openers treat the rest.
 * Linking.openURL is replaced by a spy, so the tests see what would be opened without opening it.
 */
import { Linking } from 'react-native';
import { isOpenableUrl, openAppDownload, openOutsideUrl } from './outsideUrl';

describe('outside addresses', () => {
  test.each([
    ['https://support.example.com/chat?x=1', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['tel:+84901234567', true],
    ['mailto:help@example.com', true],
    ['  https://example.com  ', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['zalo://conversation?phone=1', false],
    ['tg://resolve?domain=x', false],
    ['@varno_support', false],
    ['https://', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p may open: %p', (value, expected) => {
    expect(isOpenableUrl(value)).toBe(expected);
  });

  test('only openable addresses reach the opener, and its failure is swallowed', async () => {
    // The spy rejects, yet the opener still returns true: its result tells that the address was
    // accepted, not that it opened.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    expect(openOutsideUrl('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(openOutsideUrl(' tel:123 ')).toBe(true);
    expect(open).toHaveBeenCalledWith('tel:123');
    await Promise.resolve();
  });

  // The install scheme passes only here, not in openOutsideUrl.
  test.each([
    ['itms-services://?action=download-manifest&url=https://x.example.com/app.plist', true],
    ['https://download.example.com/varno.apk', true],
    ['javascript:alert(1)', false],
    ['itms-services://', false],
    ['', false],
  ])('the app download link %p may open: %p', async (value, expected) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(openAppDownload(value)).toBe(expected);
    expect(open).toHaveBeenCalledTimes(expected ? 1 : 0);
    // Restoring the spy keeps one row's call out of the next row's count.
    open.mockRestore();
    await Promise.resolve();
  });
});
