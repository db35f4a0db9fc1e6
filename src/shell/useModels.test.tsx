/*
 * Checks the two store hooks together: a probe component reads one value through useAppSelector
 * and records what useModels gives it on each render. The test then updates the store through the
 * recorded functions and looks for the new value on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '../models/AppStore';
import type { Models } from '../models/api/models';
import { useAppSelector, useModels } from './useModels';

describe('useModels and useAppSelector', () => {
  it('act on the Provider store and hand out the same functions on every render', async () => {
    const store = createAppStore();
    const seen: Models[] = [];
    function Probe() {
      const models = useModels();
      seen.push(models);
      const active = useAppSelector((state) => state.ctrlNavState.active);
      return <span data-testid="active">{active}</span>;
    }
    render(
      <Provider store={store.reduxStore}>
        <Probe />
      </Provider>,
    );
    expect(screen.getByTestId('active').textContent).toBe('device');
    // The functions kept from the first render do the update, which shows that they reach the
    // Provider's store.
    await act(() => seen[0].ctrlNavState.updateSuccess({ active: 'setting' }));
    expect(screen.getByTestId('active').textContent).toBe('setting');
    // Pages list these in effect dependencies: a new object per render would loop.
    expect(seen.length).toBeGreaterThan(1);
    // A Set compares by identity, so one entry means every recorded render got the same object.
    expect(new Set(seen).size).toBe(1);
  });
});
