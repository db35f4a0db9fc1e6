/*
 * Draws the login form and carries a login through to the main page. On opening, the stored
 * account fills the field and is passed to the loginState model. Submitting checks both fields,
 * sends the login, stores the secrets and then the settings, and after a short delay loads the
 * devices and their groups before leaving. The animating flag spans all of that: it shows the
 * loading toast, swaps the button and blocks a second submit, so each way out has to reset it.
 */
import { Input } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { AppConfig } from '../../config/AppConfig';
import type { CountryRecord } from '../../data/countryTable';
import type { ModelRefusal } from '../../models/api/ask';
import type { BackendReply } from '../../services/BackendApi';
import { loginFailureKey, storeLoginSecrets, USER_MAIN_PAGE_HASH } from '../../models/loginState';
import { readPersistent, writePersistent } from '../../services/persistentStorage';
import { getSecureKeyStore, SecureStoreKeys } from '../../services/SecureStore';
import { countryList } from '../../utils/areaLookup';
import { HashRouter } from '../../utils/HashRouter';
import { paths } from '../../utils/paths';
import { usePageWork } from '../pageWork';
import { ValidationPatterns } from '../../utils/ValidationPatterns';
import type { RoutePageProps } from '../routing/routeTypes';
import { useAppSelector, useModels } from '../useModels';
import { PrimaryButton } from '../widgets/Buttons';
import { LoadingButton } from '../widgets/LoadingButton';
import { ConfirmContent } from '../widgets/ConfirmContent';
import { FieldTip } from '../widgets/FieldTip';
import { PackText } from '../widgets/PackText';
import { HeaderBackButton, PageHeader } from '../widgets/PageHeader';
import { SlideUpPopup } from '../widgets/SlideUpPopup';
import { BrandMark, EyeArt } from './ShellArt';
import './LoginPage.css';
import { headerThemes } from '../widgets/headerThemes';

export const FORGOT_PASSWORD_HASH = paths.accountDetailsForm({ type: 'forgotPassword' });
/** The device list is asked for this long after the credentials are stored. */
export const DEVICE_LOAD_DELAY_MS = 100;
/**
 * Both limits are allowed lengths: 8 and 32 characters pass, 7 and 33 don't.
 */
export const PASSWORD_MIN = 8;
export const PASSWORD_MAX = 32;

/**
 * What the account field needs: the pack key of its placeholder, translated only when drawn, and
 * the pattern the typed text must match.
 */
export interface AccountRule {
  accountPlaceholder: string;
  regularString: RegExp;
}

/** Placeholder and pattern of the account field, from the configured registration types. */
export function accountRule(registerType: readonly string[]): AccountRule {
  // Length is tested first, so two or more types accept either form whatever their order. With one
  // type, ['PHONE'] takes the phone pattern; anything else, an empty list included, ends at the
  // email rule.
  if (registerType.length > 1) return { accountPlaceholder: 'PHONE_AND_EMAIL', regularString: ValidationPatterns.phoneAndEmail };
  if (registerType[0] === 'PHONE') return { accountPlaceholder: 'PHONE_NUMBER', regularString: ValidationPatterns.phone };
  return { accountPlaceholder: 'EMAIL', regularString: ValidationPatterns.email };
}

/** The login's country: Turkey for a stored region other than "cn", else China; labelled for the language. */
export function loginCountry(region: string | null, languageKey: string | undefined): CountryRecord {
  // Relies on the order of countryList: China first, Turkey second. Reordering that table would
  // silently swap the countries here.
  const [china, turkey] = countryList();
  const record = region && region !== 'cn' ? turkey : china;
  // Chinese uses the record's value, Turkish its tr_label or, where that is missing, en_label;
  // other languages and an unknown one use en_label. China in English gives "China(86)". The
  // record is copied below, so the shared table keeps its own label.
  const name = languageKey === 'zh' ? record.value : languageKey === 'tr' ? (record.tr_label ?? record.en_label) : record.en_label;
  return { ...record, label: `${name}(${record.phoneCode})` };
}

export const passwordFits = (password: string) => password.length >= PASSWORD_MIN && password.length <= PASSWORD_MAX;

/**
 * Keeps the new login: secure storage first, one write after the other, then the settings.
 * Rejects when a secure write fails, after removing a token that did get stored, so a
 * refused login never leaves half of one behind.
 */
