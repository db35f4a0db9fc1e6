/*
 * Renders the bottom bar inside an IntlProvider, because its titles are message ids, and checks
 * the texts, the selection flags and the order of reported taps.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { describe, expect, it, vi } from 'vitest';
import { zhPack } from '../i18n/packs/zh';
import { initialCtrlNavState } from '../models/ctrlNavState';
import { MainTabBar } from './MainTabBar';

describe('MainTabBar', () => {
  it('marks the active item only and reports every tap, the active item included', () => {
    const onClick = vi.fn();
    render(
      <IntlProvider locale="en" messages={zhPack}>
        <MainTabBar data={initialCtrlNavState.dataCN} active="setting" onClick={onClick} />
      </IntlProvider>,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['控制', '智能', '商城', '我的']);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'false', 'false', 'true']);
    expect(tabs[3].querySelector('img')?.getAttribute('src')).toBe(initialCtrlNavState.dataCN[3].actIcon);
    // Tapping the fourth tab, already active, must still report it, so the recorded ids are
    // setting and then device; a bar that ignored active taps would leave device alone.
    fireEvent.click(tabs[3]);
    fireEvent.click(tabs[0]);
    expect(onClick.mock.calls.map(([item]) => item.id)).toEqual(['setting', 'device']);
  });
});
