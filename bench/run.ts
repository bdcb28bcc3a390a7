// Prints each budgeted figure and exits non-zero when one is over its budget.
import { dayListFigures, importantListFigures } from './day-list';
import { decodeScheduleRatio } from './decode-schedule';
import { feedCosts, firstCardRatio } from './home-feed';
import { liveTextCosts } from './live-text';
import { mutedListFigures } from './muted-users';
import { startUpFilesWithHls, startUpSize } from './start-size';

interface Figure {
  name: string;
  value: number;
  unit: string;
  budget: number;
}

const figures: Figure[] = [];

const size = startUpSize('dist');
for (const f of size.files) console.log(`  ${f.file}: ${(f.gzipBytes / 1024).toFixed(1)} KB gzip`);
figures.push({
  name: 'home start-up JS+CSS (gzip)',
  value: Math.round((size.totalGzipBytes / 1024) * 10) / 10,
  unit: 'KB',
  budget: 200,
});
// The replay player's HLS library loads only when a clip plays.
const withHls = startUpFilesWithHls('dist', size);
if (withHls.length > 0) console.log(`  HLS library in: ${withHls.join(', ')}`);
figures.push({
  name: 'home start-up files holding the HLS library',
  value: withHls.length,
  unit: '',
  budget: 0,
});

const decode = decodeScheduleRatio();
console.log(
  `  1,000-match schedule: JSON.parse ${decode.parseMs.toFixed(1)} ms, parse + decode ${decode.decodeMs.toFixed(1)} ms`,
);
figures.push({
  name: 'schedule decode cost (× JSON.parse)',
  value: Math.round(decode.ratio * 100) / 100,
  unit: '×',
  budget: 3,
});

// Nine runs of each page: a slowed-down CPU gives one run in a few twice the time of the next.
const RATIO_BUDGET = 2;
for (const network of ['loopback', 'phone'] as const) {
  const card = await firstCardRatio(network, 9);
  const runs = (ms: number[]) => ms.map((t) => t.toFixed(0)).join(', ');
  console.log(`  first feed card at 4× CPU, ${network}: floor ${runs(card.floor.runsMs)} ms`);
  console.log(`  first feed card at 4× CPU, ${network}: module ${runs(card.module.runsMs)} ms`);
  console.log(
    `  first feed card at 4× CPU, ${network}: medians floor ${card.floor.medianMs.toFixed(0)} ms, ` +
      `module ${card.module.medianMs.toFixed(0)} ms`,
  );
  figures.push({
    name: `home first feed card at 4× CPU, ${network} (module ÷ floor median)`,
    value: Math.round(card.ratio * 100) / 100,
    unit: '×',
    budget: RATIO_BUDGET,
  });
}

const LONG_FEED = 5000;
const costs = await feedCosts(100, LONG_FEED);
for (const cost of [costs.small, costs.large]) {
  console.log(
    `  home feed of ${cost.rooms} rooms: ${cost.domNodes} DOM nodes, ${(cost.heapBytes / 1e6).toFixed(1)} MB JS heap`,
  );
}
// A feed that stopped short of the long fixture measures nothing.
if (costs.large.rooms < LONG_FEED * 0.99) {
  throw new Error(`the long feed loaded only ${costs.large.rooms} of ${LONG_FEED} rooms`);
}
figures.push({
  name: 'home DOM nodes, 5,000 rooms ÷ 100 rooms',
  value: Math.round((costs.large.domNodes / costs.small.domNodes) * 100) / 100,
  unit: '×',
  budget: 1.5,
});
figures.push({
  name: 'home JS heap, 5,000 rooms ÷ 100 rooms',
  value: Math.round((costs.large.heapBytes / costs.small.heapBytes) * 100) / 100,
  unit: '×',
  budget: 2,
});

// The schedule's day list: a long day scrolled to its end.
figures.push(...(await dayListFigures()));
figures.push(...(await importantListFigures()));

// The match page's live tab: a long text live stays as light as a short one.
const live = await liveTextCosts();
const middle = (ms: number[]) => [...ms].sort((a, b) => a - b)[Math.floor(ms.length / 2)]!;
for (const cost of [live.small, live.large]) {
  console.log(
    `  live tab of ${cost.lines} lines: ${cost.domNodes} DOM nodes; one more message at 4× CPU: ${cost.applyMs.map((t) => t.toFixed(0)).join(', ')} ms`,
  );
}
figures.push({
  name: 'live tab DOM nodes, 2,000 lines ÷ 50',
  value: Math.round((live.large.domNodes / live.small.domNodes) * 100) / 100,
  unit: '×',
  budget: 1.5,
});
figures.push({
  name: 'live tab, one more message at 4× CPU, 2,000 lines ÷ 50 (medians)',
  value: Math.round((middle(live.large.applyMs) / middle(live.small.applyMs)) * 100) / 100,
  unit: '×',
  budget: 2,
});

// An anchor's muted users: a long list scrolled to its end.
figures.push(...(await mutedListFigures()));

let over = 0;
for (const f of figures) {
  const ok = f.value <= f.budget;
  if (!ok) over++;
  console.log(`${ok ? 'ok  ' : 'OVER'} ${f.name}: ${f.value} ${f.unit} (budget ${f.budget} ${f.unit})`);
}
process.exit(over === 0 ? 0 : 1);
