/*
 * Shows one card per comfort point and a FINISH button that writes the chosen values to the
 * thermostat. useComfortSetting holds the state: a pick goes to it through handleSelectChange and
 * comes back in entries, handleSetting starts the writes, and showModal brings up the notice whose
 * confirmation leaves the page. The cards, their order and their options come from
 * comfortSettingRules.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { LoadingButton } from '../../../shell/widgets/LoadingButton';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody, PageBottomBlock } from '../../../shell/widgets/PageLayout';
import { allSet, COMFORT_CARDS, FIRST_CURVE, INSTALLATION_TITLE, optionsOf } from './comfortSettingRules';
import { ComfortCard } from './parts/ComfortCard';
import { ComfortNotice } from './parts/ComfortNotice';
import { useComfortSetting, type ComfortSettingParams } from './useComfortSetting';
import './ComfortSettingPage.css';

export function ComfortSettingPage({ params }: RoutePageProps<ComfortSettingParams>) {
  // entries is keyed by point, so each card finds its value by the name it also reports picks
  // under. FINISH stays disabled until allSet accepts the entries; a heating curve reported as 0
  // counts as not set and holds it back. That curve's card alone gets a starting value for its
  // picker.
  const { entries, status, showModal, handleSelectChange, handleSetting, onConfirm, text } = useComfortSetting(params);
  // Locks the cards and puts the indicator in place of FINISH, so values cannot change and a
  // second sequence cannot start during the writes. It remains on under the notice.
  const loading = status === 'loading';
  return (
    <div className="qx-comfort" data-page="ComfortSettingPage">
      <PageHeader
        title={params.title || INSTALLATION_TITLE}
        theme={headerThemes.light}
        leftButton={<HeaderBackButton color={headerThemes.light.color} />}
      />
      <PageBody className="qx-comfort__body">
        <div className="qx-comfort__cards">
          {COMFORT_CARDS.map(({ point, title, hint, shows }) => (
            <ComfortCard
              key={point}
              title={title}
              hint={hint}
              shows={shows}
              entry={entries[point]}
              options={optionsOf(point, text)}
              initialValue={point === 'Heating_Curve' ? FIRST_CURVE : undefined}
              disabled={loading}
              onPick={(value) => handleSelectChange(point, value)}
              text={text}
            />
          ))}
        </div>
        <PageBottomBlock className="qx-comfort__footer">
          {loading ? (
            <LoadingButton />
          ) : (
            <PrimaryButton disabled={!allSet(entries)} onClick={() => void handleSetting()}>
              FINISH
            </PrimaryButton>
          )}
        </PageBottomBlock>
      </PageBody>
      {/* Mounted when shown, so it appears at once on every phone. */}
      {showModal && <ComfortNotice visible onConfirm={onConfirm} />}
    </div>
  );
}
