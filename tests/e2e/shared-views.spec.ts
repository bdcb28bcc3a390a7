/*
 * Opens a gallery page of shared views in a browser and checks what they draw and what they fetch,
 * with the grade server stubbed. openGallery is each test's first step: it attaches the recorders
 * and the stub, loads the page and waits until the level questions are out. The tests then reach a
 * sample through demo and compare its picture, its box and the recorded requests.
 */
import { expect, type Page, test } from '@playwright/test';
import type { GalleryApi } from '../../devhost/gallery';

// A small badge picture the grade server answers with.
const BADGE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAECAYAAACzzX7wAAAAEklEQVR42mP4YMjwHx9moL0CAInDRAFLF8LWAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * The two arrays are live: the page's listeners keep pushing to them after openGallery returns, so
 * read them only after waiting for whatever should have filled them.
 */
interface Opened {
  requests: string[];
  errors: string[];
  api: Pick<GalleryApi, 'userGradeBaseUrl' | 'anchorGradeBaseUrl'>;
}

/** Opens the gallery with a grade server that has every badge but "no-such-level". */
async function openGallery(page: Page): Promise<Opened> {
  const requests: string[] = [];
  const errors: string[] = [];
  // The listeners and the route go in before goto. Attached later, they would miss the page's own
  // request and the first badges.
  page.on('request', (request) => requests.push(request.url()));
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route('**/fixture/grade/**', (route) =>
    route.request().url().includes('no-such-level')
      ? route.fulfill({ status: 404, body: 'no such badge' })
      : route.fulfill({ status: 200, contentType: 'image/png', body: BADGE_PNG }),
  );
  await page.goto('/gallery.html');
  // The optional chaining lets the wait go on while the page has not yet set window.gallery; the
  // evaluate below relies on it being there.
  await page.waitForFunction(() => window.gallery?.levelsAsked === true);
  const api = await page.evaluate(() => ({
    userGradeBaseUrl: window.gallery.userGradeBaseUrl,
    anchorGradeBaseUrl: window.gallery.anchorGradeBaseUrl,
  }));
  return { requests, errors, api };
}

const demo = (page: Page, id: string) => page.locator(`[data-demo="${id}"] .stage`);

