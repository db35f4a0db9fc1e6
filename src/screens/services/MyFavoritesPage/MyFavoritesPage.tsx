/*
 * Places the shared TipsList under a page header and feeds it from BackendApi.fetchMyTips;
 * isFavorites tells the list that it shows favourites, and the page itself keeps no state.
 */
import { BackendApi } from '../../../services/BackendApi';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { TipsList } from '../shared/TipsList';
import './MyFavoritesPage.css';

/** The user's starred tips; un-starring one drops it from the list. */
export function MyFavoritesPage() {
  return (
    <div className="qx-my-favorites" data-page="MyFavoritesPage">
      <PageHeader title="MYCOLLECTION" theme={headerThemes.light} leftButton={<HeaderBackButton />} />
      <div className="qx-my-favorites__body">
        <TipsList queryFunc={BackendApi.fetchMyTips} isFavorites={1} />
      </div>
    </div>
  );
}
