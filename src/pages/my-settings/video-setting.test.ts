/*
 * Tests the video switch against a store kept in memory, covering how stored values are read, what
 * each change writes, and which side wins when a read and a change overlap. The exposed `data` map
 * lets a test look at the stored keys directly.
 */
import { VIDEO_4G, VideoSetting, type VideoSettingStore } from './video-setting';

function memoryStore(initial: Record<string, unknown> = {}): VideoSettingStore & { data: Map<string, unknown> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get: async <T>(key: string) => (data.has(key) ? (data.get(key) as T) : null),
    // `Map.set` returns the map, so the comma expression is needed to answer true, which `setV4g`
    // takes as a successful write.
    set: async (key, value) => (data.set(key, value), true),
    remove: async (key) => void data.delete(key),
  };
}

describe('video setting', () => {
  it.each([
    [{}, false],
    [{ [VIDEO_4G]: '1' }, true],
    [{ [VIDEO_4G]: '' }, false],
  ])('with %j stored the switch shows %s', async (stored, on) => {
    const setting = new VideoSetting(memoryStore(stored));
    expect(setting.on()).toBe(false);
    await setting.load();
    expect(setting.on()).toBe(on);
  });

  it('stores "1" when turned on and removes the key when turned off; a new screen reads it back', async () => {
    const store = memoryStore();
    const first = new VideoSetting(store);
    await first.setV4g(true);
    expect(store.data.get(VIDEO_4G)).toBe('1');
    const reopened = new VideoSetting(store);
    await reopened.load();
    expect(reopened.on()).toBe(true);
    await reopened.setV4g(false);
    expect(store.data.has(VIDEO_4G)).toBe(false);
  });

  it('keeps a change made before the stored value arrived, and shows off when the store refuses', async () => {
    const store = memoryStore({ [VIDEO_4G]: '1' });
    const setting = new VideoSetting(store);
    // Left unawaited so that the change below comes while the read is pending; the stored '1' must
    // then not turn the switch back on.
    const loading = setting.load();
    await setting.setV4g(false);
    await loading;
    expect(setting.on()).toBe(false);
    store.set = async () => false;
    await setting.setV4g(true);
    expect(setting.on()).toBe(false);
  });
});
