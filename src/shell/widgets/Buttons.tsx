/*
 * Wraps the kit's button in the app's fixed shape, size and colour, leaving the caller the action,
 * the disabled state, the outline form and extra style. A string child is taken as a text key and
 * drawn through PackText; other children are drawn as given.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { PackText } from './PackText';
import './PageFrame.css';

export interface PrimaryButtonProps {
  onClick?: () => void;
  disabled?: boolean;
  type?: 'ghost';
  style?: CSSProperties;
  children?: ReactNode;
}

/** The page's full-width main button; "ghost" is the outlined secondary form. */
export function PrimaryButton({ onClick, disabled, type, style, children }: PrimaryButtonProps) {
  return (
    <Button
      block
      shape="rounded"
      size="large"
      color="primary"
      fill={type === 'ghost' ? 'outline' : 'solid'}
      disabled={disabled}
      onClick={disabled ? undefined : onClick}
      style={style}
      className="qx-primary-button"
    >
      {typeof children === 'string' ? <PackText id={children} /> : children}
    </Button>
  );
}
