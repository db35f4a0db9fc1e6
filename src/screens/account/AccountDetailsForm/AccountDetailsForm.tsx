/*
 * Draws one form for two tasks, with its values, errors, consent and loading flag all held by
 * `useAccountDetailsForm`. An edit goes through `change` to the hook and comes back as a new
 * value. The keyboard and the bottom button both end in `form.submit`, and both need `isAgree`
 * first. While a submission loads, a loading button takes the bottom button's place.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { LoadingButton } from '../../../shell/widgets/LoadingButton';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody, PageBottomBlock, PageHint, PageTitleBanner } from '../../../shell/widgets/PageLayout';
import { AccountField } from '../shared/AccountField';
import { HintIcon } from '../shared/AccountArt';
import { CODE_COUNTDOWN_SECONDS, CODE_MAX_LENGTH } from '../shared/accountRules';
import { CountdownCodeButton } from '../shared/CountdownCodeButton';
import { FORM_TEXTS } from './detailsFormRules';
import { ConsentRow } from './parts/ConsentRow';
import { useAccountDetailsForm } from './useAccountDetailsForm';
import './AccountDetailsForm.css';

/** The number, its SMS code and the password: registers a new account or resets a forgotten password. */
export function AccountDetailsForm({ params }: RoutePageProps<{ type: string }>) {
  const form = useAccountDetailsForm(params.type);
  // `change` takes a field's name and returns that field's handler, as in `change('phoneNum')`.
  // `loading` also locks the code and both password fields.
  const { mode, values, change, errors, loading } = form;
  // Title, heading, hint and button text all hang on the mode, so a further mode would need its
  // own entry in `FORM_TEXTS`.
  const texts = FORM_TEXTS[mode];
  // The visible button sits outside the `form` element and submits by its click handler; the
  // hidden submit input is there for the Enter key.
  return (
    <div className="qx-details" data-page="AccountDetailsForm">
      <PageHeader title={texts.title} theme={headerThemes.light} leftButton={<HeaderBackButton color={headerThemes.light.color} />} />
      <PageBody>
        <PageTitleBanner className="keyboard-open-hide" title={<PackText id={texts.heading} />} />
        <PageHint>
          <HintIcon />
          <PackText id={texts.hint} />
        </PageHint>
        <form
          className="qx-details__form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page anew, losing
            // what the app holds in memory.
            event.preventDefault();
            // Enter does not pass through the visible button, so that button's disabled state
            // cannot stop it and consent is asked for again here. In reset mode no consent row is
            // drawn, so the hook has to supply `isAgree` as true without a tick.
            if (form.isAgree) form.submit();
          }}
        >
          <AccountField
            name="phoneNum"
            kind="text"
            prefix={form.phoneLabel}
            placeholder="MOBILE_NUMBER"
            value={values.phoneNum}
            onChange={change('phoneNum')}
            error={errors.phoneNum}
            autoComplete="tel-national"
          />
          <AccountField
            name="verifyCode"
            kind="numeric"
            placeholder="INDENTIFICTION_NUMBER"
            value={values.verifyCode}
            onChange={change('verifyCode')}
            maxLength={CODE_MAX_LENGTH}
            disabled={loading}
            error={errors.verifyCode}
            autoComplete="one-time-code"
            end={
              <CountdownCodeButton
                second={CODE_COUNTDOWN_SECONDS}
                disabled={form.sendingCode}
                label="REQUEST_CODE"
                deforeStart={form.sendCode}
              />
            }
          />
          <AccountField
            name="password"
            kind="password"
            placeholder="PASS"
            value={values.password}
            onChange={change('password')}
            disabled={loading}
            error={errors.password}
            autoComplete="new-password"
          />
          <AccountField
            name="repeatPassword"
            kind="password"
            placeholder="REPEAT_PASSWORD"
            value={values.repeatPassword}
            onChange={change('repeatPassword')}
            disabled={loading}
            error={errors.repeatPassword}
            autoComplete="new-password"
          />
          {mode === 'register' && (
            <ConsentRow checked={form.isAgree} onFlip={form.flipAgree} onAgreement={form.openAgreement} onPolicy={form.openPolicy} />
          )}
          <p className="qx-account-note">
            <PackText id="PASSWORD_HINT" />
          </p>
          <input type="submit" hidden />
        </form>
        <PageBottomBlock>
          {loading ? (
            <LoadingButton loading />
          ) : (
            <PrimaryButton disabled={!form.isAgree} onClick={form.submit}>
              {texts.button}
            </PrimaryButton>
          )}
        </PageBottomBlock>
      </PageBody>
    </div>
  );
}
