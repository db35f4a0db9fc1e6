import { PackText } from '../../../shell/widgets/PackText';
import { ScrollArea } from '../../../shell/widgets/PageLayout';
import { HeatingStatusPanel } from '../../control/HeatingStatusPanel/HeatingStatusPanel';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the after-sales screens' tips list, not a service
import { TipsList } from '../../services/shared/TipsList';
import { DeviceDiagnosisList } from '../DeviceDiagnosisList/DeviceDiagnosisList';
import { SMART_VIEWS } from './smartViews';
import { useSmartTab } from './useSmartTab';
import './SmartTab.css';

/** The tips view: the maker's tips, scrolled by the list itself so its end asks for the next page. */
function SmartTipsView() {
  return (
    <div className="qx-smart-tab__tips" data-smart-tips="">
      <TipsList />
    </div>
  );
}

/** The smart tab of the device main page: tips, or the diagnostics under the heating status. */
export function SmartTab() {
  const tab = useSmartTab();
  return (
    <div className="qx-smart-tab" data-smart-view={tab.view}>
      <div className="qx-smart-tab__switch" role="group">
        {SMART_VIEWS.map((item) => (
          <button
            key={item.key}
            type="button"
            aria-pressed={tab.view === item.key}
            className={`qx-smart-tab__option${tab.view === item.key ? ' qx-smart-tab__option--on' : ''}`}
            onClick={() => tab.show(item.key)}
          >
            <PackText id={item.title} />
          </button>
        ))}
      </div>
      {tab.view === '2' ? (
        <ScrollArea className="qx-smart-tab__body">
          <div className="qx-smart-tab__status">
            <HeatingStatusPanel />
          </div>
          <DeviceDiagnosisList />
        </ScrollArea>
      ) : (
        <SmartTipsView />
      )}
    </div>
  );
}
