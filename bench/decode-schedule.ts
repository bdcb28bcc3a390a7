// Decoding a schedule answer must stay cheap next to parsing its text: at most 3× `JSON.parse`.
import { scheduleAnswer } from '../devserver/fixture/data/sports-matches';
import { createGenerator } from '../devserver/fixture/generator';
import { MatchDetailList } from '../src/sports/domain/models/match-detail-list';

export interface DecodeScheduleFigure {
  /** (parse + decode) / parse, medians. */
  ratio: number;
  parseMs: number;
  /** `JSON.parse` and decoding together. */
  decodeMs: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** The answer text of a 1,000-match football schedule over three days, as the backend sends it. */
function scheduleAnswerText(size = 1000): string {
  const g = createGenerator(20_240_501, new Date(2024, 4, 1, 19, 30));
  const data = scheduleAnswer(g, {
    sportId: '1',
    date: new Date(2024, 3, 30),
    days: 3,
    size,
    userId: '1024',
  });
  return JSON.stringify({ code: 0, msg: 'success', data });
}

export function decodeScheduleRatio(runs = 30, warmUp = 10): DecodeScheduleFigure {
  const text = scheduleAnswerText();
  let sink = 0;
  const parse = () => {
    const body = JSON.parse(text) as { data: unknown };
    sink += (body.data as unknown[]).length;
  };
  const parseAndDecode = () => {
    const body = JSON.parse(text) as { data: unknown };
    sink += MatchDetailList.matchDetailLists(body.data).length;
  };
  for (let i = 0; i < warmUp; i++) {
    parse();
    parseAndDecode();
  }
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  // Interleaved, so a slow moment of the machine hits both alike.
  for (let i = 0; i < runs; i++) {
    let t = performance.now();
    parse();
    parseTimes.push(performance.now() - t);
    t = performance.now();
    parseAndDecode();
    decodeTimes.push(performance.now() - t);
  }
  if (sink === 0) throw new Error('the schedule answer came back empty');
  const parseMs = median(parseTimes);
  const decodeMs = median(decodeTimes);
  return { ratio: decodeMs / parseMs, parseMs, decodeMs };
}
