/*
 * Checks both stores through injected instances, with refusals forced by making the DOM Storage
 * methods throw. The cases for early reads call `openEarly` first and hand its result over as
 * `OPENED_EARLY`, which the store reads once, while it is being constructed. Stored values outlive
 * a testing module, so the persistent cases end by clearing what they wrote.
 */
import { TestBed } from '@angular/core/testing';
import { IonicStorageModule } from '@ionic/storage-angular';
import { LocalStore } from './local-store';
import { OPENED_EARLY, PersistentStore, openEarly } from './persistent-store';

describe('LocalStore', () => {
  // The spies sit on the shared `Storage.prototype`, so one left in place would make later cases
  // throw too.
  afterEach(() => vi.restoreAllMocks());

  it('reports a write refused because the store is full instead of throwing', () => {
    const store = TestBed.inject(LocalStore);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(store.set('k', 'v')).toBe(false);
    expect(console.error).toHaveBeenCalledOnce();
  });

  // Each row pairs a store method with the DOM method it calls, since `remove` maps to
  // `removeItem`.
  it.each([
    ['remove', 'removeItem', (s: LocalStore) => s.remove('k')],
    ['clear', 'clear', (s: LocalStore) => s.clear()],
  ] as const)('%s logs a store that cannot be reached instead of throwing', (_, method, call) => {
    const store = TestBed.inject(LocalStore);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(Storage.prototype, method).mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(() => call(store)).not.toThrow();
    expect(console.error).toHaveBeenCalledOnce();
  });

  it('reads back what it wrote and clears everything', () => {
    const store = TestBed.inject(LocalStore);
    store.set('user_id|jwt', '42|token');
    expect(store.get('user_id|jwt')).toBe('42|token');
    store.clear();
    expect(store.keys()).toEqual([]);
  });
});

describe('PersistentStore', () => {
  it('keeps the type of a value: a stored 1 reads back as the number 1', async () => {
    TestBed.configureTestingModule({ imports: [IonicStorageModule.forRoot()] });
    const store = TestBed.inject(PersistentStore);
    await store.set('firstStart', 1);
    expect(await store.get('firstStart')).toBe(1);
    await store.clear();
    expect(await store.get('firstStart')).toBeNull();
  });
});

describe('a persistent store opened before the framework', () => {
  it('answers the first read of a key from the early read, once', async () => {
    TestBed.configureTestingModule({ imports: [IonicStorageModule.forRoot()] });
    const plain = TestBed.inject(PersistentStore);
    await plain.set('firstStart', 1);
    // Drops the first instance; the module can then be configured again and the next inject builds
    // a store that sees the early reads.
    TestBed.resetTestingModule();
    const opened = openEarly(['firstStart']);
    // `openEarly` attached its own handler to this promise first, so `answers` is filled by the
    // time this resolves.
    await opened.reads.get('firstStart');
    TestBed.configureTestingModule({ imports: [IonicStorageModule.forRoot()], providers: [{ provide: OPENED_EARLY, useValue: opened }] });
    const store = TestBed.inject(PersistentStore);
    expect(store.answeredEarly('firstStart')).toEqual({ value: 1 });
    // This key was not among those asked early.
    expect(store.answeredEarly('fSize')).toBeNull();
    expect(await store.get('firstStart')).toBe(1);
    // Taken once: the next read asks the store.
    expect(store.answeredEarly('firstStart')).toBeNull();
    await store.clear();
    // The early promise would still give 1, so null shows that this read went to the store.
    expect(await store.get('firstStart')).toBeNull();
  });

  it('answers afresh once a write has come before the first read', async () => {
    const opened = openEarly(['firstStart']);
    await opened.reads.get('firstStart');
    TestBed.configureTestingModule({ imports: [IonicStorageModule.forRoot()], providers: [{ provide: OPENED_EARLY, useValue: opened }] });
    const store = TestBed.inject(PersistentStore);
    // The write drops the early reads, though `answers` still has the key; the old read, made
    // before this write, could not give 2.
    await store.set('firstStart', 2);
    expect(store.answeredEarly('firstStart')).toBeNull();
    expect(await store.get('firstStart')).toBe(2);
    await store.clear();
  });
});
