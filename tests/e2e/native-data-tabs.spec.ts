/*
 * Opens the data and odds tabs in the portrait and landscape shells and checks what they draw and
 * what they ask the backend for. Every test enters through `openTab`, then works inside the tab's
 * own `data-page` element, so that the shell's tab labels are not mistaken for its content. Sizes
 * and colours are read from the rendered page, while the backend's request log shows whether an
 * answer was fetched, fetched again or never asked for. Faults and rewritten answers are in place
 * before the tab opens.
 */
import { expect, type Frame, type Page, test } from '@playwright/test';
import { fixtureRequests, type Json, openSimulator, setFaults, shotBothSkins } from './helpers';

// The odds and data tabs of the pages under and over the host's player.
/** Ended matches on a past day: their records carry statistics. */
const FOOTBALL = '12024050100007';
const BASKETBALL = '22024050110003';
/** Not started: no statistics in the record. */
const UPCOMING_BASKETBALL = '22099010100001';
const SERVICE = '/sports/match-service';
/**
 * The two shells differ in more than size: in portrait the tabs leave out their own title, while
 * the landscape data tab shows it and has narrower bars and insets.
 */
const PORTRAIT = '/matchDetailTable';
const LANDSCAPE = '/matchHorizontalDetailTable';

/**
 * The id is the whole query, with no key, as in `/matchDetailTable?12024050100007`. The `exact`
 * match keeps out tabs whose label merely contains the name.
 */
async function openTab(page: Page, shell: string, id: string, tab: string): Promise<Frame> {
  const frame = await openSimulator(page, { route: `${shell}?${id}`, channel: 'huawei' });
  await frame.getByRole('tab', { name: tab, exact: true }).click();
  return frame;
}

const shots = (page: Page, frame: Frame, name: string) => shotBothSkins(page, frame, name, '.phone');

/**
 * Compares the whole recorded address, so a request with a query string would not be counted.
 */
const analysisRequests = async (page: Page, id: string) =>
  (await fixtureRequests(page)).filter((r) => r.url === `${SERVICE}/matches/analysis/${id}`);

/**
 * Measures the two bars of the first row only. `evaluateAll` does not wait and gives an empty list
 * when no row is drawn yet, so await some content of the tab first.
 */
const barWidths = (frame: Frame) =>
  frame
    .locator('[data-page="NativeData"]')
    .getByTestId('native-row')
    .first()
    .getByTestId('progress-item')
    .evaluateAll((bars) => bars.map((b) => b.getBoundingClientRect().width));

