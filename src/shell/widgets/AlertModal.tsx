import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { kitMask } from '../../utils/kitWidgets';
import { useLazyModule } from '../../utils/lazyModule';
import { useDialogCovered } from './dialogStack';
import { usePageBeneathInert } from './pageBeneath';
import './PageFrame.css';

export interface AlertFooterButton {
  text: ReactNode;
  onPress?: () => void;
}

export interface AlertModalProps {
  visible?: boolean;
  title?: ReactNode;
  children?: ReactNode;
  footer?: AlertFooterButton[];
  maskClosable?: boolean;
  onClose?: () => void;
}

// The kit marks its mask aria-hidden, which would hide the dialog inside it too.
const EXPOSED = { 'aria-hidden': false } as object;

/**
 * A dialog centred on the screen; a tap beside it closes it only when asked to, and one opened
 * over it hides it until that one closes. The kit's mask is fetched when first shown.
 */
export function AlertModal({ visible, title, children, footer = [], maskClosable, onClose }: AlertModalProps) {
  const Mask = useLazyModule(kitMask, !!visible);
  const covered = useDialogCovered(!!visible && !!Mask);
  // A dialog never opened draws nothing: the kit's mask animates even while hidden, and the cards
  // that hold a dialog redraw with every report of their appliance.
  const opened = useRef(false);
  if (visible) opened.current = true;
  // Each opening puts the dialog last in the body, over the sheets and dialogs opened before it
  // (a first opening is appended there anyway); what opens after it lies over it.
  const wrap = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = wrap.current?.closest('.adm-mask');
    if (visible && node && node.parentNode === document.body && node !== document.body.lastElementChild) document.body.appendChild(node);
  }, [visible]);
  // The open dialog is what a screen reader reaches; the page beneath it is the part hidden.
  usePageBeneathInert(wrap, !!visible && !!Mask && !covered);
  if (!Mask || !opened.current) return null;
  return (
    <Mask visible={!!visible} getContainer={() => document.body} style={covered ? { visibility: 'hidden' } : undefined} {...EXPOSED}>
      <div ref={wrap} className="qx-alert-wrap" onClick={(event) => event.target === event.currentTarget && maskClosable && onClose?.()}>
        <div className="qx-alert" role="dialog" aria-modal="true">
          {title !== undefined && <div className="qx-alert__title">{title}</div>}
          <div className="qx-alert__body">{children}</div>
          {footer.length > 0 && (
            <div className="qx-alert__footer">
              {footer.map((button, index) => (
                <button key={index} type="button" className="qx-alert__button" onClick={button.onPress}>
                  {button.text}
                </button>
              ))}
            </div>
          )}
        </div>
      </div>
    </Mask>
  );
}
