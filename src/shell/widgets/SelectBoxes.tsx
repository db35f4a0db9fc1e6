/*
 * Draws a select as a button with a list that opens below or above it. One core holds the open
 * state and the direction, while thin wrappers fix the look, the height limit and whether a pick
 * closes the list. The chosen option is not kept here: a pick goes out through onChange and shows
 * only once the caller passes it back as value.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ChevronDownIcon } from './SvgIcon';
import './SelectBoxes.css';

export interface SelectOption {
  label: ReactNode;
  value: unknown;
  [field: string]: unknown;
}

interface SelectCoreProps {
  options?: SelectOption[];
  value?: SelectOption | null;
  onChange?: (option: SelectOption) => void;
  placeholder?: ReactNode;
  disabled?: boolean;
  /**
   * Read on the first render alone, as the starting state; a later change neither opens nor closes
   * the list.
   */
  initiallyOpen?: boolean;
  closeOnPick: boolean;
  variant: 'themed' | 'dropdown';
  maxHeight: string;
  style?: CSSProperties;
}

/** One list-below-a-box select; the two public boxes differ in look and in closing on a pick. */
function SelectCore(props: SelectCoreProps) {
  const { options = [], value, onChange, placeholder, disabled, initiallyOpen, closeOnPick, variant, maxHeight, style } = props;
  const [menuIsOpen, setMenuIsOpen] = useState(!!initiallyOpen);
  const [openUp, setOpenUp] = useState(false);
  const ref = useRef<HTMLDivElement>(null);

  // A click outside the root closes the list, while clicks on the box or an option are left to
  // their own handlers. The listener stays for the whole mount, since closing a closed list
  // changes nothing.
  useEffect(() => {
    const outDivClickHandler = (event: MouseEvent) => {
      if (ref.current && !ref.current.contains(event.target as Node)) setMenuIsOpen(false);
    };
    document.addEventListener('click', outDivClickHandler);
    return () => document.removeEventListener('click', outDivClickHandler);
  }, []);

  const switchMenu = () => {
    if (disabled) return;
    if (!menuIsOpen && ref.current) {
      const box = ref.current.getBoundingClientRect();
      // Measured just before opening: the list goes up only when less than 160 px remain below and
      // there is more room above. In a window 700 px high with the box from 560 to 600, 100 is
      // left below against 560 above, so it opens upwards. In a window 200 px high with the box
      // from 60 to 100, 100 below beats 60 above, so it opens downwards.
      setOpenUp(window.innerHeight - box.bottom < 160 && box.top > window.innerHeight - box.bottom);
    }
    setMenuIsOpen((open) => !open);
  };
  const setValue = (option: SelectOption) => {
    onChange?.(option);
    if (closeOnPick) setMenuIsOpen(false);
  };
  const chosen = value ?? undefined;

  return (
    <div
      ref={ref}
      className={`qx-select qx-select--${variant}${disabled ? ' qx-select--disabled' : ''}${menuIsOpen ? ' qx-select--open' : ''}`}
      style={style}
    >
      <button type="button" className="qx-select__box" onClick={switchMenu} disabled={disabled} aria-expanded={menuIsOpen}>
        <span className={chosen ? 'qx-select__value' : 'qx-select__placeholder'}>{chosen ? chosen.label : placeholder}</span>
        <ChevronDownIcon className="qx-select__arrow" />
      </button>
      {menuIsOpen && (
        <ul className={`qx-select__menu${openUp ? ' qx-select__menu--up' : ''}`} style={{ maxHeight }} role="listbox">
          {options.map((option, index) => {
            // Options match by strict equality of value, so object values must be the same
            // reference to be marked as selected.
            const selected = chosen !== undefined && option.value === chosen.value;
            return (
              <li
                key={index}
                role="option"
                aria-selected={selected}
                className={`qx-select__option${selected ? ' qx-select__option--selected' : ''}`}
                onClick={() => setValue(option)}
              >
                {option.label}
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}

export interface ThemedSelectProps {
  value?: SelectOption | null;
  placeholder?: ReactNode;
  options?: SelectOption[];
  onChange?: (option: SelectOption) => void;
  disabled?: boolean;
  style?: CSSProperties;
}

/** The themed select of the forms; its list stays open after a choice. */
export function ThemedSelect(props: ThemedSelectProps) {
  return <SelectCore {...props} variant="themed" closeOnPick={false} maxHeight="3.3rem" />;
}

/** The address forms' select box. */
export const OptionSelect = ThemedSelect;
/** Name some pages use for the same box. */
export const SelectBox = ThemedSelect;

export interface DropdownSelectProps {
  options?: SelectOption[];
  value?: SelectOption | null;
  onChange?: (option: SelectOption) => void;
  menuIsOpen?: boolean;
}

/** A select for coloured backgrounds; a pick closes the list. */
export function DropdownSelect({ options, value, onChange, menuIsOpen }: DropdownSelectProps) {
  return (
    <SelectCore
      options={options}
      value={value}
      onChange={onChange}
      initiallyOpen={menuIsOpen}
      variant="dropdown"
      closeOnPick
      maxHeight="3.5rem"
    />
  );
}
