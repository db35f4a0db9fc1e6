/*
 * Drives the older registration, password reset and password change through the browser, once in
 * Chinese and once in English, against the simulated server. The helpers share one open page and
 * rely on its state: registration leaves a signed-in account on the language page, the test
 * finishes that flow, and the reset and the refused change then work on the same account. What the
 * screens show is checked against the server by separate logins outside the app. The order
 * matters, because the reset replaces the password that the address check logs in with.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { simLogin } from '../src/testing/simAccounts';
import { browserSuite, screenshot, serverHost } from './harness';
import { passLaunch, popupText, routerStack, settled, shown, startApp, text, waitForHash, type Lang } from './shellJourney';

/**
 * One number per language, so neither test depends on the account the other registers.
 */
const NUMBERS: Record<'zh' | 'en', string> = { zh: '13912340001', en: '13912340002' };
const FIRST_PASSWORD = 'Warmer2027Home';
/**
 * Differs from the first password, so that a login with each tells which one the server holds.
 */
const RESET_PASSWORD = 'Cosier2028Flat';
const shot = (lang: Lang, name: string) => (page: Page) => screenshot(page, `account2/${name}-${lang}`);

/** The browser's own line for a refused request is expected; anything else is the app's fault. */
const appErrors = (errors: string[]) => errors.filter((line) => !line.startsWith('Failed to load resource'));

/**
 * Takes the code from the simulator instead of a phone. The number goes in bare, without the +86
 * that the password form shows.
 */
async function lastSms(phone: string): Promise<string> {
  const response = await fetch(`${serverHost()}/__sim/sms/${phone}`);
  return ((await response.json()) as { code: string }).code;
}

/** Nothing in the app leads to the older flows: they open as a deep link would. */
async function openByRoute(page: Page, hash: string, name: string) {
  // Setting the hash moves the running app to the route without reloading the document, so what it
  // holds in memory survives.
  await page.evaluate((target) => (location.hash = target), hash);
  await settled(page, name);
}

/**
 * Returns only once the popup is gone, so the caller's next step meets the form and not the popup.
 */
async function closePopup(page: Page, lang: Lang, button: string) {
  await page.locator('.adm-popup-body').getByRole('button', { name: text(lang, button) }).tap();
  await page.locator('.adm-popup-body').waitFor({ state: 'hidden' });
}

/**
 * A number picks a row by its position from 0, for lists whose names the test does not know
 * beforehand; a string must match the whole label. The row's text comes back so that the caller
 * can compare it with what the server saved.
 */
async function choose(page: Page, name: string, item: string | number) {
  const list = shown(page, name);
  const radio = typeof item === 'number' ? list.getByRole('radio').nth(item) : list.getByRole('radio', { name: item, exact: true });
  await radio.tap();
  return radio.innerText();
}

/**
 * The button is sought inside the named page because several steps of this flow have one with the
 * same label.
 */
async function next(page: Page, name: string, lang: Lang) {
  await shown(page, name).getByRole('button', { name: text(lang, 'NEXT') }).tap();
}

/**
 * Stops at the language page without leaving it, since the two tests go on differently from there.
 * The returned names are those on screen, in the form the saved address must have.
 */