test('LevelImage builds its URL from the host grade base URLs, and a failed question leaves an empty box', async ({
  page,
}) => {
  const { requests, errors, api } = await openGallery(page);
  expect(api.userGradeBaseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.+\/$/);

  const userBadge = demo(page, 'level-user').locator('img');
  await expect(userBadge).toHaveAttribute('src', `${api.userGradeBaseUrl}12.png`);
  // The src is set before the picture arrives. naturalWidth stays 0 until the image has loaded, so
  // this shows that the stub's bytes were decoded.
  await expect.poll(() => userBadge.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(await userBadge.boundingBox()).toMatchObject({ width: 36, height: 14 });

  const anchorBadge = demo(page, 'level-anchor').locator('img');
  await expect(anchorBadge).toHaveAttribute('src', `${api.anchorGradeBaseUrl}5.png`);
  expect(await anchorBadge.boundingBox()).toMatchObject({ width: 38, height: 20 });

  // Each anchor badge asks the user question first; a failed question stops the badge there.
  const asked = await page.evaluate(() =>
    window.gallery.calls.map((call) => call.method).filter((method) => method.endsWith('GradeBaseUrl')),
  );
  const U = 'getUserGradeBaseUrl';
  const A = 'getAnchorGradeBaseUrl';
  // Six user questions, two of them followed by an anchor question. The comparison is ordered, so
  // adding or moving a badge in the gallery changes this list.
  expect(asked).toEqual([U, U, A, U, A, U, U, U]);

  for (const id of ['level-anchor-fails', 'level-user-fails', 'level-bad-base', 'level-missing']) {
    const stage = demo(page, id);
    await expect(stage.locator('img')).toHaveCount(0);
    const box = await stage.locator('[data-testid="level-image"]').boundingBox();
    expect(box?.width).toBeGreaterThan(30);
  }
  // Only the two good badges and the missing picture were fetched; never another base for a failed one.
  const badgeRequests = requests.filter((url) => url.includes('/fixture/grade/'));
  // Requests may leave in any order, so both sides are sorted. Equal lists also rule out a badge
  // fetched twice.
  expect(badgeRequests.sort()).toEqual(
    [
      `${api.anchorGradeBaseUrl}5.png`,
      `${api.userGradeBaseUrl}12.png`,
      `${api.userGradeBaseUrl}no-such-level.png`,
    ].sort(),
  );
  expect(errors).toEqual([]);
});

test('ImageWidget without a URL shows its placeholder and requests nothing; a failed image shows it at the same size', async ({
  page,
}) => {
  const { requests } = await openGallery(page);
  const stage = demo(page, 'image-widget');
  const placeholder = await stage.locator('[data-case="no-url"] img').getAttribute('src');
  expect(placeholder).toMatch(/default_figure_icon.*\.png$/);
  // Compared with the address read from the first case, because the pattern above leaves open what
  // the build puts between name and extension.
  await expect(stage.locator('[data-case="not-http"] img')).toHaveAttribute('src', placeholder!);
  await expect(stage.locator('[data-case="failed"] img')).toHaveAttribute('src', placeholder!);
  await expect(stage.locator('[data-case="loaded"] img')).toHaveAttribute(
    'src',
    /invoke_friend_default_icon/,
  );

  for (const name of ['loaded', 'no-url', 'not-http', 'failed']) {
    expect(await stage.locator(`[data-case="${name}"] img`).boundingBox()).toMatchObject({
      width: 44,
      height: 44,
    });
  }
  // Neither a guessed address ("www") nor the page itself (an empty src) was asked for.
  expect(requests.filter((url) => url.endsWith('/www'))).toEqual([]);
  // The one match is the navigation itself.
  expect(requests.filter((url) => url === page.url())).toHaveLength(1);
  expect(requests).toContain(new URL('/no-such-image.png', page.url()).href);
});

test('the loading animation plays: its canvas changes between two frames', async ({ page }) => {
  await openGallery(page);
  const box = demo(page, 'loading-activity').locator('[data-svga]');
  expect(await box.boundingBox()).toMatchObject({ width: 40 });
  const canvas = box.locator('canvas');
  await expect(canvas).toHaveCount(1);
  const frame = () =>
    canvas.evaluate((element: HTMLCanvasElement) => {
      const context = element.getContext('2d')!;
      const { data } = context.getImageData(0, 0, element.width, element.height);
      let inked = 0;
      // The data is four bytes a pixel with alpha last: two pixels give indexes 3 and 7. A pixel
      // counts as inked when it is not fully transparent.
      for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) inked++;
      return { url: element.toDataURL(), inked };
    });
  // Wait for a drawn frame first, or the step from a blank canvas to the first picture would pass
  // as animation.
  await expect.poll(async () => (await frame()).inked).toBeGreaterThan(100);
  const first = await frame();
  await expect.poll(async () => (await frame()).url).not.toBe(first.url);
  // A canvas that was merely cleared would differ too, so the later frame must still have ink.
  expect((await frame()).inked).toBeGreaterThan(100);
});

test('gallery screenshot', async ({ page }, testInfo) => {
  const { errors } = await openGallery(page);
  await expect(page.getByText('数据加载中...').first()).toBeVisible();
  await expect(demo(page, 'apploader-retry').getByRole('button', { name: '点击重试' })).toBeVisible();
  await expect(demo(page, 'loader-code').getByText('1', { exact: true })).toBeVisible();
  const shot = await page.screenshot({ fullPage: true });
  // The picture is attached to the report and compared with nothing, so a changed look does not
  // fail this test.
  await testInfo.attach('gallery', { body: shot, contentType: 'image/png' });
  expect(errors).toEqual([]);
});
