// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { BackPressRule } from './will-pop-scope-route';

// Press times are handed in as plain numbers, so no clock has to be faked. In the last case 2500
// is more than 2000 after 0, so it stays and becomes the new start; 4400 is 1900 after it and
// exits, though it is 4400 after the first press.
describe('BackPressRule', () => {
  // Each case: the press times in ms and what each press does.
  const cases: { name: string; presses: number[]; outcomes: Array<'hint+stay' | 'stay' | 'exit'> }[] = [
    {
      name: 'first press hints and stays; a second 1.5 s later exits',
      presses: [0, 1500],
      outcomes: ['hint+stay', 'exit'],
    },
    { name: 'exactly 2 s apart still exits', presses: [0, 2000], outcomes: ['hint+stay', 'exit'] },
    { name: 'just over 2 s stays silently', presses: [0, 2001], outcomes: ['hint+stay', 'stay'] },
    {
      name: 'a late press restarts the window: third press 1 s after the second exits',
      presses: [0, 3000, 4000],
      outcomes: ['hint+stay', 'stay', 'exit'],
    },
    {
      name: 'the hint never returns, however far apart later presses are',
      presses: [0, 5000, 10_000, 15_000],
      outcomes: ['hint+stay', 'stay', 'stay', 'stay'],
    },
    {
      name: 'the window counts from the last recorded press, not the first',
      presses: [0, 2500, 4400],
      outcomes: ['hint+stay', 'stay', 'exit'],
    },
  ];

  for (const c of cases) {
    it(c.name, () => {
      // The rule remembers its last press, so each case needs its own instance.
      const rule = new BackPressRule();
      const seen = c.presses.map((t) => {
        const { hint, exit } = rule.press(t);
        // `hint+exit` is not among the outcomes a case can list, so a press that did both would
        // fail the comparison.
        if (exit) return hint ? 'hint+exit' : 'exit';
        return hint ? 'hint+stay' : 'stay';
      });
      expect(seen).toEqual(c.outcomes);
    });
  }
});
