import { expect, test } from './harness';

test.use({ deviceScaleFactor: 3 });
test('peek', async ({ page, app }) => {
  await page.goto(app.url('/'));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/crop.png', clip: { x: 0, y: 780, width: 390, height: 64 } });
  const box = await page.getByTestId('tab-Home').boundingBox();
  console.log(JSON.stringify(box));
});
