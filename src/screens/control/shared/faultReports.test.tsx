/*
 * Pins down the fault lines of the three appliances, the link lines derived from `RF_Status`, the
 * fault catalogue and the drawing of remedy steps. Most cases call the collectors directly with
 * hand-made lists, and the last one renders their output. The link steps depend on the `phoneCode`
 * in local storage at the moment the lines are collected, so a test that needs a certain number
 * stores the code first.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ELECTRIC_HEATER_PROFILE, GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { translate } from '../../../i18n/LanguageLookup';
import { FaultCatalog } from './faultCatalog';
import { collectDeviceFaults, collectLinkFaults, rfLinkStatus, type FaultEntry, type FaultStepLine } from './faultReports';
import { FaultSteps } from './FaultSteps';

const THERMOSTAT = THERMOSTAT_PROFILE.productKey;
const GAS = GAS_HEATER_PROFILE.productKey;
const HEATER = ELECTRIC_HEATER_PROFILE.productKey;
/**
 * Both numbers are read from the English pack. The dial cases further down collect in 'zh' and
 * compare with these, so they hold as long as the two packs carry the same numbers.
 */
const CN_NUMBER = translate('en', 'SERVICE_NUMBER_CN') as string;
const TR_NUMBER = translate('en', 'SERVICE_NUMBER_TR') as string;

// A "+86" left behind would switch the hotline in later tests that expect the default number.
afterEach(() => localStorage.clear());

const labels = (lines: FaultEntry[]) => lines.map((line) => line.label);
/**
 * Plain text steps have no parts and are skipped; what is left are the dial parts of the rich
 * lines, in order.
 */
const dials = (line: FaultEntry) =>
  line.steps.flatMap((step) => (typeof step === 'string' ? [] : step.filter((part) => part.kind === 'dial')));

describe('thermostat fault lines', () => {
  // Status 3 adds no link lines, so the labels compared below come from the fault list alone.
  const linkUp = { RF_Status: 3 };
  // For [81, 5, 7, 12] the first two entries are overwritten with 255 and then dropped, 7 and 12
  // are listed, and F.1361 is added after the loop. It is added from a single yes/no mark, so [81,
  // 5, 81, 5] also ends with one line.
  it.each<[string, unknown[], string[]]>([
    ['81 followed by 5 is the one fault F.1361', [81, 5, 0], ['Thermostat fault-F.1361']],
    ['5 followed by 81 are two faults', [5, 81], ['Thermostat fault-F.05', 'Thermostat fault-F.81']],
    ['0 and 255 mean no fault', [5, 0, 255, 12], ['Thermostat fault-F.05', 'Thermostat fault-F.12']],
    ['the pair goes to the end, after the other faults', [81, 5, 7, 12], ['Thermostat fault-F.07', 'Thermostat fault-F.12', 'Thermostat fault-F.1361']],
    ['two pairs still give one F.1361', [81, 5, 81, 5], ['Thermostat fault-F.1361']],
    ['no faults', [0, 0, 0, 0, 0], []],
  ])('%s', (_case, list, expected) => {
    const report = collectDeviceFaults(THERMOSTAT, list, 'en', linkUp, 'th1');
    expect(labels(report.errors)).toEqual(expected);
    expect(report.isError).toBe(expected.length > 0);
  });

  it('a line carries the number, the code as description only with data, and the device id', () => {
    const [withData] = collectDeviceFaults(THERMOSTAT, [5], 'en', linkUp, 'th1').errors;
    expect(withData).toEqual({ showDetail: true, value: 5, label: 'Thermostat fault-F.05', desc: 'F.05', steps: [], did: 'th1', goTo: 1 });
    // With no language passed, the label is not asserted here. The description is empty because
    // `data` is absent, not because of anything in it.
    const [withoutData] = collectDeviceFaults(THERMOSTAT, [5]).errors;
    expect(withoutData).toMatchObject({ desc: '', did: '', value: 5 });
    expect(collectDeviceFaults(THERMOSTAT, [81, 5], 'en', linkUp).errors[0]).toMatchObject({ value: 1361, desc: 'F.1361' });
  });

  it('link lines come first', () => {
    const report = collectDeviceFaults(THERMOSTAT, [12], 'en', { RF_Status: 0 }, 'th1');
    expect(labels(report.errors)).toEqual(['RF is disconnected', 'eBUS is disconnected', 'Thermostat fault-F.12']);
  });

  it('RF_Status 1 with no faults: one eBUS line with its steps, and an error', () => {
    // The fault list is empty, so the error state comes from the link line: `isError` is true as
    // soon as the report has one line of whatever kind.
    const report = collectDeviceFaults(THERMOSTAT, [], 'en', { RF_Status: 1 }, 'th1');
    expect(report.isError).toBe(true);
    expect(report.errors).toHaveLength(1);
    const [line] = report.errors;
    expect(line).toMatchObject({
      showDetail: true,
      value: 'RF_Status',
      label: 'eBUS is disconnected',
      desc: 'eBUS is disconnected',
      did: 'th1',
      goTo: 2,
      isRfOrEbusError: true,
    });
    // No phone code is stored in this test, which selects the Turkish number.
    expect(line.steps[0]).toEqual([
      { kind: 'text', text: 'Please call the service hotline:' },
      { kind: 'dial', number: TR_NUMBER, href: `tel:${TR_NUMBER}` },
    ]);
    // A step may also be a plain string, so the cast is needed before its parts can be mapped.
    expect((line.steps[1] as FaultStepLine).map((part) => part.kind)).toEqual(['text', 'break', 'text']);
  });

  it('names the product in the language asked for', () => {
    expect(labels(collectDeviceFaults(THERMOSTAT, [5], 'zh', linkUp).errors)).toEqual(['温控器故障-F.05']);
  });
});

