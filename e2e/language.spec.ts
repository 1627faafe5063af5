/*
 * Loads the root screen once and switches language on the live page, so the tab texts must change
 * without a reload.
 */
import { expect, test } from './harness';

// The root screen's texts follow the language, as the language setting switches it.
const LANGUAGES = [
  ['vi', { home: 'Trang chủ', lottery: 'Xổ số', finance: 'Tài chính' }],
  ['en', { home: 'Home', lottery: 'Lottery', finance: 'Finance' }],
  ['zh', { home: '首页', lottery: '彩票', finance: '资金' }],
] as const;

test('switching language changes the texts of the root screen', async ({ page, app }) => {
  await page.goto(app.url('/'));
  await expect(page.getByTestId('app-root')).toBeVisible();
  for (const [language, texts] of LANGUAGES) {
    await page.evaluate((l) => (window as any).__VARNO_CHANGE_LANGUAGE__(l), language);
    for (const text of Object.values(texts)) {
      // Retries until the new text appears, so the switch may take a moment; the picture is taken
      // after all three match.
      await expect(page.getByTestId(/^tab-/).getByText(text, { exact: true })).toBeVisible();
    }
    await page.screenshot({ path: `test-results/screens/root-${language}.png` });
  }
});
