/*
 * Lists tips page by page and lets each be opened or starred in place. usePagedList owns the rows
 * and PagedListView draws them and asks for more; a star goes to the server first, and its answer
 * is then written into the loaded rows without a reload.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { shownText } from '../../../i18n/heldKeys';
import { BackendApi, type TipRecord } from '../../../services/BackendApi';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { PagedListView } from './PagedListView';
import { StarIcon } from './StarIcon';
import { toggleStar } from './tipStar';
import { usePagedList, type PageQuery } from './usePagedList';
import './TipsList.css';

interface TipsListProps {
  /**
   * Where the pages come from; without it the list shows all tips.
   */
  queryFunc?: PageQuery<TipRecord>;
  /** 1: the favourites list, where un-starring drops the row. */
  isFavorites?: 0 | 1;
}

/** The maker's tips, ten a page, each with its star. */
export function TipsList({ queryFunc = BackendApi.fetchSmartTips, isFavorites = 0 }: TipsListProps) {
  const list = usePagedList(queryFunc);
  // Taken out so that star depends on this function and not on the whole list object.
  const { setRows } = list;
  const intl = useIntl();
  const star = useCallback(
    async (tip: TipRecord) => {
      const next = await toggleStar(tip, shownText(intl, 'FAIL_RETRY'));
      // Undefined means there is nothing to change, so the rows stay as they are; for a refusal
      // toggleStar has already shown the message.
      if (next === undefined) return;
      // Works on the rows as they are when the answer arrives, so a page loaded meanwhile isn't
      // lost. In the favourites a next of 0 removes the row; elsewhere only its isCollect is
      // replaced.
      setRows((rows) =>
        isFavorites === 1 && next === 0
          ? rows.filter((row) => row.id !== tip.id)
          : rows.map((row) => (row.id === tip.id ? { ...row, isCollect: next } : row)),
      );
    },
    [isFavorites, setRows, intl],
  );
  return (
    <PagedListView
      list={list}
      rowKey={(tip) => tip.id}
      renderRow={(tip) => (
        <div className="qx-tips-list__row">
          <button type="button" className="qx-tips-list__text" onClick={() => HashRouter.go(paths.tipsDetailPage({ tip }))}>
            <span className="qx-tips-list__title">{tip.title}</span>
            <span className="qx-tips-list__name">{tip.showName}</span>
          </button>
          <button
            type="button"
            className={`qx-tips-list__star${tip.isCollect === 1 ? ' qx-tips-list__star--on' : ''}`}
            aria-pressed={tip.isCollect === 1}
            aria-label={`star ${tip.title}`}
            onClick={() => void star(tip)}
          >
            <StarIcon filled={tip.isCollect === 1} />
          </button>
        </div>
      )}
    />
  );
}
