// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { count, kinds, record } from '../../sports/utils/stream-event.testing';
import { SportCategory } from '../domain/models/sport-category';
import { setUpAppFixture } from '../domain/repository/app-repository-fixture.testing';
import { NoticeCategory } from './notice-category-viewmodel';

const app = setUpAppFixture();

describe('NoticeCategory', () => {
  it('streams loading, then the category tree', async () => {
    const vm = new NoticeCategory(app.repository);
    // Recording starts before load(), so that the loading event is caught as well as the answer.
    const tree = record(vm.data);
    vm.load();
    await tree.until(count('loaded'));
    expect(kinds(tree.events)).toEqual(['loading', 'loaded']);
    expect(await app.sent()).toEqual(['GET /vrn-live/categories/info']);
    const roots = tree.loaded()[0]!;
    // Checks that the answer was decoded into model objects and not passed on as plain JSON.
    expect(roots.every((r) => r instanceof SportCategory)).toBe(true);
    expect(roots.map((r) => r.code)).toEqual(['sports', 'ent']);
    vm.dispose();
    expect(() => vm.load()).not.toThrow();
  });

  it('an undecodable answer is an error event', async () => {
    const vm = new NoticeCategory(app.repository);
    const tree = record(vm.data);
    // The route carries the /api prefix that the lines of app.sent() leave out, and "once" limits
    // the malformed answer to a single request.
    await app.fixture.addFault({ route: '/api/vrn-live/categories', malformed: true, once: true });
    vm.load();
    await tree.until(count('error'));
    expect(kinds(tree.events)).toEqual(['loading', 'error']);
    vm.dispose();
  });
});
