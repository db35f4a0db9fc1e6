/*
 * Draws one summary as a card with its service records row and, where the contract list came back,
 * a contracts row. Each row shows its count and opens the matching page for this appliance.
 */
import { HashRouter } from '../../../../utils/HashRouter';
import { paths } from '../../../../utils/paths';
import { entryCount, type DeviceServiceSummary } from '../serviceSummaries';

/**
 * An absent list counts as 0, just like an empty one, and a row with 0 does not open. The button
 * is marked aria-disabled and not disabled, so it stays focusable and the click handler itself
 * must check for entries.
 */
function CountRow({ label, list, onOpen }: { label: string; list?: unknown[]; onOpen: () => void }) {
  const any = (list?.length ?? 0) > 0;
  return (
    <button type="button" className="qx-maintenance__row" aria-disabled={!any} onClick={() => any && onOpen()}>
      <span>{label}</span>
      <span className="qx-maintenance__count">
        {entryCount(list)}
        <span className="qx-maintenance__arrow" aria-hidden="true">
          ›
        </span>
      </span>
    </button>
  );
}

/** One appliance: its model, place, serial number, and its records and contracts. */
export function ServiceDeviceCard({ summary }: { summary: DeviceServiceSummary }) {
  const { device } = summary;
  // The two lists are treated differently when lost: the records row stays and reads 共0条, while
  // the contracts row is left out. An empty contract list still gets its row.
  return (
    <section className="qx-maintenance__card" data-did={device.did}>
      <h2 className="qx-maintenance__model">{device.model ?? ''}</h2>
      <p className="qx-maintenance__line">{device.group_name ?? ''}</p>
      <p className="qx-maintenance__line">{device.serialNumber ?? ''}</p>
      <CountRow label="服务记录" list={summary.serviceList} onOpen={() => HashRouter.go(paths.serviceRecordPage({ did: device.did }))} />
      {summary.contractList && (
        <CountRow label="维保合同" list={summary.contractList} onOpen={() => HashRouter.go(paths.contractRecordPage({ did: device.did, sn: device.serialNumber ?? '' }))} />
      )}
    </section>
  );
}
