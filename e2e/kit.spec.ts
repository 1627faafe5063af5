/*
 * Drives the gallery page in a browser and checks shared controls by what a user would see: sizes,
 * texts and presence. The page is loaded again before each test, and the gallery's own status
 * lines (closes counted, panel state, chosen date) back up what the visible parts suggest. Where
 * motion has a known end the tests poll for it; where a late change could still undo the result
 * they first wait a fixed time. The last test checks the viewport, then takes pictures that it
 * compares with nothing.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './harness';

// Browser checks of the shared kit on the development gallery ("?dev=gallery").

const SHOTS = path.resolve(__dirname, '../test-results/kit');
// Each wheel column is 225 high with 7 items in sight.
const ITEM = Math.round(225 / 7);

async function openGallery(page: Page, url: string) {
  await page.goto(url);
  await expect(page.getByTestId('gallery')).toBeVisible();
}

/** Turns a wheel column by a number of items (positive: later items) and waits for it to stop. */
async function turnWheel(page: Page, column: Locator, items: number) {
  await column.scrollIntoViewIfNeeded();
  await column.hover();
  // The wheel event goes to whatever lies under the pointer, so the hover has to come first. With
  // ITEM at 32, 25 items make 800 pixels; rounding loses under 4 of them, far less than half an
  // item.
  await page.mouse.wheel(0, items * ITEM);
  // the web wheel settles once no scroll came for a moment
  await page.waitForTimeout(450);
}

