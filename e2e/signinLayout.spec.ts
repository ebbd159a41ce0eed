/*
 * Checks the sign-in screens in a 1280-pixel window: the size of the welcome photo, the centred
 * column, and the focus mark drawn by the app in place of the browser's.
 */
import { enterSiteCode, expect, test, visibleButton } from './support';

test.describe('the sign-in screens on a desk-size window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('keep a centred column and a photo drawn for the size', async ({ page }) => {
    await page.goto('/');
    const photo = page.getByTestId('welcome-photo').locator('img');
    const naturalWidth = await photo.evaluate(async (img: HTMLImageElement) => {
      // decode settles once the picture is loaded; before that naturalWidth can still be 0.
      await img.decode();
      return img.naturalWidth;
    });
    // A source narrower than the window would be stretched and look blurred.
    expect(naturalWidth).toBeGreaterThanOrEqual(1280);

    await enterSiteCode(page, '12345');
    const signIn = visibleButton(page, 'SE CONNECTER');
    await expect(signIn).toBeVisible();
    const box = await signIn.boundingBox();
    expect(box?.width).toBeLessThanOrEqual(520);
    // The button's middle may be at most 2 pixels from 640, half the window's width.
    expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - 640)).toBeLessThanOrEqual(2);
  });

  test('mark the focused field with the theme, not the browser outline', async ({ page }) => {
    await page.goto('/');
    await enterSiteCode(page, '12345');
    const field = page.getByLabel('Identifiant');
    // Reached by the keyboard, as the browser draws its ring then.
    await page.getByLabel('Identifiant').focus();
    // Tab leaves the field and Shift+Tab returns to it, so its final focus comes from a key press
    // and not from the script's focus call.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    // The underline belongs to the row that holds the field and its accessory.
    const style = await field.evaluate((input) => ({
      outline: getComputedStyle(input).outlineStyle,
      underline: input.parentElement ? getComputedStyle(input.parentElement).borderBottomWidth : '',
    }));
    expect(style).toEqual({ outline: 'none', underline: '2px' });
  });
});