test.describe('native data tab', () => {
  test('football: possession rings and rows, bars 135 wide in portrait and 107 in landscape', async ({
    page,
  }) => {
    let frame = await openTab(page, PORTRAIT, FOOTBALL, '数据');
    const data = frame.locator('[data-page="NativeData"]');
    await expect(data.getByText('比赛数据可能会有轻微延迟')).toBeVisible();
    // `exact` matters here: the notice checked above also contains 数据 and would otherwise be
    // found.
    await expect(data.getByText('数据', { exact: true })).toHaveCount(0);
    await expect(data.getByTestId('native-rings')).toHaveText(/^控球率\d+%\d+%$/);
    // Every type but possession has a row.
    await expect(data.getByTestId('native-row')).toHaveCount(7);
    expect(await barWidths(frame)).toEqual([135, 135]);
    const row = data.getByTestId('native-row').first();
    const inset = await row.evaluate((el) => getComputedStyle(el).paddingLeft);
    expect(inset).toBe('50px');
    await shots(page, frame, 'native-data-football-portrait');

    // A locator stays bound to the frame it came from, so the second opening takes a new frame and
    // a new locator.
    frame = await openTab(page, LANDSCAPE, FOOTBALL, '数据');
    const side = frame.locator('[data-page="NativeData"]');
    await expect(side.getByText('数据', { exact: true })).toBeVisible();
    expect(await barWidths(frame)).toEqual([107, 107]);
    expect(
      await side
        .getByTestId('native-row')
        .first()
        .evaluate((el) => getComputedStyle(el).paddingLeft),
    ).toBe('15px');
    await shots(page, frame, 'native-data-football-landscape');
  });

  test('football: only the strictly larger share is keyed; equal or zero shares are plain', async ({
    page,
  }) => {
    await page.route(`**/vrn-user/users/${FOOTBALL}*`, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: Json };
      // One case per rule: type 1 goes to the rings, and the other three become rows with a larger
      // share, equal shares, and a fraction against null.
      body.data.statics = [
        { typeId: '1', typeCnName: '控球率', team1: '55', team2: '45' },
        { typeId: '2', typeCnName: '角球', team1: '3', team2: '1' },
        { typeId: '14', typeCnName: '黄牌', team1: '2', team2: '2' },
        { typeId: '12', typeCnName: '射正球门', team1: '2.5', team2: null },
      ];
      await route.fulfill({ response, json: body });
    });
    const frame = await openTab(page, PORTRAIT, FOOTBALL, '数据');
    const data = frame.locator('[data-page="NativeData"]');
    await expect(data.getByTestId('native-rings')).toHaveText('控球率55%45%');
    const rows = data.getByTestId('native-row');
    // The text runs together as left number, name, right number. The 2.5 is drawn as 3 and the
    // null as 0.
    await expect(rows).toHaveText(['3角球1', '2黄牌2', '3射正球门0']);
    // Gives a pair of width and colour for each fill, team1 before team2.
    const fills = (i: number) =>
      rows
        .nth(i)
        .getByTestId('progress-fill')
        .evaluateAll((all) =>
          all.map((f) => [f.getBoundingClientRect().width, getComputedStyle(f).backgroundColor]),
        );
    const key = await frame.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--col_key_01'),
    );
    const plain = await frame.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--col_auxiliary_08'),
    );
    // A custom property comes back as the text written in the style sheet, while a computed
    // background comes back as an rgb value. Setting the text on a probe element and reading it
    // back brings both to one form. The probe has to be in the document for its style to be
    // computed.
    const rgb = (css: string) =>
      frame.evaluate((c) => {
        const probe = document.createElement('i');
        probe.style.color = c;
        document.body.append(probe);
        const out = getComputedStyle(probe).color;
        probe.remove();
        return out;
      }, css);
    // The shares are 3 and 1 of 4, on bars 135 wide: 135 × 3/4 = 101.25 and 135 × 1/4 = 33.75.
    expect(await fills(0)).toEqual([
      [101.25, await rgb(key)],
      [33.75, await rgb(plain)],
    ]);
    expect((await fills(1)).map(([, colour]) => colour)).toEqual([await rgb(plain), await rgb(plain)]);
    expect((await fills(2)).map(([, colour]) => colour)).toEqual([await rgb(key), await rgb(plain)]);
  });

  test('basketball: asks for the analysis, rate rows as rings after one rule; a failure offers 点击重试', async ({
    page,
  }) => {
    // `once` lets the first request fail and the retry succeed, which is why two requests are
    // expected further down.
    await setFaults(page, [{ route: `${SERVICE}/matches/analysis/${BASKETBALL}`, status: 500, once: true }]);
    const frame = await openTab(page, PORTRAIT, BASKETBALL, '数据');
    const data = frame.locator('[data-page="NativeData"]');
    const retry = data.getByRole('button', { name: '点击重试' });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(data.getByTestId('native-rings')).toHaveCount(3);
    await expect(data.getByTestId('native-rings').first()).toHaveText(/^投篮命中率\d+%\d+%$/);
    await expect(data.getByTestId('native-row').first()).toBeVisible();
    // One rule, right before the first rate ring.
    await expect(data.getByTestId('rate-rule')).toHaveCount(1);
    expect(
      await data
        .getByTestId('rate-rule')
        .evaluate((rule) => rule.nextElementSibling?.getAttribute('data-testid')),
    ).toBe('native-rings');
    expect(await analysisRequests(page, BASKETBALL)).toHaveLength(2);
    await shots(page, frame, 'native-data-basketball-portrait');

    const upcoming = await openTab(page, PORTRAIT, UPCOMING_BASKETBALL, '数据');
    // Waiting for the score line gives the tab time to draw, so the count of zero below is not
    // simply taken too early. It filters by this match's id, so the requests of the match before
    // do not disturb it.
    await expect(upcoming.locator('[data-page="NativeData"]').getByTestId('score-line')).toBeVisible();
    await expect(upcoming.locator('[data-page="NativeData"]').getByTestId('loading')).toHaveCount(0);
    expect(await analysisRequests(page, UPCOMING_BASKETBALL)).toHaveLength(0);
  });
});

test.describe('native odds tab', () => {
  test('cards with opening above live numbers, one request, no title under either flag', async ({ page }) => {
    const frame = await openTab(page, PORTRAIT, FOOTBALL, '指数');
    const odds = frame.locator('[data-page="NativePointDetail"]');
    const cards = odds.getByTestId('point-row');
    await expect(cards).toHaveCount(5);
    await expect(cards.first()).toContainText('初盘');
    await expect(cards.first()).toContainText('即时');
    await expect(odds.getByText('指数', { exact: true })).toHaveCount(0);
    await odds.getByRole('tab', { name: '亚指' }).click();
    await expect(odds.getByText('盘口')).toBeVisible();
    await odds.getByRole('tab', { name: '大小' }).click();
    // Counted after both switches: the first answer serves all the segments, and a fetch on each
    // switch would raise the count.
    expect(
      (await fixtureRequests(page)).filter((r) => r.url === `${SERVICE}/matches/odds/${FOOTBALL}`),
    ).toHaveLength(1);
    await shots(page, frame, 'native-odds-portrait');

    // Landscape is tried with the other sport, so both shells and both sports are covered, though
    // not every pairing.
    const side = await openTab(page, LANDSCAPE, BASKETBALL, '指数');
    await expect(side.locator('[data-page="NativePointDetail"]').getByTestId('point-row')).toHaveCount(5);
    await shots(page, side, 'native-odds-landscape');
  });
});
