import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { MarkupMessage } from '../../i18n/MarkupMessage';
import type { LanguageSetting } from '../../i18n/LanguageLookup';
import { performLogout } from '../../services/logout';
import { requestAndroidPermissions, requestIosPermission } from '../../services/PermissionHelpers';
import { readPersistent, writePersistent } from '../../services/persistentStorage';
import { getSecureKeyStore, SecureStoreKeys } from '../../services/SecureStore';
import { exitApp } from '../../services/ShellFacilities';
import { HashRouter } from '../../utils/HashRouter';
import { platformName } from '../../utils/platformName';
import type { RoutePageProps } from '../routing/routeTypes';
import { PrimaryButton } from '../widgets/Buttons';
import { PackText } from '../widgets/PackText';
import { SlideUpPopup } from '../widgets/SlideUpPopup';
import { PendingLegalTextSheet } from './PendingContent';
import { PermissionCard } from './PermissionCard';
import { BrandMark, CameraArt, ConsentBox, LocationArt, PermissionIllustration, PhoneArt } from './ShellArt';
import './PrivacyLaunchPage.css';

export const GUEST_START_HASH = '#/menu/new/mainPage';
export const SPLASH_HASH = '#/menu/splash/main';
export const IS_FIRST_KEY = 'isFirst';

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
  HashRouter.go(token ? SPLASH_HASH : GUEST_START_HASH, []);
}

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
const PERMISSION_CARDS: { name: keyof PermissionChoice; icon: ReactNode; title: string; tips: string[] }[] = [
  { name: 'location', icon: <LocationArt />, title: 'LOCATION_PERMISSION', tips: ['LOCATION_PERMISSION_TIPS_1'] },
  { name: 'deviceInfo', icon: <PhoneArt />, title: 'DEVICE_INFO_PERMISSION', tips: ['DEVICE_INFO_PERMISSION_TIPS_1'] },
  { name: 'camera', icon: <CameraArt />, title: 'CAMERA_PERMISSION', tips: ['CAMERA_PERMISSION_TIPS_1', 'CAMERA_PERMISSION_TIPS_2'] },
];

const GREYED: CSSProperties = {
  '--background-color': '#b9c4c3',
  '--border-color': '#b9c4c3',
} as CSSProperties;

/** Consent to the legal texts, why the app asks for permissions, and the permissions to request. */
export function PrivacyLaunchPage(_props: RoutePageProps) {
  const language = useSelector((state: any) => state.language as LanguageSetting);
  const appInfo = useSelector((state: any) => state.appInfo);
  const [step, setStep] = useState<Step>(0);
  const [isAgree, setIsAgree] = useState(false);
  const [choice, setChoice] = useState<PermissionChoice>({ location: false, deviceInfo: false, camera: false });
  // The requests take a while on a phone; a second tap must not start them again.
  const leaving = useRef(false);

  const showLegalText = (type: '1' | '2') =>
    SlideUpPopup.show(
      <PendingLegalTextSheet language={language} type={type} appInfo={appInfo} onRead={() => SlideUpPopup.hide()} />,
      { maskClosable: true },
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
            <p>
              <MarkupMessage id="LAUNCH_PRIVACY_CONTENT_1" />
            </p>
            <p>
              <MarkupMessage id="LAUNCH_PRIVACY_CONTENT_2" />
            </p>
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
            <span>
              <MarkupMessage
                id="I_AGREE_LAUNCH_PRIVACY_CONTENT"
                values={{
                  termsConditions: <TextLink id="USER_AGREEMENT" onClick={goToTermsPage} />,
                  personalDataInformation: <TextLink id="PRIVACY_SECURITY" onClick={goToDataPage} />,
                }}
              />
            </span>
          </div>
          <div className="qx-launch__actions">
            <PrimaryButton disabled={!isAgree} onClick={agree}>
              READ_AND_AGREE
            </PrimaryButton>
            <button type="button" className="qx-launch__exit" onClick={exitApp}>
              <PackText id="EXIT_APP" />
            </button>
          </div>
        </Panel>
      )}
      {step === 1 && (
        <Panel step={1}>
          <div className="qx-launch__logo">
            <BrandMark size={60} />
          </div>
          <div className="qx-launch__scroll qx-launch__prose">
            <p>
              <PackText id="LAUNCH_TIPS_1" />
            </p>
            <p>
              <PackText id="LAUNCH_TIPS_2" />
            </p>
          </div>
          <div className="qx-launch__foot">
            <PermissionIllustration />
            <p className="qx-launch__need">
              <PackText id="SO_NEED_PERMISSION" />
            </p>
          </div>
          <div className="qx-launch__actions">
            <PrimaryButton onClick={next}>NEXT</PrimaryButton>
          </div>
        </Panel>
      )}
      {step === 2 && (
        <Panel step={2}>
          <h1 className="qx-launch__title qx-launch__title--left">
            <MarkupMessage id="APP_NEED_PERMISSION" />
          </h1>
          <p className="qx-launch__hint">
            <PackText id="APP_NEED_PERMISSION_TIPS_1" />
          </p>
          <div className="qx-launch__scroll qx-launch__cards">
            {PERMISSION_CARDS.map(({ name, icon, title, tips }) => (
              <PermissionCard
                key={name}
                icon={icon}
                title={<PackText id={title} />}
                text={
                  <ul>
                    {tips.map((tip) => (
                      <li key={tip}>
                        <PackText id={tip} />
                      </li>
                    ))}
                  </ul>
                }
                isCheck={choice[name]}
                onCheckChange={(checked) => setChoice((now) => ({ ...now, [name]: checked }))}
              />
            ))}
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
