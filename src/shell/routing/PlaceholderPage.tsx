import { useContext } from 'react';
import { IntlContext, IntlProvider } from 'react-intl';
import { heldKey } from '../../i18n/heldKeys';
import { HeaderBackButton, PageHeader } from '../widgets/PageHeader';
import { PageBody } from '../widgets/PageLayout';
import type { RoutePage, RoutePageProps } from './routeTypes';
import './PlaceholderPage.css';

export interface PlaceholderPageProps {
  /** The page's component name, shown when no pack text names it. */
  name: string;
  titleKey?: string;
}

/** A bare page: a header with its title and a back button, and an empty body. */
function StandInFrame({ marker, title, titleKey }: { marker: string; title: string; titleKey?: string }) {
  const intl = useContext(IntlContext);
  const frame = (text: string) => (
    <div className="qx-placeholder" data-page={marker}>
      <PageHeader title={text} leftButton={<HeaderBackButton />} />
      <PageBody />
    </div>
  );
  // Before the root's formatter is in place the header still needs one; the title is shown as it is.
  if (!intl) {
    return (
      <IntlProvider locale="en" messages={{}}>
        {frame(title)}
      </IntlProvider>
    );
  }
  return frame((titleKey && heldKey(intl.messages, titleKey)) || title);
}

/** The one plain frame for a routed page whose screen is not built yet: its title and a way back. */
export function PlaceholderPage({ name, titleKey }: PlaceholderPageProps) {
  return <StandInFrame marker={name} title={name} titleKey={titleKey} />;
}

/** What a hash that matches no route shows: an empty page the user can leave. */
export function NoRoutePage() {
  return <StandInFrame marker="none" title="" />;
}

/** A routed component standing in for the page `name`; as a frame's stand-in it passes its child through. */
export function placeholderPage(name: string, titleKey?: string): RoutePage {
  function Pending({ children }: RoutePageProps) {
    return children ? <>{children}</> : <PlaceholderPage name={name} titleKey={titleKey} />;
  }
  Pending.displayName = `Pending(${name})`;
  return Pending;
}
