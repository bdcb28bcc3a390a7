// Prints each budgeted figure and exits non-zero when one is over its budget.
import { decodeScheduleRatio } from './decode-schedule';
import { startUpSize } from './start-size';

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

let over = 0;
for (const f of figures) {
  const ok = f.value <= f.budget;
  if (!ok) over++;
  console.log(`${ok ? 'ok  ' : 'OVER'} ${f.name}: ${f.value} ${f.unit} (budget ${f.budget} ${f.unit})`);
}
process.exit(over === 0 ? 0 : 1);
