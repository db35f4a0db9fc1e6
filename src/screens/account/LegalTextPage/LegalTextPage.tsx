import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PageHeader, HeaderBackButton } from '../../../shell/widgets/PageHeader';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { legalTitleKey } from '../shared/legal/legalDocument';
import { LoadedLegalText } from '../shared/legal/LegalTextView';
import { useLegalTextPage } from './useLegalTextPage';
import './LegalTextPage.css';

/** A legal text on a page of its own: 0 the user agreement, 1 the privacy policy. */
export function LegalTextPage({ params }: RoutePageProps<{ type: string }>) {
  const { shown, edition, openPolicy } = useLegalTextPage(params.type);
  return (
    <div className="qx-legal-page" data-page="LegalTextPage">
      <PageHeader title={legalTitleKey(shown)} theme={headerThemes.light} leftButton={<HeaderBackButton color={headerThemes.light.color} />} />
      <div className="qx-legal-page__body qx-legal-frame">
        <LoadedLegalText type={shown} edition={edition} onClickHere={openPolicy} />
      </div>
    </div>
  );
}
