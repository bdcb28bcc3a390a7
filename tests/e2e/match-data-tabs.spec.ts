/*
 * Playwright tests that open an ended match in the module's frame, switch to one tab and compare
 * what is drawn with the answer behind it. Answers come from three places: the fixture backend as
 * it stands, a route that replaces or edits a response, and faults set on the backend. Whichever
 * is used has to be in place before the page or tab that sends the request is opened. Request
 * counts from the backend's log then show when a tab reuses an answer and when it asks again.
 */
import { expect, type Frame, type Locator, type Page, type Route, test } from '@playwright/test';
import { fixtureRequests, type Json, openMatchPage, setFaults, shotBothSkins } from './helpers';

// The odds and statistics tabs of the match page, against the fixture backend and crafted answers.
/** Ended matches on a past day: their records carry statistics. */
const FOOTBALL = '12024050100007';
const BASKETBALL = '22024050110003';
/** A football match without over/under odds (its id ends in 5). */
const NO_OVER_UNDER = '12024050100005';
const SERVICE = '/sports/match-service';

const openMatch = openMatchPage;

/**
 * Finds a tab's content by its label, not the tab button. The result stays lazy, so it can be made
 * before the content exists.
 */
const tabPage = (frame: Frame, label: string) => frame.locator(`[data-tab="${label}"]`);

/**
 * Takes the first tab list because the odds content and the box score hold tabs of their own.
 * Waiting for the content to be visible lets callers go straight on to its parts.
 */
async function openTab(frame: Frame, label: string): Promise<Locator> {
  await frame.getByRole('tablist').first().getByRole('tab', { name: label, exact: true }).click();
  const tab = tabPage(frame, label);
  await expect(tab).toBeVisible();
  return tab;
}

/**
 * The query is cut off and the rest must match the whole path, so a longer path under the same
 * prefix is not counted.
 */
const requestsTo = async (page: Page, path: string) =>
  (await fixtureRequests(page)).filter((r) => r.url.split('?')[0] === `${SERVICE}${path}`);

const shots = (page: Page, frame: Frame, name: string) => shotBothSkins(page, frame, name);

/** Answers the match record with the backend's own, changed by `edit`. */
async function editMatch(page: Page, id: string, edit: (match: Json) => void): Promise<void> {
  // Must be registered before the page opens. The closing star lets the record's query string
  // through, and the request still reaches the backend, so fields that `edit` leaves alone keep
  // their real values. `edit` changes the object in place; anything it returns is ignored.
  await page.route(`**/vrn-user/users/${id}*`, async (route: Route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Json };
    edit(body.data);
    // Passing the response along keeps its status and headers; only the body is replaced.
    await route.fulfill({ response, json: body });
  });
}

/**
 * Computed colours come back in rgb() form, so the expected values below are written that way.
 * This reads once without retrying: wait for the text first.
 */
const colourOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);
const RED = 'rgb(240, 49, 0)';
const GREEN = 'rgb(7, 186, 92)';
const NEUTRAL = 'rgb(34, 34, 34)';

/**
 * `value` is the live number and `value0` the opening one. The page shows them the other way
 * round: field('1', 1.5, 1.6) reads 1.60 in the opening group and 1.50 in the live group.
 */
const field = (type: string, value: number, value0: number) => ({ active: 1, type, value, value0 });
/**
 * `ovalue` is the live line and `ovalue0` the opening line, both strings. They fill the middle
 * column for kinds 1 and 3; kind 2 takes its middle number from the 'x' field instead.
 */
const bookmaker = (
  name: string,
  fields: Json[],
  ovalue: string | null = null,
  ovalue0: string | null = null,
) => ({
  bookCnName: name,
  ovalue,
  ovalue0,
  fields,
});

