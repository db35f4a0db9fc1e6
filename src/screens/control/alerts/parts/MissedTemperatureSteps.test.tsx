/*
 * Renders the help paragraphs inside a real store and language pack and checks their texts, the
 * place of the two links and the callbacks they fire. `showSteps` mounts the component for one
 * language and hands back its paragraphs with two fresh mocks; `pack` reads the expected text from
 * the same language pack the component is given. The English wording is also written out in full,
 * so a change to the pack's English text fails there, while the per-language test follows the
 * pack.
 */
import { fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { packForLanguage } from '../../../../i18n/LanguageLookup';
import { createAppStore } from '../../../../models/AppStore';
import { PropertiesProvider } from '../../../../shell/PropertiesProvider';
import { MissedTemperatureSteps } from './MissedTemperatureSteps';

function showSteps(languageKey: string) {
  const onDiagnostics = vi.fn();
  const onService = vi.fn();
  const { container } = render(
    <Provider store={createAppStore().reduxStore}>
      <PropertiesProvider pack={packForLanguage(languageKey as 'en')} languageKey={languageKey}>
        <MissedTemperatureSteps onDiagnostics={onDiagnostics} onService={onService} />
      </PropertiesProvider>
    </Provider>,
  );
  const paragraphs = [...container.querySelectorAll('p')];
  return { paragraphs, onDiagnostics, onService };
}

const pack = (languageKey: string, n: number) => packForLanguage(languageKey as 'en')[`HEATER_NOT_REACH_${n}`];

describe('the steps when the heater cannot reach its temperature', () => {
  it('read in English as written', () => {
    expect(showSteps('en').paragraphs.map((paragraph) => paragraph.textContent)).toEqual([
      'You appliance cannot reach the desired temperature. To solve the problem please follow these steps:',
      '1.Please check if your gas water heater or heating appliance is working properly.',
      '2.Please check if your dunaPEX appliance is running normally. Switch it off for 5 minutes and then on again.',
      'Go to the Diagnostics page.',
      '3.If the problem can not be solved, please call the Quendrix Service Phone Number.',
    ]);
  });

  it.each(['en', 'zh', 'tr'])('in %s: five paragraphs, the diagnostics link alone in the fourth, the service link closing the fifth', (languageKey) => {
    const { paragraphs, onDiagnostics, onService } = showSteps(languageKey);
    expect(paragraphs).toHaveLength(5);
    [1, 2, 3].forEach((n) => expect(paragraphs[n - 1]!.textContent).toBe(pack(languageKey, n)));
    // `childNodes` includes text nodes, so stray text or a space beside the button would land in
    // `others` and fail the next check.
    const [diagnostics, ...others] = paragraphs[3]!.childNodes;
    expect(others).toHaveLength(0);
    expect((diagnostics as HTMLElement).tagName).toBe('BUTTON');
    expect(diagnostics!.textContent).toBe(pack(languageKey, 4));
    const service = paragraphs[4]!.querySelector('button')!;
    expect(paragraphs[4]!.lastElementChild).toBe(service);
    // The space between the two texts comes from the explicit `{' '}` in the component; without it
    // the lead-in and the link would run together.
    expect(paragraphs[4]!.textContent).toBe(`${pack(languageKey, 5)} ${pack(languageKey, 6)}`);
    fireEvent.click(diagnostics as HTMLElement);
    fireEvent.click(service);
    expect([onDiagnostics.mock.calls.length, onService.mock.calls.length]).toEqual([1, 1]);
  });
});
