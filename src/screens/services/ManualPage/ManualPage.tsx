/*
 * Shows an appliance manual under a header, with dots while the hook reports loading; the hook
 * gets the element the pages belong in.
 */
import { DotLoading } from 'antd-mobile';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { useManual } from './useManual';
import './ManualPage.css';

/** An appliance manual drawn page under page. */
export function ManualPage() {
  const { container, loading } = useManual();
  // The pages element is rendered even while loading, so the ref is set from the first commit.
  // React puts no children into it.
  return (
    <div className="qx-manual" data-page="ManualPage">
      <PageHeader title="MANUAL_DETAIL" theme={headerThemes.light} leftButton={<HeaderBackButton />} />
      <div className="qx-manual__scroll">
        {loading && (
          <div className="qx-manual__loading" aria-busy="true">
            <DotLoading color="primary" />
          </div>
        )}
        <div ref={container} className="qx-manual__pages" data-testid="manual-pages" />
      </div>
    </div>
  );
}
