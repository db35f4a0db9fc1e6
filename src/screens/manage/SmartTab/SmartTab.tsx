import { PendingEmpty } from '../../../shell/pages/PendingContent';
import { PackText } from '../../../shell/widgets/PackText';
import { ScrollArea } from '../../../shell/widgets/PageLayout';
import { HeatingStatusPanel } from '../../control/HeatingStatusPanel/HeatingStatusPanel';
import { DeviceDiagnosisList } from '../DeviceDiagnosisList/DeviceDiagnosisList';
import { SMART_VIEWS } from './smartViews';
import { useSmartTab } from './useSmartTab';
import './SmartTab.css';

/** The tips view: its list comes with the after-sales pages; until then the tab says what it holds. */
function SmartTipsView() {
  return <PendingEmpty textKey="SMALL_TIPS" name="SmartTips" />;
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
      <ScrollArea className="qx-smart-tab__body">
        {tab.view === '2' ? (
          <>
            <div className="qx-smart-tab__status">
              <HeatingStatusPanel />
            </div>
            <DeviceDiagnosisList />
          </>
        ) : (
          <SmartTipsView />
        )}
      </ScrollArea>
    </div>
  );
}
