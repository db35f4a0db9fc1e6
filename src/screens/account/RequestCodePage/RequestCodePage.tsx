/*
 * Shows a form with a single phone field and a SEND button, both leading to the submit of
 * useRequestCode. The route's type picks the title and is passed to the hook, which uses it for
 * the request and the next page. While loading, the field is disabled and a loading button
 * replaces SEND.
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
import { requestCodeTitle } from './requestCodeTexts';
import { useRequestCode } from './useRequestCode';
import './RequestCodePage.css';

/** Asks for the mobile number and has a code sent to it. */
export function RequestCodePage({ params }: RoutePageProps<{ type: string }>) {
  // Any type other than register gets the FORGET_PASSWORD title, while the hook receives the type
  // unchanged.
  const { phoneNum, setPhoneNum, error, loading, submit } = useRequestCode(params.type);
  return (
    <div className="qx-request-code" data-page="RequestCodePage">
      <PageHeader
        title={requestCodeTitle(params.type)}
        theme={headerThemes.light}
        leftButton={<HeaderBackButton color={headerThemes.light.color} text={<PackText id="BACK" />} />}
      />
      <PageBody>
        <PageTitleBanner className="keyboard-open-hide" title={<PackText id="REQUEST_ID_NUMBER" />} />
        <PageHint>
          <HintIcon />
          <PackText id="REQUEST_ID_NUMBER_TIP" />
        </PageHint>
        <form
          className="qx-request-code__form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page. The
            // hidden submit input lets Enter reach this handler, since SEND stands outside the
            // form and calls submit on its own.
            event.preventDefault();
            submit();
          }}
        >
          <AccountField
            name="phoneNum"
            kind="numeric"
            placeholder="MOBILE_NUMBER"
            value={phoneNum}
            onChange={setPhoneNum}
            disabled={loading}
            error={error}
            autoComplete="tel-national"
          />
          <input type="submit" hidden />
        </form>
        <PageBottomBlock>{loading ? <LoadingButton loading /> : <PrimaryButton onClick={submit}>SEND</PrimaryButton>}</PageBottomBlock>
      </PageBody>
    </div>
  );
}