async function register(page: Page, lang: 'zh' | 'en') {
  const phone = NUMBERS[lang];
  await openByRoute(page, '#/menu/register', 'LegacyRegisterPage');
  // Ten of the eleven digits, 1391234000 for the Chinese run: the form must object while the
  // number is still incomplete, before NEXT is tapped.
  await shown(page, 'LegacyRegisterPage').locator('input[name="phoneOrEmail"]').fill(phone.slice(0, 10));
  await shown(page, 'LegacyRegisterPage').getByText(text(lang, 'VAILD_NUMBER')).waitFor();
  await shot(lang, '01-register-invalid')(page);
  await shown(page, 'LegacyRegisterPage').locator('input[name="phoneOrEmail"]').fill(phone);
  await next(page, 'LegacyRegisterPage', lang);

  await settled(page, 'SetPasswordPage');
  const form = shown(page, 'SetPasswordPage');
  expect(await form.locator('input[name="phone"]').inputValue()).toBe(`+86 ${phone}`);
  await form.getByRole('button', { name: text(lang, 'SEND') }).tap();
  expect(await popupText(page)).toContain(text(lang, 'AUTH_CODE_IS_SENT_SUCCESSFULLY'));
  await shot(lang, '02-setpass-code-sent')(page);
  await closePopup(page, lang, 'DONE');
  // Fetched only after the popup has reported the sending; before that there may be no code to
  // read.
  await form.locator('input[name="code"]').fill(await lastSms(phone));
  await form.locator('input[name="password"]').fill(FIRST_PASSWORD);
  // One extra letter makes the two entries differ, so FINISH must keep the form open with its
  // message. The second FINISH reuses the code and password already filled in.
  await form.locator('input[name="passwordConfirm"]').fill(`${FIRST_PASSWORD}x`);
  await form.getByRole('button', { name: text(lang, 'FINISH') }).tap();
  await form.getByText(text(lang, 'REPEAT_THE_SAME')).waitFor();
  await form.locator('input[name="passwordConfirm"]').fill(FIRST_PASSWORD);
  await shot(lang, '03-setpass-filled')(page);
  await form.getByRole('button', { name: text(lang, 'FINISH') }).tap();
  await page.getByText(text(lang, 'GO_TO_COMINFO')).waitFor();
  await shot(lang, '04-registered-toast')(page);

  await settled(page, 'AddressCountry');
  const china = lang === 'zh' ? '中国' : 'China';
  await choose(page, 'AddressCountry', china);
  await shot(lang, '05-address-country')(page);
  await next(page, 'AddressCountry', lang);
  await settled(page, 'AddressProvincePage');
  const province = await choose(page, 'AddressProvincePage', 0);
  await shot(lang, '06-address-province')(page);
  await next(page, 'AddressProvincePage', lang);
  await settled(page, 'AddressCity');
  // Position 1 is the second city, while the province above is the first in its list.
  const city = await choose(page, 'AddressCity', 1);
  await shot(lang, '07-address-city')(page);
  await next(page, 'AddressCity', lang);
  await settled(page, 'LanguageChoicePage');
  return { country: china, province, city };
}

/**
 * Needs a number that is already registered, and the app must be in the given language, since each
 * button is found by its text.
 */
async function resetPassword(page: Page, lang: 'zh' | 'en', phone: string) {
  await openByRoute(page, '#/menu/forgotPassword', 'ForgotPasswordPhonePage');
  const form = shown(page, 'ForgotPasswordPhonePage');
  await form.locator('input[name="phoneOrEmail"]').fill(phone);
  await shot(lang, '10-forgot-password')(page);
  await form.getByRole('button', { name: text(lang, 'SEND') }).tap();
  await settled(page, 'FlowSuccessPage');
  await shot(lang, '11-code-sent')(page);
  await shown(page, 'FlowSuccessPage').getByRole('button', { name: text(lang, 'CONTINUE') }).tap();
  await settled(page, 'ForgotPasswordResetPage');
  const reset = shown(page, 'ForgotPasswordResetPage');
  // This number already got a code at registration, so the read waits until the app has confirmed
  // the new sending; an earlier one could return the old code.
  await reset.locator('input[name="code"]').fill(await lastSms(phone));
  await reset.locator('input[name="password"]').fill(RESET_PASSWORD);
  await reset.locator('input[name="passwordConfirm"]').fill(RESET_PASSWORD);
  await shot(lang, '12-reset-filled')(page);
  await reset.getByRole('button', { name: text(lang, 'FINISH') }).tap();
  await settled(page, 'ResetPasswordSuccessPage');
  expect(await routerStack(page)).toEqual([]);
  await shot(lang, '13-reset-done')(page);
}

/** The new account, still signed in, tries a password change with a wrong old password. */
async function refusedPasswordChange(page: Page, lang: 'zh' | 'en') {
  await openByRoute(page, '#/menu/resetPassword', 'ChangePasswordPage');
  const form = shown(page, 'ChangePasswordPage');
  await form.locator('input[name="oldPassword"]').fill('Wrong2027pass');
  await form.locator('input[name="newPassword"]').fill(RESET_PASSWORD);
  // Both new entries agree, so the refusal cannot come from a mismatch between them.
  await form.locator('input[name="verifyNewPassword"]').fill(RESET_PASSWORD);
  await shot(lang, '14-change-password')(page);
  await form.getByRole('button', { name: text(lang, 'FINISH') }).tap();
  expect(await popupText(page)).toContain(text(lang, 'OLD_PASSWORD_MODIFIED_ERROR'));
  await shot(lang, '15-change-password-refused')(page);
  await closePopup(page, lang, 'RETRY');
}

