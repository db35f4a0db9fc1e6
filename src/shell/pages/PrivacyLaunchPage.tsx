import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { MarkupMessage } from '../../i18n/MarkupMessage';
import { performLogout, START_PAGE_HASH } from '../../services/logout';
import { requestAndroidPermissions, requestIosPermission } from '../../services/PermissionHelpers';
import { readPersistent, writePersistent } from '../../services/persistentStorage';
import { getSecureKeyStore, SecureStoreKeys } from '../../services/SecureStore';
import { exitApp } from '../../services/ShellFacilities';
import { HashRouter } from '../../utils/HashRouter';
import { lazyModule } from '../../utils/lazyModule';
import { paths } from '../../utils/paths';
import { platformName } from '../../utils/platformName';
import type { RoutePageProps } from '../routing/routeTypes';
import { useAppSelector } from '../useModels';
import { PrimaryButton } from '../widgets/Buttons';
import { heldKey } from '../../i18n/heldKeys';
import { PackText } from '../widgets/PackText';
import { showNotConPopup } from '../startup/noConnectionPopup';
import { SlideUpPopup } from '../widgets/SlideUpPopup';
import { PermissionCard } from './PermissionCard';
import { BrandMark, CameraArt, ConsentBox, LocationArt, PermissionIllustration, PhoneArt } from './ShellArt';
import './PrivacyLaunchPage.css';

export const SPLASH_HASH = paths.splashPage({ type: 'main' });
export const IS_FIRST_KEY = 'isFirst';

// The legal texts' sheet is fetched when a link is first tapped, not with the start.
const legalTextSheet = lazyModule('the legal text sheet', () =>
  import('../../screens/account/shared/legal/LegalTextSheet').then((module) => module.LegalTextSheet),
);

type Step = 0 | 1 | 2;

interface PermissionChoice {
  location: boolean;
  deviceInfo: boolean;
  camera: boolean;
}

/**
 * Asks for the ticked permissions one after the other, then leaves. The answers are not
 * used: the pages that need a permission check it themselves.
 */
export async function requestAndLeave(choice: PermissionChoice): Promise<void> {
  const android = platformName() === 'Android';
  if (choice.location) {
    await (android ? requestAndroidPermissions('ACCESS_FINE_LOCATION') : requestIosPermission('location-when-in-use'));
  }
  if (choice.deviceInfo && android) await requestAndroidPermissions('READ_PHONE_STATE');
  if (choice.camera) await (android ? requestAndroidPermissions('CAMERA') : requestIosPermission('camera'));

  if (readPersistent(IS_FIRST_KEY) !== '1') {
    writePersistent(IS_FIRST_KEY, '1');
    // A login left by an earlier installation goes: token first, each key tried on its own,
    // then the guest start page opens as the bottom of the history.
    await performLogout();
    return;
  }
  let token = '';
  try {
    token = await getSecureKeyStore(SecureStoreKeys.token);
  } catch {
    // An unreadable store counts as no login.
  }
  HashRouter.go(token ? SPLASH_HASH : START_PAGE_HASH, []);
}

// Most of this page's texts stand in the Chinese pack alone; where the current pack lacks a
// key its held key stands in (src/i18n/heldKeys.ts). A consent page showing raw keys cannot be
// read, so a line no key of the current pack fits is left out.
const LINES = {
  consent: ['LAUNCH_PRIVACY_CONTENT_1', 'LAUNCH_PRIVACY_CONTENT_2'],
  statement: 'I_AGREE_LAUNCH_PRIVACY_CONTENT',
  termsLink: 'USER_AGREEMENT',
  dataLink: 'PRIVACY_SECURITY',
  agree: 'READ_AND_AGREE',
  exit: 'EXIT_APP',
  tips: ['LAUNCH_TIPS_1', 'LAUNCH_TIPS_2'],
  need: 'SO_NEED_PERMISSION',
  permissionsTitle: 'APP_NEED_PERMISSION',
  permissionsHint: 'APP_NEED_PERMISSION_TIPS_1',
} as const;

function TextLink({ id, onClick }: { id: string; onClick: () => void }) {
  return (
    <button type="button" className="qx-launch__link" onClick={onClick}>
      <PackText id={id} />
    </button>
  );
}

function Panel({ step, children }: { step: Step; children: ReactNode }) {
  return (
    <div className="qx-launch__panel" key={step} data-step={step}>
      {children}
    </div>
  );
}

// In the order the step shows them.
const PERMISSION_CARDS: { name: keyof PermissionChoice; icon: ReactNode; title: string; tips: readonly string[] }[] = [
  { name: 'location', icon: <LocationArt />, title: 'LOCATION_PERMISSION', tips: ['LOCATION_PERMISSION_TIPS_1'] },
  { name: 'deviceInfo', icon: <PhoneArt />, title: 'DEVICE_INFO_PERMISSION', tips: ['DEVICE_INFO_PERMISSION_TIPS_1'] },
  { name: 'camera', icon: <CameraArt />, title: 'CAMERA_PERMISSION', tips: ['CAMERA_PERMISSION_TIPS_1', 'CAMERA_PERMISSION_TIPS_2'] },
];

const GREYED: CSSProperties = {
  '--background-color': 'var(--qx-text-greyed)',
  '--border-color': 'var(--qx-text-greyed)',
} as CSSProperties;