export async function storeLogin(reply: BackendReply, typed: string, fields: { phoneCode: string; country: CountryRecord; accountType: string }) {
  // Awaited before the settings: if it rejects, the three writes below don't run and the stored
  // phone code, country and account type keep their previous values.
  await storeLoginSecrets(reply?.data, typed);
  writePersistent('phoneCode', fields.phoneCode);
  writePersistent('country', JSON.stringify(fields.country));
  writePersistent('accountType', fields.accountType);
}

/** The phone-number and password form; a successful login lands on the user main page. */
export function LoginPage({ params }: RoutePageProps<{ canBack: string }>) {
  const { loginState, deviceList, deviceGroup } = useModels();
  const intl = useIntl();
  const language = useAppSelector((state) => state.language.key);
  const phoneCode = useAppSelector((state) => state.loginState.phoneCode);
  // Refreshed on every render so that submit reads the newest code the model has delivered.
  const phoneCodeRef = useRef(phoneCode);
  phoneCodeRef.current = phoneCode;

  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [animating, setAnimating] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const [phoneError, setPhoneError] = useState(false);
  const [passError, setPassError] = useState(false);
  const [, setAgreeError] = useState(false);
  // Consent is given elsewhere on this form's frame; a login is only sent while it holds.
  const [isAgree] = useState(true);
  // Worked out once, when the form mounts; a region or language changed later doesn't alter the
  // prefix or the country stored with the login.
  const [country] = useState<CountryRecord>(() => loginCountry(readPersistent('region'), language));
  const rule = accountRule(AppConfig.app.registerType);

  useEffect(() => {
    // Guards the field alone: when the page has gone before the store answers, the text isn't set
    // any more, while the model still receives the stored values.
    let live = true;
    void (async () => {
      let stored = '';
      try {
        stored = await getSecureKeyStore(SecureStoreKeys.account);
      } catch {
        // No readable store: the field starts empty.
      }
      const accountType = readPersistent('accountType');
      const storedCode = readPersistent('phoneCode');
      // The stored account type decides which model field gets the account. Without a known type
      // the model is left alone, though the input is still filled.
      if (accountType === 'email') void loginState.update({ email: stored });
      else if (accountType === 'phone') {
        // The phone code is included only when one is stored; otherwise an empty entry would
        // overwrite the code the model already holds.
        void loginState.update({ ...(storedCode ? { phoneCode: storedCode } : {}), phoneNum: stored });
      }
      // Reading the store takes time, so anything typed meanwhile wins over the stored account.
      if (live && stored) setAccount((typed) => typed || stored);
    })();
    return () => {
      live = false;
    };
  }, [loginState]);

  const loadingText = intl.formatMessage({ id: 'LOADING' });
  const work = usePageWork();
  // The toast follows animating: the cleanup hides it when the flag falls and also when the page
  // unmounts, so no exit has to hide it by itself.
  useEffect(() => {
    if (!animating) return undefined;
    work.toast.loading(loadingText, 0, undefined, true);
    return () => work.hideToast();
  }, [animating, loadingText, work]);

  // Takes pack keys, not finished texts. Both buttons only close the popup; with RETRY the form is
  // back with its values, and the user presses the login button again to resend.
  const showPopup = (text: string, buttonText: string) =>
    SlideUpPopup.show(
      <ConfirmContent
        title="APP_NAME"
        content={text}
        buttonText={buttonText}
        cancelText="CANCEL"
        onConfirm={() => SlideUpPopup.hide()}
        onCancel={() => SlideUpPopup.hide()}
      />,
      { maskClosable: true },
    );

  // Ends the busy state before leaving, and serves as both the success and the failure handler of
  // the loads.
  const openMainPage = () => {
    setAnimating(false);
    HashRouter.go(USER_MAIN_PAGE_HASH);
  };

  const goForgotPassword = () => {
    // The reset form shows this page's country; the usage page's own choice stays untouched.
    void loginState.update({ resetCountry: country });
    HashRouter.go(FORGOT_PASSWORD_HASH);
  };

  const submit = () => {
    // Both fields are judged before anything returns, so one attempt marks every wrong field. The
    // pattern sees the text as typed, before spaces are taken out.
    const accountBad = account === '' || !rule.regularString.test(account);
    const passwordBad = password === '' || !passwordFits(password);
    if (accountBad || passwordBad || !country || !isAgree) {
      setPhoneError(accountBad);
      setPassError(passwordBad);
      setAgreeError(!isAgree);
      return;
    }
    setAnimating(true);
    setPhoneError(false);
    setPassError(false);
    setAgreeError(false);
    // The account is sent without whitespace, but the text as typed is what goes to the secure
    // store. Digits alone count as a phone, so "13800000001" is stored as "phone" and anything
    // with another character as "email".
    const cleaned = account.replace(/\s/g, '');
    const accountType = /^\d+$/.test(cleaned) ? 'phone' : 'email';
    // Fixed at this moment, so a code that changes while the request is running isn't stored with
    // this login.
    const submittedCode = phoneCodeRef.current;
    const typed = account;

    // Uses the two-handler form of then at each level: a refused login goes to the last handler, a
    // failed store to the inner one. A single catch at the end would mix the two, and a storage
    // error carries no server reason to choose a text from.
    loginState.login({ password, account: cleaned }).then(
      (reply) =>
        storeLogin(reply, typed, { phoneCode: submittedCode, country, accountType }).then(
          () => {
            // The flag stays set through the delay and both loads, so the form remains busy until
            // openMainPage runs. The groups are asked for only after the device list has
            // succeeded; if it fails, that step is skipped.
            setTimeout(() => {
              // The main page opens whatever the two loads answer.
              deviceList
                .getList()
                .then(() => deviceGroup.query())
                .then(openMainPage, openMainPage);
            }, DEVICE_LOAD_DELAY_MS);
          },
          (failure) => {
            console.warn('login: credentials not stored', failure);
            setAnimating(false);
            showPopup('LOGIN_FAILED_PLEASE_TRY_AGAIN', 'RETRY');
          },
        ),
      (refusal: ModelRefusal) => {
        // The popup text is chosen from the server's reason, which may be absent, for instance
        // when no usable reply came back.
        setAnimating(false);
        showPopup(loginFailureKey(refusal.reason as BackendReply | undefined), 'RETRY');
      },
    );
  };

  return (
    <div className="qx-login" data-page="LoginPage">
      <PageHeader
        theme={{ ...headerThemes.light, backgroundColor: 'transparent' }}
        leftButton={params.canBack === 'true' ? <HeaderBackButton color={headerThemes.light.color} /> : undefined}
      />
      <div className="qx-login__brand keyboard-open-hide">
        <BrandMark size={64} />
        <h1 className="qx-login__title">
          <PackText id="LOGIN" />
        </h1>
        <p className="qx-login__subtitle">
          <PackText id="APP_NAME" />
        </p>
      </div>
      <form
        className="qx-login__form"
        noValidate
        onSubmit={(event) => {
          // Stops the browser from submitting the form itself, which would reload the page. The
          // flag is checked here because Enter still reaches the form while the button is replaced
          // by the loading one.
          event.preventDefault();
          if (!animating) submit();
        }}
      >
        <div className={`qx-login__field${phoneError ? ' qx-login__field--error' : ''}`}>
          <span className="qx-login__prefix">+{country.phoneCode}</span>
          <Input
            name="phoneOrEmail"
            aria-label="account"
            inputMode="numeric"
            autoComplete="username"
            placeholder={intl.formatMessage({ id: rule.accountPlaceholder })}
            value={account}
            onChange={setAccount}
            clearable
          />
        </div>
        <FieldTip type="error" show={phoneError} id="VAILD_NUMBER" />
        <div className={`qx-login__field${passError ? ' qx-login__field--error' : ''}`}>
          <Input
            name="password"
            aria-label="password"
            type={showPassword ? 'text' : 'password'}
            autoComplete="current-password"
            placeholder={intl.formatMessage({ id: 'PASSWORD' })}
            value={password}
            onChange={setPassword}
          />
          <button
            type="button"
            className="qx-login__eye"
            aria-label={showPassword ? 'hide password' : 'show password'}
            aria-pressed={showPassword}
            onClick={() => setShowPassword((shown) => !shown)}
          >
            <EyeArt open={showPassword} />
          </button>
        </div>
        <FieldTip type="error" show={passError} id="VAILD_PASS" />
        <div className="qx-login__submit">
          {animating ? <LoadingButton loading /> : <PrimaryButton onClick={submit}>LOGIN_B</PrimaryButton>}
        </div>
        <button type="button" className="qx-login__forgot" onClick={goForgotPassword}>
          <PackText id="FORGET_PASSWORD" />?
        </button>
        {/* Enter on a phone keyboard submits as the button does. */}
        <input type="submit" hidden />
      </form>
    </div>
  );
}
