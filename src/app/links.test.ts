/*
 * Checks the screen table and the ScreenRegistry that loads from it. The first tests run on the
 * real table: its counts, its naming rule and whether each row imports the right class. The later
 * ones swap in small fake tables through SCREEN_LINKS, whose loaders record their calls, to pin
 * down the order and number of loads.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { links, type ScreenLink } from './links';
import { SCREENS_LOADED_EARLY, SCREEN_LINKS, ScreenRegistry } from '../service/navigation/screen-registry';
import { FIRST_TAB } from '../pages/tabs/frame-tabs';

/**
 * Dashes go before each capital except the first: 'MyCouponPage' loses 'Page', becomes 'My-Coupon'
 * and ends as 'my-coupon'. The lookbehind keeps 'Ability' from turning into '-ability'.
 */
const kebab = (name: string) =>
  name
    .replace(/Page$/, '')
    .replace(/(?<!^)([A-Z])/g, '-$1')
    .toLowerCase();

describe('the screen table', () => {
  it('lists 63 routes, 7 high, 22 low and 34 off, each named once and in the segment rule', () => {
    expect(links).toHaveLength(63);
    expect(new Set(links.map((l) => l.name)).size).toBe(63);
    const count = (p: string) => links.filter((l) => l.priority === p).length;
    expect([count('high'), count('low'), count('off')]).toEqual([7, 22, 34]);
    for (const row of links) expect(row.segment, row.name).toBe(kebab(row.name));
    const segment = (name: string) => links.find((l) => l.name === name)?.segment;
    // Written out by hand, so that a mistake in kebab cannot pass just because the table repeats
    // it.
    expect([segment('MyCouponInstructionsPage'), segment('ExerciseList'), segment('Ability')]).toEqual([
      'my-coupon-instructions',
      'exercise-list',
      'ability',
    ]);
  });

  // Imports all the real modules one after another, hence the long timeout.
  it('loads every route to a screen class of the same name', { timeout: 60_000 }, async () => {
    TestBed.configureTestingModule({ providers: [{ provide: SCREEN_LINKS, useValue: links }] });
    const registry = TestBed.inject(ScreenRegistry);
    for (const row of links) {
      const screen = await registry.load(row.name);
      // The build may prefix decorated class names with "_".
      expect(screen?.name.replace(/^_+/, '')).toBe(row.name);
      expect(registry.routeOf(screen)).toBe(row.name);
    }
    // An unknown name gives null at once, not a promise of null.
    expect(registry.load('NoSuchPage')).toBeNull();
  });

  it.each([
    ['high, then low, and never off', [], ['Login', 'Mine', 'Ability']],
    ['the routes asked first before them', ['Ability', 'NoSuchPage'], ['Ability', 'Login', 'Mine']],
  ])('preloads %s; each module once, one at a time', async (_name, first, order) => {
    const loaded: string[] = [];
    let loading = 0;
    let together = 0;
    const fake = (name: string, priority: ScreenLink['priority']): ScreenLink => ({
      name,
      segment: kebab(name),
      priority,
      loadModule: async () => {
        loaded.push(name);
        // Holds the highest number of loads in progress at one time. The await below gives an
        // overlapping load the chance to start and be counted; 1 means they ran strictly in turn.
        together = Math.max(together, ++loading);
        await Promise.resolve();
        loading--;
        return Object.assign(class {}, { entry: class {} });
      },
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: SCREEN_LINKS, useValue: [fake('Mine', 'low'), fake('BindPage', 'off'), fake('Login', 'high'), fake('Ability', 'low')] },
      ],
    });
    const registry = TestBed.inject(ScreenRegistry);
    registry.preloadFirst(first);
    await registry.preload(() => Promise.resolve());
    // Login is already loaded by now, so this must add no second entry to the list.
    await registry.load('Login');
    expect(loaded).toEqual(order);
    expect(together).toBe(1);
  });

  it('loads the frame with its first tab, takes modules loaded before the framework as they are, and asks ahead at once', async () => {
    const loaded: string[] = [];
    const asked: string[] = [];
    const module = (name: string) => Object.assign(class {}, { entry: class {}, askAhead: () => void asked.push(name) });
    const row = (name: string, opensWith?: string[]): ScreenLink => ({
      name,
      segment: kebab(name),
      priority: 'off',
      loadModule: async () => (loaded.push(name), module(name)),
      ...(opensWith ? { opensWith } : {}),
    });
    // Built directly and not through a row's loadModule, so its name would appear in loaded only
    // if the registry fetched it again.
    const early = module('Classroom');
    TestBed.configureTestingModule({
      providers: [
        { provide: SCREEN_LINKS, useValue: [row('TabsPage', ['Classroom']), row('Classroom'), row('Mine')] },
        { provide: SCREENS_LOADED_EARLY, useValue: new Map([['Classroom', early]]) },
      ],
    });
    const registry = TestBed.inject(ScreenRegistry);
    registry.askAheadWith('TabsPage', TestBed.inject(Injector));
    // Asking ahead for the frame reaches its first tab's early module without awaiting anything;
    // TabsPage itself is not loaded yet.
    expect(asked).toEqual(['Classroom']);
    expect(registry.routeOf(await registry.load('Classroom'))).toBe('Classroom');
    await registry.load('TabsPage');
    expect(loaded).toEqual(['TabsPage']);
    expect(links.find((l) => l.name === 'TabsPage')).toMatchObject({ opensWith: [FIRST_TAB.route] });
  });
});
