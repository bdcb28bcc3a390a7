// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { setConnectivityForTesting } from '../../platform/connectivity';
import { count, kinds, record } from '../../sports/utils/stream-event.testing';
import { PayTypeConfig } from '../domain/models/pay-type-config';
import { setUpAppFixture } from '../domain/repository/app-repository-fixture.testing';
import { PayConfigModel } from './pay-config-viewmodel';

const app = setUpAppFixture();

describe('PayConfigModel', () => {
  it('streams loading, then the recharge options from the sports base URL', async () => {
    const vm = new PayConfigModel(app.repository);
    const options = record(vm.data);
    // The recorder is attached before the load, since a trigger sent while nothing listens is
    // lost.
    vm.load();
    await options.until(count('loaded'));
    expect(kinds(options.events)).toEqual(['loading', 'loaded']);
    expect(options.loaded()[0]!.every((o) => o instanceof PayTypeConfig)).toBe(true);
    expect((await app.fixture.requests()).map((r) => r.url)).toEqual([
      '/sports/payment-service/recharge/config/list',
    ]);
    options.stop();
    vm.dispose();
  });

  it.each([
    ['the network down', { status: 503 }, true],
    ['an answer cut short', { malformed: true }, false],
  ])(
    'with %s: loading, then loaded with no data, never an error; a later load works',
    async (_name, fault, offline) => {
      const vm = new PayConfigModel(app.repository);
      const options = record(vm.data);
      // The 503 row also reports the network as gone; the answer cut short fails with the
      // connectivity left alone.
      if (offline) setConnectivityForTesting('none');
      // "once" keeps the fault from also hitting the second load, which has to succeed.
      await app.fixture.addFault({ route: '/sports/payment-service', once: true, ...fault });
      vm.load();
      await options.until(count('loaded'));
      // Connectivity goes back to normal before the second load, or that one could fail for the
      // same reason as the first.
      setConnectivityForTesting(null);
      vm.load();
      // The count runs over the events of both loads, so the second one is done when it reaches 2.
      await options.until((e) => count('loaded')(e) === 2);
      expect(kinds(options.events)).toEqual(['loading', 'loaded', 'loading', 'loaded']);
      // The failed run still counts as loaded; its undefined value is what tells it from the
      // second run's list.
      expect(options.loadedValues()[0]).toBeUndefined();
      expect(options.loadedValues()[1]!.length).toBeGreaterThan(0);
      options.stop();
      vm.dispose();
    },
  );
});
