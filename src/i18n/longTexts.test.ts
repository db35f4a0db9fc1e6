/*
 * Tests the store of long texts with mocked fetches, covering shared loads, notification and
 * recovery after a failure, and then asks the app's own store for a language without long texts.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LanguagePack } from './LanguagePack';
import { appLongTexts, createLongTexts } from './longTexts';

describe('createLongTexts', () => {
  it('fetches once per pack, whatever code of it asks, and tells its listeners when texts arrive', async () => {
    // Each fetch parks its resolver here, so the loads stay under way until the test releases them
    // and later asks meet a pending one.
    const arrivals: (() => void)[] = [];
    const fetch = vi.fn((code: string) => new Promise<LanguagePack>((resolve) => arrivals.push(() => resolve({ KEY: code }))));
    const texts = createLongTexts(fetch);
    const heard = vi.fn();
    texts.subscribe(heard);
    const asks = [texts.load('zh'), texts.load('zh-tw'), texts.load(null), texts.load('xx')];
    // Four asks make two fetches: `zh-tw` shares the pack of `zh`, while null and the unknown `xx`
    // both fall to `en`.
    expect(fetch.mock.calls.map(([code]) => code)).toEqual(['zh', 'en']);
    expect(texts.textsOf('zh-cn')).toBeUndefined();

    arrivals.forEach((arrive) => arrive());
    expect(await Promise.all(asks)).toEqual([{ KEY: 'zh' }, { KEY: 'zh' }, { KEY: 'en' }, { KEY: 'en' }]);
    expect(texts.textsOf('zh-cn')).toEqual({ KEY: 'zh' });
    // One call for each pack that arrived, not for each ask.
    expect(heard).toHaveBeenCalledTimes(2);
    await texts.load('zh');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('forgets a failed fetch, so that the next ask fetches again', async () => {
    // The store logs a failed load before rethrowing it; the mock keeps that expected message out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetch = vi.fn<(code: string) => Promise<LanguagePack>>().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValueOnce({ KEY: 'in' });
    const texts = createLongTexts(fetch);
    await expect(texts.load('tr')).rejects.toThrow('offline');
    expect(texts.textsOf('tr')).toBeUndefined();
    expect(await texts.load('tr')).toEqual({ KEY: 'in' });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('gives the Japanese pack, which carries no content file, an empty part', async () => {
    expect(await appLongTexts.load('ja')).toEqual({});
  });
});