describe('link lines from RF_Status', () => {
  // Columns are the reported status, the normal lines and the diagnosis lines. The diagnosis form
  // gives two lines for each status, radio first. 7 and undefined fall into the default branch,
  // which treats both links as up.
  it.each<[unknown, string[], string[]]>([
    [0, ['RF is disconnected', 'eBUS is disconnected'], ['RF is disconnected', 'eBUS is disconnected']],
    [1, ['eBUS is disconnected'], ['RF is connected', 'eBUS is disconnected']],
    [2, ['RF is disconnected'], ['RF is disconnected', 'eBUS is connected']],
    [3, [], ['RF is connected', 'eBUS is connected']],
    [7, [], ['RF is connected', 'eBUS is connected']],
    [undefined, [], ['RF is connected', 'eBUS is connected']],
  ])('RF_Status %s', (status, lines, diagnosisLines) => {
    expect(labels(collectLinkFaults('en', { RF_Status: status }))).toEqual(lines);
    expect(labels(collectLinkFaults('en', { RF_Status: status }, true))).toEqual(diagnosisLines);
  });

  it('the diagnosis form: up lines do not open, no line has a description', () => {
    const lines = collectLinkFaults('en', { RF_Status: 1 }, true);
    expect(lines.map((line) => [line.showDetail, line.desc, line.steps.length, line.isRfOrEbusError])).toEqual([
      [false, '', 0, true],
      [true, '', 2, true],
    ]);
  });

  it('without data there are no link lines', () => {
    // Missing `data` ends the function before the status is read. That differs from `data` without
    // a status, which counts as both links up and would still give two lines in the diagnosis
    // form.
    expect(collectLinkFaults('en', undefined)).toEqual([]);
    expect(collectDeviceFaults(THERMOSTAT, [], 'en').errors).toEqual([]);
  });

  it('radio steps: shorten the distance then call, then check the pairing', () => {
    // Status 2 yields the radio line alone, so destructuring the first entry is enough.
    const [radio] = collectLinkFaults('en', { RF_Status: 2 });
    expect(radio.steps[0]).toEqual([
      { kind: 'text', text: translate('en', 'SHORTEN_THE_DISTANCE') },
      { kind: 'break' },
      { kind: 'text', text: `----${translate('en', 'IF_RF_NOT_SOLVED')}` },
      { kind: 'dial', number: TR_NUMBER, href: `tel:${TR_NUMBER}` },
    ]);
    expect(radio.steps[1]).toEqual([
      { kind: 'text', text: translate('en', 'PLEASE_CONFIRM_CONSISTENT') },
      { kind: 'break' },
      { kind: 'text', text: `----${translate('en', 'IF_NOT_CONSISTENT')}` },
    ]);
  });

  it.each<[string, string | null, string]>([
    ['"+86" dials the Chinese service number', '+86', CN_NUMBER],
    ['"+90" dials the Turkish one', '+90', TR_NUMBER],
    ['no stored code dials the Turkish one', null, TR_NUMBER],
  ])('%s', (_case, phoneCode, number) => {
    if (phoneCode) localStorage.setItem('phoneCode', phoneCode);
    // Status 0 returns both link lines, each with one dial part, hence two equal entries below.
    const [radio, ebus] = collectLinkFaults('zh', { RF_Status: 0 });
    expect([...dials(radio), ...dials(ebus)]).toEqual([
      { kind: 'dial', number, href: `tel:${number}` },
      { kind: 'dial', number, href: `tel:${number}` },
    ]);
  });

  it.each<[unknown, string, string]>([
    [0, 'down', 'undetermined'],
    [1, 'up', 'down'],
    [2, 'down', 'up'],
    [3, 'up', 'up'],
    [9, 'up', 'up'],
  ])('RF_Status %s: radio %s, eBUS %s', (value, radio, ebus) => {
    // For 0 the eBUS state is 'undetermined' here, yet `collectLinkFaults` lists the eBUS as
    // disconnected for the same value. Screens using one or the other will differ on this point.
    expect(rfLinkStatus(value)).toEqual({ radio, ebus });
  });
});

