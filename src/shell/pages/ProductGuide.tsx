/*
 * Lays out the product choice of the install guide: heading and hint on top, an "add new" line,
 * the scrolling product list, then whatever footer the caller hands in.
 */
import type { ReactNode } from 'react';
import { PackText } from '../widgets/PackText';
import { PageBody, PageTopBlock, ScrollArea } from '../widgets/PageLayout';
import { ProductChoiceList } from '../widgets/ProductChoiceList';
import './ProductGuide.css';

/** The install guide's body, shared by the guest start page and the user main page. */
export function ProductGuide({ onItemClick, footer }: { onItemClick: () => void; footer?: ReactNode }) {
  // The footer stands outside the scroll area, so a long product list does not carry it along;
  // without one nothing is rendered there.
  return (
    <PageBody className="qx-guide">
      <PageTopBlock className="qx-guide__top">
        <h2>
          <PackText id="SELECT_PRODUCT" />
        </h2>
        <p>
          <PackText id="INSTALLATION_GUIDE_CONTENT" />
        </p>
      </PageTopBlock>
      <div className="qx-guide__add">
        <span className="qx-guide__plus" aria-hidden="true">
          +
        </span>
        <PackText id="ADD_NEW" />
      </div>
      <ScrollArea className="qx-guide__list">
        <ProductChoiceList onItemClick={onItemClick} />
      </ScrollArea>
      {footer}
    </PageBody>
  );
}