test.describe('odds tab', () => {
  test('asks once, shows each kind from its answer and never asks again on segment taps', async ({
    page,
  }) => {
    const frame = await openMatch(page, FOOTBALL);
    const tab = await openTab(frame, '指数');
    const segments = tab.getByRole('tab');
    await expect(segments).toHaveText(['欧指', '亚指', '大小']);
    await expect(segments.first()).toHaveAttribute('aria-selected', 'true');
    await expect(tab.getByText('公司指数')).toBeVisible();
    await expect(tab.getByText('初盘')).toBeVisible();
    await expect(tab.getByText('即时')).toBeVisible();
    await expect(tab.getByText('平局').first()).toBeVisible();
    const rows = tab.getByTestId('point-row');
    await expect(rows).toHaveCount(5);
    // Six numbers a row: three opening, then three live, each with two decimals. An array given to
    // toHaveText checks the count as well as the texts.
    await expect(rows.first().locator('span')).toHaveText([
      /^\d+\.\d\d$/,
      /^\d+\.\d\d$/,
      /^\d+\.\d\d$/,
      /^\d+\.\d\d$/,
      /^\d+\.\d\d$/,
      /^\d+\.\d\d$/,
    ]);
    await shots(page, frame, 'match-odds-football');

    await segments.nth(1).click();
    await expect(tab.getByText('盘口').first()).toBeVisible();
    await segments.nth(2).click();
    await expect(tab.getByText('大球').first()).toBeVisible();
    await segments.nth(0).click();
    // All three segments have been visited by now, so a single request means they share one
    // answer.
    expect(await requestsTo(page, `/matches/odds/${FOOTBALL}`)).toHaveLength(1);

    // Not kept alive: away and back starts at the first segment with a new request.
    await segments.nth(2).click();
    // Leaving from the third segment is what gives the next check its force: a kept tab would come
    // back with that segment still selected.
    await openTab(frame, '统计');
    const again = await openTab(frame, '指数');
    await expect(again.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
    await expect(again.getByTestId('point-row')).toHaveCount(5);
    expect(await requestsTo(page, `/matches/odds/${FOOTBALL}`)).toHaveLength(2);
  });

  test('a crafted answer ordered 3, 1, 2 maps each segment to its kind and colours live numbers', async ({
    page,
  }) => {
    // Kind 1 appears twice, and the later entry is the one expected on screen. Kind 9 belongs to
    // no segment and its bookmaker must not be drawn. The order 3, 1, 2 would expose any mapping
    // by position instead of by `typeId`.
    await page.route(`**/matches/odds/${FOOTBALL}`, (route) =>
      route.fulfill({
        json: {
          code: 0,
          msg: 'success',
          data: [
            {
              typeId: 3,
              odds: [bookmaker('大小公司', [field('over', 0.9, 0.85), field('under', 1, 0.95)], '2.5', 'x')],
            },
            { typeId: 9, odds: [bookmaker('未知公司', [])] },
            { typeId: 1, odds: [bookmaker('旧亚盘', [field('1', 1, 1)])] },
            {
              typeId: 1,
              odds: [bookmaker('亚盘公司', [field('1', 0.5, 0.8), field('2', 2, 1.1)], null, '-0.25')],
            },
            {
              typeId: 2,
              odds: [bookmaker('欧赔公司', [field('1', 1.5, 1.6), field('x', 3.2, 3.3), field('2', 6, 5)])],
            },
          ],
        },
      }),
    );
    const frame = await openMatch(page, FOOTBALL);
    const tab = await openTab(frame, '指数');
    // Not narrowed with first(): a text check on this locator fails if two rows match, so it also
    // proves that one bookmaker is drawn. Both locators are looked up afresh after each segment
    // tap.
    const row = tab.getByTestId('point-row');
    const numbers = row.locator('span');

    await expect(row).toHaveText(/^欧赔公司/);
    await expect(numbers).toHaveText(['1.60', '3.30', '5.00', '1.50', '3.20', '6.00']);
    // Opening numbers stay neutral. Among the live ones the left is red, the middle neutral and
    // the right green, although the middle number moved too, from 3.30 to 3.20.
    expect(await Promise.all([0, 1, 2, 3, 4, 5].map((i) => colourOf(numbers.nth(i))))).toEqual([
      NEUTRAL,
      NEUTRAL,
      NEUTRAL,
      RED,
      NEUTRAL,
      GREEN,
    ]);

    await tab.getByRole('tab', { name: '亚指' }).click();
    await expect(row).toHaveText(/^亚盘公司/);
    // A missing live line reads 0.00.
    await expect(numbers).toHaveText(['0.80', '-0.25', '1.10', '0.50', '0.00', '2.00']);

    await tab.getByRole('tab', { name: '大小' }).click();
    await expect(row).toHaveText(/^大小公司/);
    // An opening line that is no number reads 0.00.
    await expect(numbers).toHaveText(['0.85', '0.00', '0.95', '0.90', '2.50', '1.00']);
    // Over rose from 0.85 to 0.90 and under from 0.95 to 1.00, yet one is red and the other green.
    // With the fall from 1.60 to 1.50 above also red, the colour follows the column, not the
    // direction of change.
    expect(await Promise.all([3, 4, 5].map((i) => colourOf(numbers.nth(i))))).toEqual([RED, NEUTRAL, GREEN]);
    await expect(tab.getByText('未知公司')).toHaveCount(0);
  });

  test('a kind the answer lacks shows the empty view; a failed answer asks again on a tap', async ({
    page,
  }) => {
    let frame = await openMatch(page, NO_OVER_UNDER);
    let tab = await openTab(frame, '指数');
    await expect(tab.getByTestId('point-row')).toHaveCount(5);
    await tab.getByRole('tab', { name: '大小' }).click();
    await expect(tab.getByText('数据为空')).toBeVisible();
    await expect(tab.getByTestId('point-row')).toHaveCount(0);

    // The fault applies to one request only, so the first load fails and the next one gets the
    // real answer.
    await setFaults(page, [{ route: `${SERVICE}/matches/odds/${FOOTBALL}`, status: 500, once: true }]);
    frame = await openMatch(page, FOOTBALL);
    tab = await openTab(frame, '指数');
    await expect(tab.getByTestId('error-placeholder')).toBeVisible();
    await expect(tab).not.toContainText(/Error|NaN|undefined/);
    // After a failure a segment tap sends the request again, unlike the taps after a good answer,
    // which send nothing. The count of two below is the failed request plus this one.
    await tab.getByRole('tab', { name: '亚指' }).click();
    await expect(tab.getByTestId('point-row')).toHaveCount(5);
    expect(await requestsTo(page, `/matches/odds/${FOOTBALL}`)).toHaveLength(2);
  });

  test('basketball odds have two win labels and two values a group', async ({ page }) => {
    const frame = await openMatch(page, BASKETBALL);
    const tab = await openTab(frame, '指数');
    await expect(tab.getByText('主胜').first()).toBeVisible();
    await expect(tab.getByText('客胜').first()).toBeVisible();
    await expect(tab.getByText('平局')).toHaveCount(0);
    // Two opening and two live numbers: with no draw there is no middle column, so four spans
    // instead of football's six.
    await expect(tab.getByTestId('point-row').first().locator('span')).toHaveCount(4);
    await shots(page, frame, 'match-odds-basketball');
  });
});

/**
 * `team1` is drawn to the left of the name and `team2` to the right. Values are strings or null,
 * as the tab must cope with both.
 */
const statistic = (typeId: string, typeCnName: string, team1: string | null, team2: string | null) => ({
  period: '0',
  team1,
  team2,
  typeCnName,
  typeEnName: typeCnName,
  typeId,
});

/** The drawn widths of a row's two fills, in CSS pixels. */
const fillWidths = (row: Locator) =>
  row.getByTestId('progress-fill').evaluateAll((fills) => fills.map((f) => f.getBoundingClientRect().width));

test.describe('statistics tab', () => {
  test('football rows and rings show the record as it comes, halves rounded away from zero', async ({
    page,
  }) => {
    // Replaces the whole list, so the rows can be checked exactly. It covers an ordinary pair,
    // halves, a pair of zeros, and a pair with text that is no number and a null.
    await editMatch(page, FOOTBALL, (match) => {
      match.statics = [
        statistic('17', '进攻', '6', '2'),
        statistic('1', '控球率', '60', '40'),
        statistic('2', '角球', '52.5', '47.5'),
        statistic('14', '黄牌', '0', '0'),
        statistic('12', '射正球门', 'abc', null),
      ];
    });
    const frame = await openMatch(page, FOOTBALL);
    const tab = await openTab(frame, '统计');
    const rows = tab.getByTestId('statistic-row');
    // Unfiltered, in the record's order: the ring types too.
    await expect(rows).toHaveText([/^6进攻2$/, /^60控球率40$/, /^53角球48$/, /^0黄牌0$/, /^0射正球门0$/]);
    // Each fill is its side's share of 80 pixels: 6 of 8 gives 60 and 2 of 8 gives 20.
    expect(await fillWidths(rows.nth(0))).toEqual([60, 20]);
    // Widths use the unrounded values: 52.5 of 100 gives exactly 42, whereas the displayed 53 of
    // 101 would give slightly less.
    expect(await fillWidths(rows.nth(2))).toEqual([42, 38]);
    // A total of zero must give empty fills, not a division by zero. The unreadable pair in the
    // next check counts as zeros too.
    expect(await fillWidths(rows.nth(3))).toEqual([0, 0]);
    expect(await fillWidths(rows.nth(4))).toEqual([0, 0]);

    const rings = tab.getByTestId('circular-compare');
    // The rings have a fixed set and order, whatever the record holds. The middle one has no entry
    // in the list above and so reads 0 on both sides.
    await expect(rings).toHaveText([/^6进攻2$/, /^0危险进攻0$/, /^60控球率40$/]);
    const box = await rings.first().boundingBox();
    expect(box?.width).toBeCloseTo((375 - 32) / 3, 1);
    // 60 : 40 runs 216° counter-clockwise from the top: the arc ends right of the centre, below it.
    const arc = await rings.nth(2).getByTestId('ring-arc').getAttribute('d');
    // Picks the large-arc flag, the sweep flag and the end point out of the path's last arc
    // command. If there is no match the values are undefined and the checks below fail.
    const [, large, sweep, x, y] = /A \S+ \S+ 0 (\d) (\d) (\S+) (\S+)$/.exec(arc ?? '') ?? [];
    const c = (375 - 20) / 16;
    // 60 of 100 is 216 of 360 degrees, more than half a turn, so the large-arc flag is 1. Sweep 0
    // is counter-clockwise in SVG.
    expect([large, sweep]).toEqual(['1', '0']);
    expect(Number(x)).toBeGreaterThan(c);
    expect(Number(y)).toBeGreaterThan(c);
    await expect(rings.nth(1).getByTestId('ring-arc')).toHaveCount(0);
    await expect(tab).not.toContainText('NaN');
    await shots(page, frame, 'match-statistics-football');
  });

  test("basketball asks for leaders, the away box score and the comparison, and keeps each team's rows", async ({
    page,
  }) => {
    const teams: Json = {};
    // Changes nothing; it only notes the two team ids as the record passes. They are filled in
    // while the page loads, so read `teams` only after that.
    await editMatch(page, BASKETBALL, (match) => {
      teams.away = match.awayTeamId;
      teams.home = match.homeTeamId;
    });
    const frame = await openMatch(page, BASKETBALL);
    const tab = await openTab(frame, '统计');
    await expect(tab.getByTestId('period-table')).toContainText('总分');
    await expect(tab.getByText('剩余暂停').first()).toBeVisible();
    await expect(tab.getByTestId('leader-line')).toHaveCount(3);
    await expect(tab.getByTestId('compare-row').first()).toBeVisible();
    const table = tab.getByTestId('player-table');
    await expect(table.locator('th')).toHaveCount(15);
    await expect(table.locator('th').first()).toHaveText('球员');
    // A white header, then grey and white rows by turns.
    const backgrounds = await table
      .locator('tr')
      .evaluateAll((rows) =>
        rows.slice(0, 4).map((r) => getComputedStyle(r.querySelector('th,td')!).backgroundColor),
      );
    // The header's colour is read from its cell and the body rows' from the row itself, which is
    // why two lists are taken and this one loses its first entry below.
    const rowBackgrounds = await table
      .locator('tr')
      .evaluateAll((rows) => rows.slice(0, 4).map((r) => getComputedStyle(r).backgroundColor));
    expect([backgrounds[0], ...rowBackgrounds.slice(1)]).toEqual([
      'rgb(255, 255, 255)',
      'rgb(247, 247, 247)',
      'rgb(255, 255, 255)',
      'rgb(247, 247, 247)',
    ]);

    const requests = (await fixtureRequests(page))
      .map((r) => r.url)
      .filter((u) => u.includes('/statistics/'));
    expect(requests.filter((u) => u.includes('/top-data'))).toHaveLength(1);
    expect(requests.filter((u) => u.includes('/team-compare-data'))).toHaveLength(1);
    const players = requests.filter((u) => u.includes('/player-data'));
    // One request so far: the home team's players are not asked for until its segment is tapped.
    expect(players).toHaveLength(1);
    // Logged addresses are bare paths, which URL cannot parse alone; the base serves only that
    // purpose.
    expect(new URL(players[0]!, 'http://x').searchParams.get('teamId')).toBe(teams.away);
    const awayFirst = await table.locator('tbody tr').first().locator('td').first().textContent();
    await shots(page, frame, 'match-statistics-basketball');
    await tab.getByTestId('leaders').evaluate((el) => el.scrollIntoView());
    await shots(page, frame, 'match-statistics-basketball-leaders');
    await tab.getByTestId('team-compare').evaluate((el) => el.scrollIntoView());
    await shots(page, frame, 'match-statistics-basketball-compare');

    const segments = tab.getByTestId('box-score').getByRole('tab');
    await segments.nth(1).click();
    // Waits until the first player differs from the away team's, so the home answer has arrived
    // before the requests are counted.
    await expect(table.locator('tbody tr').first().locator('td').first()).not.toHaveText(awayFirst ?? '');
    const home = (await fixtureRequests(page)).map((r) => r.url).filter((u) => u.includes('/player-data'));
    expect(home).toHaveLength(2);
    expect(new URL(home[1]!, 'http://x').searchParams.get('teamId')).toBe(teams.home);

    // Back to the away team while its answer is held up: its kept rows show at once.
    await setFaults(page, [{ route: `${SERVICE}/matches/statistics/player-data`, latencyMs: 10_000 }]);
    // The two-second limit is well under the ten-second delay, so the check can pass only with
    // rows kept from the first visit.
    await segments.nth(0).click();
    await expect(table.locator('tbody tr').first().locator('td').first()).toHaveText(awayFirst ?? '', {
      timeout: 2_000,
    });
    await setFaults(page, []);
  });

  test('a failed basketball section stays empty while the others draw', async ({ page }) => {
    // One section gets an error status and the other an unreadable body, while the player request
    // is left to succeed.
    await setFaults(page, [
      { route: `${SERVICE}/matches/statistics/top-data`, status: 500 },
      { route: `${SERVICE}/matches/statistics/team-compare-data`, malformed: true },
    ]);
    const frame = await openMatch(page, BASKETBALL);
    const tab = await openTab(frame, '统计');
    await expect(tab.getByTestId('player-table')).toBeVisible();
    await expect(tab.getByTestId('period-table')).toBeVisible();
    // An absent section looks the same before its answer as after a failure. Waiting for the
    // request and then for the loading mark to go keeps the absence checks from passing too early.
    await expect
      .poll(async () => (await requestsTo(page, '/matches/statistics/team-compare-data')).length)
      .toBe(1);
    await expect(tab.getByTestId('compare-loading')).toHaveCount(0);
    await expect(tab.getByTestId('team-compare')).toHaveCount(0);
    await expect(tab.getByTestId('leaders')).toHaveCount(0);
    await expect(tab).not.toContainText(/NaN|undefined|Error/);
  });
});
