/*
 * Checks that each factory fills just the fields its status needs, leaving the others undefined.
 */
import { describe, expect, it } from 'vitest';
import { Status, UIState } from './ui-state';

describe('UIState', () => {
  it.each([
    ['loading()', UIState.loading(), Status.loading, undefined, undefined],
    ['loaded(data)', UIState.loaded([1, 2]), Status.loaded, [1, 2], undefined],
    ['loaded(null)', UIState.loaded(null), Status.loaded, null, undefined],
    ['error(5)', UIState.error(5), Status.error, undefined, 5],
  ])('%s', (_label, state, status, data, code) => {
    expect(state.status).toBe(status);
    expect(state.data).toEqual(data);
    expect(state.code).toBe(code);
  });

  // The members are plain strings, so this pins their exact text.
  it('writes each status as its qualified name', () => {
    expect([Status.loading, Status.loaded, Status.error].map(String)).toEqual([
      'Status.loading',
      'Status.loaded',
      'Status.error',
    ]);
  });
});
