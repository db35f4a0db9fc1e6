import { useEffect, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../models/AppStore';
import { HashRouter } from '../../utils/HashRouter';
import { useModels } from '../useModels';
import { PackText } from './PackText';
import './PageFrame.css';

export interface PageHeaderProps {
  title?: ReactNode;
  theme?: { color?: string; backgroundColor?: string };
  leftButton?: ReactElement;
  rightButton?: ReactElement;
  isTransparent?: boolean;
}

/** The page's top bar; it tells navState whether this page has a back button. */
export function PageHeader({ title, theme, leftButton, rightButton, isTransparent }: PageHeaderProps) {
  const { navState } = useModels();
  const store = useStore<RootState>();
  const hasBack = leftButton?.type === HeaderBackButton;
  // Told when the header appears or changes, not whenever navState does: while a page
  // slides out its header is still mounted and must not take the flag back from the new one.
  useEffect(() => {
    const canBack = store.getState().navState.canBack;
    if (canBack !== hasBack) void navState.update({ canBack: hasBack });
  }, [hasBack, navState, store]);

  // Without a theme the bar takes its default colours from the style sheet.
  const style: CSSProperties = { color: theme?.color, background: isTransparent ? undefined : theme?.backgroundColor };
  return (
    <header className={`qx-header${isTransparent ? ' qx-header--transparent' : ''}`} style={style}>
      <div className="qx-header__side qx-header__side--left">{leftButton}</div>
      <h1 className="qx-header__title">{title !== undefined && <PackText id={title} />}</h1>
      <div className="qx-header__side qx-header__side--right">{rightButton}</div>
    </header>
  );
}

export interface HeaderBackButtonProps {
  color?: string;
  text?: ReactNode;
  onClick?: () => void;
}

export function HeaderBackButton({ color, text, onClick }: HeaderBackButtonProps) {
  return (
    <button
      type="button"
      className="qx-header__button qx-header__back"
      style={{ color }}
      aria-label="back"
      onClick={() => (onClick ? onClick() : HashRouter.goBack())}
    >
      <svg viewBox="0 0 20 20" width="22" height="22" aria-hidden="true">
        <path d="M12.5 3.5 6 10l6.5 6.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
      {text}
    </button>
  );
}

export interface HeaderTextButtonProps {
  color?: string;
  onClick?: () => void;
  children?: ReactNode;
}

export function HeaderTextButton({ color, onClick, children }: HeaderTextButtonProps) {
  return (
    <button type="button" className="qx-header__button qx-header__text" style={{ color }} onClick={onClick}>
      {typeof children === 'string' ? <PackText id={children} /> : children}
    </button>
  );
}