test.describe('component gallery', () => {
  test.beforeEach(async ({ page, app }) => {
    await openGallery(page, app.url('/?dev=gallery'));
  });

  test('a bottom sheet grows to its height and closes from its mask', async ({ page }) => {
    await page.getByTestId('gallery-open-sheet').click();
    const sheet = page.getByTestId('bottom-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('gallery-sheet-body')).toBeVisible();
    // Polls until the growth ends; while there is no box the height is undefined and the poll goes
    // on. Only then is the box taken for the edge check: 300 high, it must start at 544 to end on
    // 844.
    await expect.poll(async () => (await sheet.boundingBox())?.height).toBe(300);
    const box = await sheet.boundingBox();
    expect(Math.round(box!.y + box!.height)).toBe(844);

    await page.getByTestId('bottom-sheet-mask').click({ position: { x: 30, y: 30 } });
    // Asks for the sheet to leave the page altogether; being hidden would not be enough.
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
    await expect(page.getByTestId('gallery-sheet-closes')).toHaveText('sheet closes: 1');
  });

  test('a slide-up panel opens and closes; toggled twice within 300 ms it ends hidden, three times raised', async ({
    page,
  }) => {
    const toggle = page.getByTestId('gallery-toggle-panel');
    await toggle.scrollIntoViewIfNeeded();
    const panel = page.getByTestId('slide-up-panel');
    const content = page.getByTestId('slide-up-panel-content');
    await expect(panel).toBeHidden();

    // one press: the mask at once, the content raised to its height after that
    await toggle.click();
    await expect(panel).toBeVisible();
    await expect.poll(async () => (await content.boundingBox())?.height).toBe(320);
    await page.getByTestId('slide-up-panel-mask').click({ position: { x: 30, y: 30 } });
    await expect(panel).toBeHidden();

    // The panel's mask covers the toggle once shown, so the presses go straight to it, as a
    // screen that flips `visible` twice in quick succession would.
    const pressTimes = async (times: number) =>
      page.evaluate(async (n) => {
        const button = document.querySelector<HTMLElement>('[data-testid="gallery-toggle-panel"]')!;
        const started = performance.now();
        for (let i = 0; i < n; i += 1) {
          // A DOM click goes straight to the element, whatever covers it. Looping inside the page
          // also spares a round trip to the test between presses.
          button.click();
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
        // The pause after the last press counts too: two presses take about 200 ms, three about
        // 300, so only the pair is held to the limit.
        return performance.now() - started;
      }, times);

    expect(await pressTimes(2)).toBeLessThan(300);
    // A plain wait, since the panel may be hidden at this moment with a rise still pending;
    // checked at once, the test could pass too early.
    await page.waitForTimeout(800);
    await expect(panel).toBeHidden();
    await expect(page.getByTestId('gallery-panel-state')).toHaveText('panel: hidden');

    await pressTimes(3);
    await page.waitForTimeout(800);
    await expect(panel).toBeVisible();
    await expect
      .poll(async () => (await page.getByTestId('slide-up-panel-content').boundingBox())?.height)
      .toBe(320);

    await page.getByTestId('slide-up-panel-mask').click({ position: { x: 30, y: 30 } });
    await expect(panel).toBeHidden();
    await expect(page.getByTestId('gallery-panel-state')).toHaveText('panel: hidden');
  });

  test('a date is picked with the wheel, never a day the month lacks', async ({ page }) => {
    // The gallery's picker starts on 2024-02-10.
    await turnWheel(page, page.getByTestId('gallery-date-year'), 1);
    await turnWheel(page, page.getByTestId('gallery-date-month'), -1);
    // The 10th plus 25 would be the 35th, so the wheel runs against its end and stops at 31.
    // January has to be set first: February 2025 would stop it at 28.
    await turnWheel(page, page.getByTestId('gallery-date-date'), 25);
    await page.getByTestId('gallery-date-ok').click();
    await expect(page.getByTestId('gallery-date-chosen')).toHaveText('chosen: 2025-01-31');

    // February 2025 has 28 days: the 31st follows the month down to the 28th.
    await turnWheel(page, page.getByTestId('gallery-date-month'), 1);
    await expect(page.getByTestId('gallery-date-date-item-31')).toHaveCount(0);
    await page.getByTestId('gallery-date-ok').click();
    await expect(page.getByTestId('gallery-date-chosen')).toHaveText('chosen: 2025-02-28');

    // a tap on an item turns to it as well
    await page.getByTestId('gallery-date-date-item-27').click();
    await page.waitForTimeout(450);
    await page.getByTestId('gallery-date-ok').click();
    await expect(page.getByTestId('gallery-date-chosen')).toHaveText('chosen: 2025-02-27');
  });

  test('a toast shows for two seconds and goes', async ({ page }) => {
    await page.getByTestId('gallery-toast-success').click();
    const toast = page.getByTestId('toast-success');
    await expect(toast).toBeVisible();
    await expect(toast).toContainText('Saved');
    // Present after 1.2 s and gone at most 2 s later, so a toast that flashes by or stays fails,
    // while a slow machine has some room.
    await page.waitForTimeout(1200);
    await expect(toast).toBeVisible();
    await expect(toast).toBeHidden({ timeout: 2000 });
  });

  test('an action toast runs its action once from its text and closes', async ({ page }) => {
    await page.getByTestId('gallery-action-toast').click();
    await expect(page.getByTestId('action-toast')).toBeVisible();
    await page.getByTestId('action-toast-text').click();
    await expect(page.getByTestId('action-toast')).toHaveCount(0);
    // The locator must match a single element, so two success toasts standing together would fail
    // here.
    await expect(page.getByTestId('toast-success')).toContainText('Claimed');
  });

  test('the gallery at phone size', async ({ page }) => {
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    mkdirSync(SHOTS, { recursive: true });
    // let the icon fonts load
    await page.waitForTimeout(1000);
    await page.screenshot({ path: path.join(SHOTS, 'gallery.png') });
    const scroller = page.getByTestId('gallery-scroll');
    const height = await scroller.evaluate((el) => el.scrollHeight);
    // The top is already pictured, so this starts one screen down and moves 800 at a time. A
    // height of 2000 gives 844 and 1644, saved as gallery-1 and gallery-2; the browser stops the
    // last scroll at the end.
    for (let y = 844, i = 1; y < height; y += 800, i += 1) {
      await scroller.evaluate((el, top) => {
        el.scrollTop = top;
      }, y);
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(SHOTS, `gallery-${i}.png`) });
    }
    const shoot = async (name: string) => {
      await page.waitForTimeout(450);
      await page.screenshot({ path: path.join(SHOTS, `gallery-${name}.png`) });
    };
    await page.getByTestId('gallery-open-sheet').click();
    await shoot('sheet');
    // Overlays are closed before the next button is clicked, because Playwright's click waits
    // until nothing covers its target.
    await page.getByTestId('gallery-sheet-close').click();
    await page.getByTestId('gallery-toast-fail').click();
    await page.getByTestId('gallery-action-toast').click();
    await shoot('toasts');
    await page.getByTestId('action-toast-close').click();
    await page.getByTestId('gallery-open-options').click();
    await shoot('options');
    await page.getByTestId('option-picker-backdrop').click({ position: { x: 30, y: 30 } });
    await page.getByTestId('gallery-open-day').click();
    await shoot('day');
    await page.getByTestId('gallery-day-cancel').click();
    await page.getByTestId('gallery-toggle-panel').click();
    await page.waitForTimeout(300);
    await shoot('panel');
  });
});
