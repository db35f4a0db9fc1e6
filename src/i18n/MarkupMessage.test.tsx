/*
 * Renders pack texts through the message components and checks the resulting DOM: which spans
 * appear, their colours, and what stays plain text. Each test wraps its message in a provider
 * holding one language's pack, which must already be loaded when the wrapper is called. After each
 * test the console error spy must be untouched, so a text that renders correctly but logs an error
 * still fails.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FormattedMessage, IntlProvider } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reportIntlError } from './intlErrors';
import { packForLanguage, translate } from './LanguageLookup';
import { MarkupMessage } from './MarkupMessage';

/**
 * Only the messages change with the code; the locale stays "en", so it says nothing about which
 * language is shown.
 */
function inLanguage(code: string, children: ReactNode) {
  return (
    <IntlProvider locale="en" messages={packForLanguage(code)} onError={reportIntlError}>
      {children}
    </IntlProvider>
  );
}

let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Spied on without a replacement, so an error is still printed and can be read when the check
  // afterwards fails.
  consoleError = vi.spyOn(console, 'error');
});

afterEach(() => {
  // Key warnings and format errors would show here.
  expect(consoleError).not.toHaveBeenCalled();
});

describe('MarkupMessage', () => {
  it('draws a red span inside the text', () => {
    const { container } = render(inLanguage('en', <MarkupMessage id="CONNECTING_TEST_ERROR" />));
    expect(container.textContent).toBe('Device connectivity diagnosis: abnormal');
    const red = container.querySelector('span.qx-markup-red') as HTMLElement;
    expect(red.textContent).toBe('abnormal');
    // The DOM reports colours in rgb form: #CC0033 reads back as 204, 0, 51.
    expect(red.style.color).toBe('rgb(204, 0, 51)');
  });

  it('fills a placeholder inside an accent span', () => {
    const { container } = render(
      inLanguage('en', <MarkupMessage id="INSTALL_SUCCESS_HINT" values={{ productName: 'kWENDO pro', userRole: 'master user' }} />),
    );
    expect(container.querySelector('.qx-markup-accent')?.textContent).toBe('kWENDO pro');
    expect(container.textContent).toBe('Your kWENDO pro, home Wi-Fi and Quendrix+ App are now Connect. You are master user.');
  });

  // An empty decoration means the style sets none. The class selector matches whole names, so
  // "qx-markup-green" does not find a "qx-markup-greenU" span.
  it.each([
    ['I_ACCEPT_THE_TERMS_OF_USAGE_LOGIN', 'qx-markup-greenU', 'underline'],
    ['I_ACCEPT_THE_TERMS_OF_USAGE', 'qx-markup-green', ''],
  ])('%s draws its link words green', (id, className, decoration) => {
    const { container } = render(inLanguage('en', <MarkupMessage id={id} />));
    const link = container.querySelector(`.${className}`) as HTMLElement;
    expect(link.style.color).toBe('rgb(40, 163, 146)');
    expect(link.style.textDecoration).toBe(decoration);
  });

  it('draws the grey bold headings of the Chinese launch consent', () => {
    const { container } = render(inLanguage('zh', <MarkupMessage id="LAUNCH_PRIVACY_CONTENT_1" />));
    const heading = container.querySelector('.qx-markup-head') as HTMLElement;
    expect(heading.style.fontWeight).toBe('bold');
    expect(heading.style.color).toBe('rgb(102, 102, 102)');
    // A leftover angle bracket would mean that some tag was shown as text instead of becoming an
    // element.
    expect(container.textContent).not.toMatch(/[<>]/);
  });

  it('shows a network name full of markup as plain characters', () => {
    const ssid = '<img src=x onerror=alert(1)><red>x</red>';
    const { container } = render(inLanguage('en', <MarkupMessage id="WIFI_SELECTED_TIP" values={{ SSID: ssid }} />));
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.qx-markup-red')).toBeNull();
    // The single break is the text's own, which proves that tags in the text still work while
    // those in the value do not. It adds no characters, so the name and "was" meet without a space
    // below.
    expect(container.querySelectorAll('br')).toHaveLength(1);
    expect(container.textContent).toBe(`${ssid}was your selected Wi-Fi`);
  });

  // The component passes all its tag renderers along with the values on every call, so unused
  // entries must not raise an error.
  it('leaves values a text does not use aside', () => {
    const { container } = render(inLanguage('en', <MarkupMessage id="EBUS_UNKNOW" values={{ deviceName: 'Boiler' }} />));
    expect(container.textContent).toBe('• eBUS unknown');
  });
});

describe('a key the current pack lacks', () => {
  it.each([
    ['en', 'SKIP'],
    ['tr', 'KWENDO_MASTER_NAME'],
    ['en', 'NOT_A_PACK_KEY'],
  ])('shows as the key itself in %s through the message components (%s)', (code, key) => {
    render(
      inLanguage(
        code,
        <>
          <p data-testid="plain">
            <FormattedMessage id={key} />
          </p>
          <p data-testid="markup">
            <MarkupMessage id={key} />
          </p>
        </>,
      ),
    );
    // The components fall back to the key, whereas translate returns undefined for the same key;
    // callers of translate have to handle the gap themselves. These cases also pass the console
    // check, so a missing key must not be logged there as an error.
    expect(screen.getByTestId('plain').textContent).toBe(key);
    expect(screen.getByTestId('markup').textContent).toBe(key);
    expect(translate(code, key)).toBeUndefined();
  });

  it('is not confused with a key that has a text', () => {
    render(inLanguage('zh', <FormattedMessage id="SKIP" />));
    expect(screen.getByText(translate('zh', 'SKIP') as string)).toBeTruthy();
  });
});
