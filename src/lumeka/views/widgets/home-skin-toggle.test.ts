// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { ALTERNATIVE_SKIN, DEFAULT_SKIN, switchSkin } from './home-skin-toggle';

describe('switchSkin', () => {
  const cases = [
    { from: false, loads: ALTERNATIVE_SKIN, told: true },
    { from: true, loads: DEFAULT_SKIN, told: false },
  ];
  for (const c of cases) {
    it(`from ${c.from ? 'the alternative' : 'the default'} skin loads ${c.loads}, then tells the host`, async () => {
      // Both fakes write to this one array, so the assertion covers the sequence as well as the
      // arguments: starting from the default skin it must read "load assets/theme_demo.json", then
      // "host true". Two separate call lists could not show which came first.
      const order: string[] = [];
      const provider = { changeTheme: vi.fn(async (path: string) => void order.push(`load ${path}`)) };
      const bridge = { invokeAppChangeTheme: vi.fn((on: boolean) => void order.push(`host ${on}`)) };
      expect(await switchSkin(provider, c.from, bridge)).toBe(!c.from);
      expect(order).toEqual([`load ${c.loads}`, `host ${c.told}`]);
    });
  }

  it('a theme that fails to load tells the host nothing', async () => {
    const provider = { changeTheme: vi.fn(async () => Promise.reject(new Error('bad theme'))) };
    const bridge = { invokeAppChangeTheme: vi.fn() };
    // The rejection leaves switchSkin at its await, before the bridge call, and the caller
    // receives the same error.
    await expect(switchSkin(provider, false, bridge)).rejects.toThrow('bad theme');
    expect(bridge.invokeAppChangeTheme).not.toHaveBeenCalled();
  });
});
