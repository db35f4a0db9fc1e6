/*
 * Shows one tip from the text in its route. useTipsDetail turns that text into a record and holds
 * the star state, and the page draws both. A tap on the star runs through the hook and comes back
 * as a new isCollect, which redraws the button.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { StarIcon } from '../shared/StarIcon';
import { useTipsDetail } from './useTipsDetail';
import './TipsDetailPage.css';

/** One tip in full, with its star in the header. */
export function TipsDetailPage({ params }: RoutePageProps<{ tip: string }>) {
  const { tip, isCollect, star } = useTipsDetail(params.tip);
  // Built without looking at the tip, so the header keeps its star even for a malformed record; a
  // tap then ends in star's early return.
  const starButton = (
    <button type="button" className={`qx-tips-detail__star${isCollect === 1 ? ' qx-tips-detail__star--on' : ''}`} aria-pressed={isCollect === 1} aria-label="star" onClick={() => void star()}>
      <StarIcon filled={isCollect === 1} />
    </button>
  );
  return (
    <div className="qx-tips-detail" data-page="TipsDetailPage">
      <PageHeader title="TIPS_DETAIL" theme={headerThemes.light} leftButton={<HeaderBackButton />} rightButton={starButton} />
      <main className="qx-tips-detail__body">
        {tip && (
          <>
            <h2 className="qx-tips-detail__title">{tip.title}</h2>
            <p className="qx-tips-detail__name">{tip.showName}</p>
            {tip.content.map((paragraph, index) => (
              <p key={index} className="qx-tips-detail__paragraph">
                {paragraph}
              </p>
            ))}
          </>
        )}
      </main>
    </div>
  );
}
