import { expect, type Frame, test } from '@playwright/test';
import { expectPage, openSimulator } from './helpers';

const ARTIFACTS = 'test-results/e2e-artifacts';

declare global {
  interface Window {
    policyViolations: string[];
  }
}

/** The painted pixels of the first canvas under `selector`, as one text, to compare two moments. */
function canvasPixels(frame: Frame, selector: string): Promise<{ painted: number; digest: string }> {
  return frame
    .locator(selector)
    .first()
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      const ctx = canvas.getContext('2d')!;
      const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
      let painted = 0;
      let digest = 0;
      for (let i = 3; i < data.length; i += 4) {
        if (data[i]! > 0) painted++;
        digest = (digest * 31 + data[i]! + data[i - 1]!) | 0;
      }
      return { painted, digest: String(digest) };
    });
}

test('the module runs under its content policy: animations play, pictures load, HTML sinks are refused, nothing is reported', async ({
  page,
}) => {
  const reports: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Trusted Type|TrustedHTML|TrustedScript/i.test(message.text())) {
      reports.push(message.text());
    }
  });
  page.on('pageerror', (error) => reports.push(error.message));
  await page.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.policyViolations.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });

  const frame = await openSimulator(page);
  await expectPage(frame, 'HomePage', {});
  const policy = await frame.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  for (const directive of [
    "default-src 'self'",
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "require-trusted-types-for 'script'",
  ]) {
    expect(policy).toContain(directive);
  }
  // Code from text is refused by leaving these out; any use by the module would be reported below.
  expect(policy).not.toMatch(/unsafe-eval|unsafe-inline|\*/);

  // The sports entrance's animation plays: painted, and different a moment later.
  const icon = '[data-svga*="home_sports_entrance_icon"]';
  await expect(frame.locator(icon).locator('canvas')).toHaveCount(1);
  await expect.poll(async () => (await canvasPixels(frame, icon)).painted).toBeGreaterThan(50);
  const first = await canvasPixels(frame, icon);
  await expect.poll(async () => (await canvasPixels(frame, icon)).digest).not.toBe(first.digest);
  await page.locator('iframe#module').screenshot({ path: `${ARTIFACTS}/content-policy-home.png` });

  // The pictures of the feed load from the fixture backend under the policy.
  const picture = frame.locator('[data-testid="live-card"] img').first();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  expect(reports).toEqual([]);
  expect(await frame.evaluate(() => window.policyViolations)).toEqual([]);

  // Trusted Types are required: HTML is never written from a plain string.
  const written = await frame.evaluate(() => {
    try {
      document.createElement('div').innerHTML = '<img src=x onerror=alert(1)>';
      return 'written';
    } catch {
      return 'refused';
    }
  });
  expect(written).toBe('refused');
});
