/*
 * Drives the lazy loader with an importer the test settles by hand, so the states before, during
 * and after a fetch can each be observed. The number of recorded importer calls shows whether a
 * load was shared or started again. The first suite covers the queue and the retry after a
 * failure, the second the hook inside a rendered component.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyModule, useLazyModule, type LazyModule } from './lazyModule';

/** An importer whose answer the test gives, counting its calls. */
function deferredImporter() {
  // A promise runs its executor at once, so an entry appears here as soon as `fetch` is called,
  // before anything settles.
  const calls: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const fetch = () => new Promise<string>((resolve, reject) => calls.push({ resolve, reject }));
  return { fetch, calls };
}

/**
 * An empty async `act` lets effects and already settled promises finish before the next assertion.
 */
const settle = () => act(async () => undefined);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('lazyModule', () => {
  it('fetches once, runs what was asked in order once the module is in, and at once afterwards', async () => {
    const importer = deferredImporter();
    const lazy = lazyModule('words', importer.fetch);
    const ran: string[] = [];
    lazy.whenLoaded((module) => ran.push(`first ${module}`));
    lazy.whenLoaded((module) => ran.push(`second ${module}`));
    expect(importer.calls).toHaveLength(1);
    expect(lazy.isLoading).toBe(true);
    expect(ran).toEqual([]);

    importer.calls[0]!.resolve('in');
    // Joins the load already under way; the queue is emptied before that promise resolves, so both
    // runs are in `ran` by now.
    await lazy.load();
    expect(ran).toEqual(['first in', 'second in']);
    lazy.whenLoaded((module) => ran.push(`third ${module}`));
    expect(ran).toEqual(['first in', 'second in', 'third in']);
    expect(importer.calls).toHaveLength(1);
    expect(lazy.isLoading).toBe(false);
  });

  it('drops what waited on a failed fetch, logs it, and fetches again when next asked', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const importer = deferredImporter();
    const lazy = lazyModule('words', importer.fetch);
    const ran: string[] = [];
    lazy.whenLoaded((module) => ran.push(`lost ${module}`));
    importer.calls[0]!.reject(new Error('offline'));
    // Asked in the same turn as the rejection, this still shares the failed load, which is why the
    // error is logged once and no second fetch starts yet.
    await expect(lazy.load()).rejects.toThrow('offline');
    expect(errors).toHaveBeenCalledTimes(1);
    expect(lazy.current).toBeUndefined();

    // The failure cleared both the shared promise and the queue, so this starts a second fetch and
    // `lost` never runs.
    lazy.whenLoaded((module) => ran.push(`kept ${module}`));
    expect(importer.calls).toHaveLength(2);
    importer.calls[1]!.resolve('in');
    await lazy.load();
    expect(ran).toEqual(['kept in']);
  });
});

describe('useLazyModule', () => {
  function Shown({ wanted, lazy }: { wanted: boolean; lazy: LazyModule<string> }) {
    const module = useLazyModule(lazy, wanted);
    return <p data-testid="shown">{module ?? 'nothing'}</p>;
  }

  it('fetches only once wanted and draws the module when it is in', async () => {
    const importer = deferredImporter();
    const lazy = lazyModule('words', importer.fetch);
    const { rerender } = render(<Shown wanted={false} lazy={lazy} />);
    await settle();
    expect(importer.calls).toHaveLength(0);

    rerender(<Shown wanted lazy={lazy} />);
    await settle();
    expect(importer.calls).toHaveLength(1);
    expect(screen.getByTestId('shown').textContent).toBe('nothing');
    // Resolving inside `act` lets the hook's state update re-render before the text is read.
    await act(async () => importer.calls[0]!.resolve('in'));
    expect(screen.getByTestId('shown').textContent).toBe('in');
  });
});