describe('gas water heater fault lines', () => {
  it.each(['zh', 'zh-tw'])('F.28 in Chinese (%s) has the Chinese text and its step', (language) => {
    // `data` is undefined and the description is still filled: gas heater lines take it from the
    // catalogue, unlike thermostat lines, which need `data` for theirs.
    const report = collectDeviceFaults(GAS, [28, 0, 0, 0, 0], language, undefined, 'gw1');
    expect(report).toEqual({
      isError: true,
      errors: [
        {
          showDetail: true,
          value: 'F.28',
          label: '燃气热水器故障-F.28',
          desc: '点火失败',
          steps: ['检查燃气截止阀是否打开。'],
          did: 'gw1',
          goTo: 1,
        },
      ],
    });
  });

  // The last column holds one array of steps per line, so [] means no line at all, while [[]]
  // means one line without steps. The 'tr' row gets the English wording, as the catalogue has no
  // Turkish.
  it.each<[string, unknown, string | undefined, string[][]]>([
    ['[999] gives no line', [999], 'en', []],
    ['F.163 has its step', [163], 'en', [['Please open the hot water tap.']]],
    ['F.20 has no step', [20], 'en', [[]]],
    ['F.199 keeps its wording', [199], 'tr', [['Please press the reset button for longer than tree seconds.']]],
    ['a code listed twice gives two lines', [164, 164], 'zh', [['打开和关闭水龙头。'], ['打开和关闭水龙头。']]],
    ['no list', undefined, 'en', []],
  ])('%s', (_case, codes, language, steps) => {
    // An undefined list falls back to the empty default and gives no lines.
    const report = collectDeviceFaults(GAS, codes, language);
    expect(report.errors.map((line) => line.steps)).toEqual(steps);
    expect(report.isError).toBe(steps.length > 0);
  });

  it('the catalogue holds 25 codes, each with an English and a Chinese text', () => {
    expect(FaultCatalog.codes).toHaveLength(25);
    for (const code of FaultCatalog.codes) {
      expect(FaultCatalog.text(code, 'en')).toBeTruthy();
      expect(FaultCatalog.text(code, 'zh')).not.toBe(FaultCatalog.text(code, 'en'));
    }
    expect(FaultCatalog.text('F.163', 'en')).toBe(
      'Oulet temperature is above the setpoint or over the max temperature for a too long time',
    );
    // `gasHeaterFaults` relies on this undefined to skip codes it has no text for.
    expect(FaultCatalog.text('F.constructor', 'en')).toBeUndefined();
  });

  // Keys are compared whole and with their case, not by prefix, so 'zh-Hans' falls back to
  // English.
  it.each<[string, 'en' | 'zh']>([
    ['zh', 'zh'],
    ['zh-cn', 'zh'],
    ['zh-hk', 'zh'],
    ['zh-mo', 'zh'],
    ['zh-tw', 'zh'],
    ['zh-Hans', 'en'],
    ['tr', 'en'],
    ['ja', 'en'],
  ])('language %s reads the %s catalogue', (key, language) => {
    expect(FaultCatalog.language(key)).toBe(language);
  });
});

describe('electric heater fault lines', () => {
  it('lists the set flags E2 to E4 in the map order, other keys ignored', () => {
    // Lines follow the key order of the flag map passed in. E2 is dropped for being false, E9 for
    // not being a known flag.
    const report = collectDeviceFaults(HEATER, { E2: false, E3: true, E4: true, E9: true }, 'en', undefined, 'eh1');
    expect(report.errors).toEqual([
      { showDetail: true, value: 'E3', label: 'Electric water heater-E3', desc: '', steps: [], did: 'eh1', goTo: 1 },
      { showDetail: true, value: 'E4', label: 'Electric water heater-E4', desc: '', steps: [], did: 'eh1', goTo: 1 },
    ]);
    expect(collectDeviceFaults(HEATER, { E2: false, E3: false, E4: false }).isError).toBe(false);
  });
});

describe('FaultSteps', () => {
  it('draws plain steps and rich lines with the dial link as text', () => {
    // Must be stored before the lines are collected: the number is fixed inside the steps then,
    // and rendering does not look it up again.
    localStorage.setItem('phoneCode', '+86');
    const [radio] = collectLinkFaults('en', { RF_Status: 2 });
    render(<FaultSteps steps={[...radio.steps, '<b>not markup</b>']} />);
    const link = screen.getByRole('link', { name: CN_NUMBER });
    expect(link.getAttribute('href')).toBe(`tel:${CN_NUMBER}`);
    // The match is on visible text, so it succeeds only if the tags were drawn as characters
    // instead of becoming an element.
    expect(screen.getByText('<b>not markup</b>')).toBeTruthy();
    // Two radio steps plus the added string make three items; the breaks and the dial link stay
    // inside their own step's item.
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });
});