/** Consent to the legal texts, why the app asks for permissions, and the permissions to request. */
export function PrivacyLaunchPage(_props: RoutePageProps) {
  const language = useAppSelector((state) => state.language);
  const appInfo = useAppSelector((state) => state.appInfo);
  const [step, setStep] = useState<Step>(0);
  const [isAgree, setIsAgree] = useState(false);
  const [choice, setChoice] = useState<PermissionChoice>({ location: false, deviceInfo: false, camera: false });
  // The requests take a while on a phone; a second tap must not start them again.
  const leaving = useRef(false);

  const showLegalText = (type: '1' | '2') =>
    void legalTextSheet.load().then(
      (LegalTextSheet) =>
        SlideUpPopup.show(
          <LegalTextSheet language={language} type={type} appInfo={appInfo} onRead={() => SlideUpPopup.hide()} />,
          { maskClosable: true },
        ),
      // Logged by the load; a phone that cannot fetch it is offline.
      () => showNotConPopup(language?.key),
    );
  const goToTermsPage = () => showLegalText('2');
  const goToDataPage = () => showLegalText('1');
  const onAgreeChange = () => setIsAgree((value) => !value);
  const agree = () => setStep(1);
  const next = () => setStep(2);
  const ok = () => {
    if (leaving.current) return;
    leaving.current = true;
    void requestAndLeave(choice);
  };

  const anyChecked = choice.location || choice.deviceInfo || choice.camera;
  const { messages } = useIntl();
  const held = (key: string) => heldKey(messages, key);
  const heldAll = (keys: readonly string[]) => keys.map(held).filter((key) => key !== undefined);
  const consent = heldAll(LINES.consent);
  const statement = held(LINES.statement);
  const tips = heldAll(LINES.tips);
  const need = held(LINES.need);
  // "EXIT_APP" reads as no word: a pack without it shows no exit line.
  const exitLine = held(LINES.exit);
  const permissionsTitle = held(LINES.permissionsTitle);
  const permissionsHint = held(LINES.permissionsHint);
  // The consent text carries the links in some packs, the check-box line in others.
  const links = {
    termsConditions: <TextLink id={LINES.termsLink} onClick={goToTermsPage} />,
    personalDataInformation: <TextLink id={LINES.dataLink} onClick={goToDataPage} />,
  };

  return (
    <div className="qx-launch" data-page="PrivacyLaunchPage">
      <div className="qx-launch__backdrop" aria-hidden="true" />
      {step === 0 && (
        <Panel step={0}>
          <div className="qx-launch__logo">
            <BrandMark size={60} />
          </div>
          <h1 className="qx-launch__title">
            <PackText id="LAUNCH_PRIVACY_TITLE" />
          </h1>
          <div className="qx-launch__scroll qx-launch__prose">
            {consent.map((key) => (
              <p key={key}>
                <MarkupMessage id={key} values={links} />
              </p>
            ))}
          </div>
          <div className="qx-launch__consent">
            <button
              type="button"
              className="qx-launch__checkbox"
              role="checkbox"
              aria-checked={isAgree}
              aria-label="consent"
              onClick={onAgreeChange}
            >
              <ConsentBox checked={isAgree} />
            </button>
            {statement && (
              <span>
                <MarkupMessage id={statement} values={links} />
              </span>
            )}
          </div>
          <div className="qx-launch__actions">
            <PrimaryButton disabled={!isAgree} onClick={agree}>
              {LINES.agree}
            </PrimaryButton>
            {exitLine && (
              <button type="button" className="qx-launch__exit" onClick={exitApp}>
                <PackText id={exitLine} />
              </button>
            )}
          </div>
        </Panel>
      )}
      {step === 1 && (
        <Panel step={1}>
          <div className="qx-launch__logo">
            <BrandMark size={60} />
          </div>
          {tips.length > 0 && (
            <div className="qx-launch__scroll qx-launch__prose">
              {tips.map((key) => (
                <p key={key}>
                  <PackText id={key} />
                </p>
              ))}
            </div>
          )}
          <div className="qx-launch__foot">
            <PermissionIllustration />
            {need && (
              <p className="qx-launch__need">
                <PackText id={need} />
              </p>
            )}
          </div>
          <div className="qx-launch__actions">
            <PrimaryButton onClick={next}>NEXT</PrimaryButton>
          </div>
        </Panel>
      )}
      {step === 2 && (
        <Panel step={2}>
          {permissionsTitle && (
            <h1 className="qx-launch__title qx-launch__title--left">
              <MarkupMessage id={permissionsTitle} />
            </h1>
          )}
          {permissionsHint && (
            <p className="qx-launch__hint">
              <PackText id={permissionsHint} />
            </p>
          )}
          <div className="qx-launch__scroll qx-launch__cards">
            {PERMISSION_CARDS.map(({ name, icon, title, tips: cardTips }) => {
              const titleKey = held(title);
              const tipKeys = heldAll(cardTips);
              return (
                <PermissionCard
                  key={name}
                  icon={icon}
                  title={titleKey && <PackText id={titleKey} />}
                  text={
                    tipKeys.length > 0 && (
                      <ul>
                        {tipKeys.map((tip) => (
                          <li key={tip}>
                            <PackText id={tip} />
                          </li>
                        ))}
                      </ul>
                    )
                  }
                  isCheck={choice[name]}
                  onCheckChange={(checked) => setChoice((now) => ({ ...now, [name]: checked }))}
                />
              );
            })}
          </div>
          <div className="qx-launch__actions">
            <PrimaryButton onClick={ok} style={anyChecked ? undefined : GREYED}>
              {anyChecked ? 'AGREE' : 'NEXT'}
            </PrimaryButton>
          </div>
        </Panel>
      )}
    </div>
  );
}
