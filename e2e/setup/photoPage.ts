import type { Page } from 'playwright-core';
import type { GameInspector } from '../../src/engine/debug/Inspector';
import type { PhotoHooks } from '../pages/photoHooks';

export type GameWindow = Window & { __game: GameInspector; __photo: PhotoHooks };

/** The worn items of the styled princess the photo page shows. */
export const STYLED = {
  clothesIndex: 2,
  hairstyleIndex: 4,
  headwearIndex: 1,
  necklaceIndex: 1,
  shoesIndex: 1,
};

/**
 * Boots the game at `baseUrl`, styles the second princess and opens "UiPhotoPage" over the home
 * page as the game page's camera button would, then waits for her figure.
 */
export async function openPhotoPage(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.waitForFunction(() => (window as unknown as Partial<GameWindow>).__game !== undefined, null, {
    timeout: 60_000,
  });
  await page.evaluate(() => (window as unknown as GameWindow).__game.ready);
  await page.waitForFunction(
    () => (window as unknown as GameWindow).__game.find('UiHomePage/startBtn', 'Root') !== null,
    null,
    { timeout: 30_000 },
  );
  await page.waitForFunction(() => document.getElementById('splash') === null, null, { timeout: 10_000 });
  await page.addScriptTag({ url: '/e2e/pages/photoHooks.ts', type: 'module' });
  await page.waitForFunction(() => (window as unknown as Partial<GameWindow>).__photo !== undefined);
  await page.evaluate(async (styled) => {
    const { orra, Util } = (window as unknown as GameWindow).__photo;
    Util.roleIndex = 1;
    Object.assign(Util.roleInfo[1]!, styled);
    await new Promise<void>((done) => orra.ui.openPanel('UiPhotoPage', 0, () => done()));
    const home = orra.ui.layer1.getChildByName('UiHomePage');
    if (home) orra.ui.closePanel(home);
  }, STYLED);
  await page.waitForFunction(
    () => (window as unknown as GameWindow).__game.find('Info_Role', 'UiPhotoPage') !== null,
    null,
    { timeout: 10_000 },
  );
}

/** The page's size in design units (the visible screen, or the portrait column in landscape). */
export function photoPageSize(page: Page): Promise<{ width: number; height: number }> {
  return page.evaluate(() => {
    const node = (window as unknown as GameWindow).__photo.orra.ui.layer1.getChildByName('UiPhotoPage');
    return { width: node?.width ?? 0, height: node?.height ?? 0 };
  });
}
