/*
 * Checks what a page gets from the provider: message texts, the kit's locale and the configured
 * colours, and which of page, old texts or fallback is on screen while a pack loads. The first
 * tests hand over a pack, so the page is drawn without waiting. The later ones reset the module
 * registry, because packs loaded by an earlier test would hide the waiting. The lookup and the
 * provider must both be imported after that reset, so that they share one fresh set of packs.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useConfig } from 'antd-mobile';
import { FormattedMessage, useIntl } from 'react-intl';
import { describe, expect, it, vi } from 'vitest';
import { packForLanguage } from '../i18n/LanguageLookup';
import { enPack } from '../i18n/packs/en';
import { PropertiesProvider, useProperties } from './PropertiesProvider';

/**
 * Exposes one value from each source a page reads: the text as content, and the kit, formatter and
 * colour values as data attributes.
 */
function Probe() {
  const { locale } = useConfig();
  const intl = useIntl();
  const properties = useProperties();
  return (
    <p data-testid="probe" data-kit={locale.common.cancel} data-intl={intl.locale} data-nav={properties.topNavBackground}>
      <FormattedMessage id="TIPS" />
    </p>
  );
}

describe('PropertiesProvider', () => {
  it.each([
    ['zh', '提示', '取消'],
    ['tr', 'İpuçları', 'İptal'],
    ['en', 'Tips', 'Cancel'],
  ])('with language %s shows "%s" and the kit says "%s"', (key, text, kitLocale) => {
    render(
      <PropertiesProvider pack={packForLanguage(key)} languageKey={key}>
        <Probe />
      </PropertiesProvider>,
    );
    const probe = screen.getByTestId('probe');
    expect(probe.textContent).toBe(text);
    // The formatter's locale is en in all three rows; the pack alone picks the language of the
    // text, while the kit's word follows languageKey.
    expect(probe.dataset).toMatchObject({ kit: kitLocale, intl: 'en', nav: '#ffffff' });
  });

  it('shows a key the pack lacks as the key itself, without a console error', () => {
    const errors: unknown[] = [];
    const original = console.error;
    console.error = (...args: unknown[]) => void errors.push(args);
    try {
      render(
        <PropertiesProvider pack={{}} languageKey="en">
          <Probe />
        </PropertiesProvider>,
      );
    } finally {
      console.error = original;
    }
    // An empty pack still counts as given, so the page is drawn at once instead of the fallback,
    // and the formatter falls back to the message id.
    expect(screen.getByTestId('probe').textContent).toBe('TIPS');
    expect(errors).toEqual([]);
  });

  it('formats placeholders and markup in English without loading the browser\'s locale data or a console error', () => {
    // Given a locale, the formatter would call this to ask for that locale's data; the spy shows
    // that the provider's empty locale avoids it.
    const asked = vi.spyOn(Intl.NumberFormat, 'supportedLocalesOf');
    const errors: unknown[] = [];
    const original = console.error;
    console.error = (...args: unknown[]) => void errors.push(args);
    try {
      render(
        <PropertiesProvider pack={{ HELLO: 'Hello <b>{name}</b>, {0} new' }} languageKey="en">
          <p data-testid="hello">
            <FormattedMessage id="HELLO" values={{ name: 'Ayşe', 0: 3, b: (chunks) => <b>{chunks}</b> }} />
          </p>
        </PropertiesProvider>,
      );
    } finally {
      console.error = original;
    }
    expect(screen.getByTestId('hello').innerHTML).toBe('Hello <b>Ayşe</b>, 3 new');
    expect(asked).not.toHaveBeenCalled();
    expect(errors).toEqual([]);
    asked.mockRestore();
  });

  it('keeps the shown texts until the pack of a new language is loaded, then switches to it', async () => {
    // A fresh module registry: only the packs this test loads are in.
    vi.resetModules();
    const lookup = await import('../i18n/LanguageLookup');
    const fresh = await import('./PropertiesProvider');
    // English must be complete beforehand, since the provider waits for the whole pack by default;
    // otherwise the first render would show the fallback.
    await lookup.loadPackRest('en');
    expect(lookup.isPackLoaded('tr')).toBe(false);

    const { rerender } = render(
      <fresh.PropertiesProvider languageKey="en">
        <Probe />
      </fresh.PropertiesProvider>,
    );
    const probe = screen.getByTestId('probe');
    expect(probe.textContent).toBe('Tips');

    rerender(
      <fresh.PropertiesProvider languageKey="tr">
        <Probe />
      </fresh.PropertiesProvider>,
    );
    // Turkish is wanted but not in, so the provider stays with en: the same paragraph remains
    // mounted, and the kit's word waits along with the text.
    expect(probe.textContent).toBe('Tips');
    expect(probe.dataset.kit).toBe('Cancel');

    await waitFor(() => expect(probe.textContent).toBe('İpuçları'));
    expect(probe.dataset.kit).toBe('İptal');
    expect(lookup.isPackComplete('tr')).toBe(true);
  });

  it('shows its fallback, never keys, until the first texts are in, and waits for a change under way', async () => {
    vi.resetModules();
    const lookup = await import('../i18n/LanguageLookup');
    const fresh = await import('./PropertiesProvider');
    // The start-up's region fix asks for Chinese while the start language is still English.
    const chinese = lookup.loadPackRest('zh');
    const { rerender } = render(
      <fresh.PropertiesProvider languageKey="en" fallback={<p data-testid="boot">boot</p>}>
        <Probe />
      </fresh.PropertiesProvider>,
    );
    expect(screen.getByTestId('boot')).toBeTruthy();
    expect(screen.queryByTestId('probe')).toBeNull();
    await chinese;
    // The language follows its texts.
    rerender(
      <fresh.PropertiesProvider languageKey="zh" fallback={<p data-testid="boot">boot</p>}>
        <Probe />
      </fresh.PropertiesProvider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('提示');
    // The effect for en had put off its load until the packs settle and then by a zero timer; the
    // rerender to zh cancels it through the cleanup. The 20 ms give a load that was not cancelled
    // time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(lookup.isPackLoaded('en')).toBe(false);
  });

  it('draws a launch page with the launch texts alone; any other page waits for the rest of the pack', async () => {
    vi.resetModules();
    const lookup = await import('../i18n/LanguageLookup');
    const fresh = await import('./PropertiesProvider');
    // This brings the launch texts alone: LOCK_TITLE is among them, ADDRESS is not and so appears
    // as its id.
    await lookup.loadPack('en');
    const page = (wholePack: boolean) => (
      <fresh.PropertiesProvider languageKey="en" wholePack={wholePack} fallback={<p data-testid="boot">boot</p>}>
        <p data-testid="page">
          <FormattedMessage id="LOCK_TITLE" /> / <FormattedMessage id="ADDRESS" />
        </p>
      </fresh.PropertiesProvider>
    );
    const { rerender } = render(page(false));
    expect(screen.getByTestId('page').textContent).toBe(`${enPack.LOCK_TITLE} / ADDRESS`);
    expect(lookup.isPackComplete('en')).toBe(false);

    // The same language now fails the stricter check, so the fallback takes the page's place until
    // the rest arrives.
    rerender(page(true));
    expect(screen.getByTestId('boot')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('page').textContent).toBe(`${enPack.LOCK_TITLE} / ${enPack.ADDRESS}`));
  });

  it('loads the pack of a language nobody changes and then shows the page', async () => {
    vi.resetModules();
    const lookup = await import('../i18n/LanguageLookup');
    const fresh = await import('./PropertiesProvider');
    render(
      <fresh.PropertiesProvider languageKey="tr" fallback={<p data-testid="boot">boot</p>}>
        <Probe />
      </fresh.PropertiesProvider>,
    );
    expect(screen.queryByTestId('probe')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toBe('İpuçları'));
    expect(lookup.isPackLoaded('tr')).toBe(true);
  });

  it('shows the page once the pack of its own language, already on its way at mount, is in', async () => {
    vi.resetModules();
    const lookup = await import('../i18n/LanguageLookup');
    const fresh = await import('./PropertiesProvider');
    // The start language's pack is fetched before the first render and may still be on its way.
    const chinese = lookup.loadPackRest('zh');
    render(
      <fresh.PropertiesProvider languageKey="zh" fallback={<p data-testid="boot">boot</p>}>
        <Probe />
      </fresh.PropertiesProvider>,
    );
    expect(screen.getByTestId('boot')).toBeTruthy();
    await chinese;
    // The key shown is zh from the start, so setting it again cannot redraw the page; the provider
    // also bumps an arrival count, which does.
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toBe('提示'));
  });
});