/**
 * Turns a rejected login into false instead of letting it throw; a rejection for another reason
 * reads as false too.
 */
async function appLogin(phone: string, password: string) {
  return simLogin(serverHost(), phone, password).then(
    () => true,
    () => false,
  );
}

async function savedAddress(phone: string) {
  // Logs in with the first password, so this has to run before resetPassword.
  const { token } = await simLogin(serverHost(), phone, FIRST_PASSWORD);
  const reply = await fetch(`${serverHost()}/app/user/detail`, { headers: { Authorization: token } }).then((response) => response.json());
  // The address is itself a JSON string inside the JSON reply, hence the second parse.
  return JSON.parse((reply as { data: { address: string } }).data.address);
}

describe('the older registration and reset', () => {
  const browser = browserSuite('account2');

  it('zh: registers a number with its address, switches to English at once, and a restart follows the phone\'s start-up', async () => {
    const { page, errors } = await startApp(browser(), 'zh');
    await passLaunch(page, 'zh');
    await settled(page, 'GuestMainPage');
    const address = await register(page, 'zh');
    // The address must be on the server already, before a language is confirmed.
    expect(await savedAddress(NUMBERS.zh)).toEqual(address);

    const list = shown(page, 'LanguageChoicePage');
    expect(await list.getByRole('radio').allInnerTexts()).toEqual(['中文', 'English']);
    await choose(page, 'LanguageChoicePage', 'English');
    // Only marked: the page still speaks Chinese until NEXT.
    await list.getByRole('button', { name: text('zh', 'NEXT') }).waitFor();
    await shot('zh', '08-language')(page);
    await next(page, 'LanguageChoicePage', 'zh');
    await settled(page, 'FlowSuccessPage');
    // The English text appears with no reload in between, which shows that the switch took effect
    // in the running app.
    await shown(page, 'FlowSuccessPage').getByText(text('en', 'REGISTERED_SUCCESSFULLY')).waitFor();
    expect(await page.evaluate(() => [localStorage.getItem('languageKey'), localStorage.getItem('languageName')])).toEqual(['en', 'English']);
    expect(await routerStack(page)).toEqual([]);
    await shot('zh', '09-finished-in-english')(page);

    // An Android phone starts in Chinese whatever was chosen.
    await page.reload();
    // The key was 'en' before the reload, so 'zh' shows that the new start has rewritten it. The
    // reset below looks for Chinese labels and would not find them earlier.
    await page.waitForFunction(() => localStorage.getItem('languageKey') === 'zh');
    await page.locator('[data-page]').first().waitFor();
    await shot('zh', '09b-after-restart')(page);

    await resetPassword(page, 'zh', NUMBERS.zh);
    await refusedPasswordChange(page, 'zh');
    // A reset without effect would fail both checks: the first password would still work and the
    // new one would not.
    expect(await appLogin(NUMBERS.zh, FIRST_PASSWORD)).toBe(false);
    expect(await appLogin(NUMBERS.zh, RESET_PASSWORD)).toBe(true);
    expect(appErrors(errors)).toEqual([]);
  });

  it('en: registers a number in English names and ends in English; the reset sends the bare number', async () => {
    const { page, errors } = await startApp(browser(), 'en');
    await passLaunch(page, 'en');
    await settled(page, 'GuestMainPage');
    const address = await register(page, 'en');
    expect(await savedAddress(NUMBERS.en)).toEqual(address);
    expect(address.country).toBe('China');
    await shot('en', '08-language')(page);
    // No language is tapped here; NEXT goes on with the one in force.
    await next(page, 'LanguageChoicePage', 'en');
    await settled(page, 'FlowSuccessPage');
    await shot('en', '09-finished')(page);
    await waitForHash(page, '#/menu/norSuccess/finishLocation');

    await resetPassword(page, 'en', NUMBERS.en);
    await refusedPasswordChange(page, 'en');
    expect(await appLogin(NUMBERS.en, RESET_PASSWORD)).toBe(true);
    expect(appErrors(errors)).toEqual([]);
  });
});
