import type { ConsoleMessage, Page } from '@playwright/test';
import { expect, openSignedInGame, test } from './harness';

/**
 * A member's ordinary walk through the play screen, in each language of the app, leaves the
 * browser's console without a single error: sign in, open the one-minute game, pick, stake, open
 * the bet confirmation. (Chinese needs a CJK font in Chromium, which the
 * browser-test script installs with Chromium itself.)
 */
const GAME = 'speed60sk3';

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  return errors;
}

for (const [locale, language] of [
  ['en-US', 'en'],
  ['vi-VN', 'vi'],
  ['zh-CN', 'zh'],
] as const) {
  test.describe(`on a ${locale} device`, () => {
    test.use({ locale });

    test(`a walk through the play screen logs no console error (${language})`, async ({ page, app }) => {
      const errors = collectErrors(page);
      await openSignedInGame(page, app, GAME);
      await expect(page.getByTestId('digit-0-3')).toBeVisible({ timeout: 15_000 });

      await page.getByTestId('digit-0-3').click();
      await page.getByTestId('digit-0-5').click();
      await page.getByTestId('chip-10').click();
      await page.getByTestId('bet-button').click();
      await expect(page.getByTestId('bet-confirm-submit')).toBeVisible();
      await page.screenshot({ path: `test-results/console/confirm-${language}.png` });
      // Requests still in flight and the push socket's first frames have their say.
      await page.waitForTimeout(1500);
      expect(errors).toEqual([]);
    });
  });
}
