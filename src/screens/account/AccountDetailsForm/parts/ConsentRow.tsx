/*
 * Draws the consent tick beside a sentence about the agreement and the policy. The row holds no
 * state: the parent passes the tick in and is told of taps through callbacks. The links are built
 * once and then placed either inside the translated sentence or after it, depending on which
 * sentence the language pack holds.
 */
import { useIntl } from 'react-intl';
import { heldKey } from '../../../../i18n/heldKeys';
import { MarkupMessage } from '../../../../i18n/MarkupMessage';
import { ConsentBox } from '../../../../shell/pages/ShellArt';
import { PackText } from '../../../../shell/widgets/PackText';

const SENTENCE = 'I_AGREE_LAUNCH_PRIVACY_CONTENT';

export interface ConsentRowProps {
  /**
   * Set by the parent. A tap only calls onFlip, and the box changes when a new value comes back.
   */
  checked: boolean;
  onFlip: () => void;
  onAgreement: () => void;
  onPolicy: () => void;
}

/** The tick for the user agreement and the privacy policy, with a link to each. */
export function ConsentRow({ checked, onFlip, onAgreement, onPolicy }: ConsentRowProps) {
  const { messages } = useIntl();
  const agreement = (
    <button type="button" className="qx-account-link" onClick={onAgreement}>
      <PackText id="USER_AGREEMENT" />
    </button>
  );
  const policy = (
    <button type="button" className="qx-account-link" onClick={onPolicy}>
      <PackText id="PRIVACY_SECURITY" />
    </button>
  );
  // When this comes back empty no sentence is drawn, but the comparison below is then false too,
  // so both links still show.
  const shown = heldKey(messages, SENTENCE);
  // Only the Chinese sentence carries the two links; where a held sentence stands in, they follow it.
  const linksInSentence = shown === SENTENCE;
  return (
    <div className="qx-details-consent">
      <button type="button" role="checkbox" aria-checked={checked} aria-label="consent" className="qx-details-consent__box" onClick={onFlip}>
        <ConsentBox checked={checked} />
      </button>
      <div className="qx-details-consent__text">
        {shown && <MarkupMessage id={shown} values={{ termsConditions: agreement, personalDataInformation: policy }} />}
        {!linksInSentence && (
          <span className="qx-details-consent__links">
            {agreement}
            {policy}
          </span>
        )}
      </div>
    </div>
  );
}
