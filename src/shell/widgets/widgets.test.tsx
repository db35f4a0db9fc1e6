/*
 * Renders the shell's widgets through Testing Library and checks them at their edges: the last
 * value that is accepted, the first that is refused, and what is left after closing. Widgets that
 * need the store or the texts are rendered inside both providers, by renderWithApp or by a local
 * function where the test renders the same tree again. Dialogs are looked up in the whole
 * document, since they are laid outside the rendered container. The swipe and back-button tests
 * run on fake timers and switch back to real ones as their last step, because the tests that wait
 * with findBy and waitFor expect a running clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../models/AppStore';
import { AlertModal } from './AlertModal';
import { CheckToggle } from './CheckToggle';
import { ConfirmContent } from './ConfirmContent';
import { FieldTip } from './FieldTip';
import { formatMinutes, padTwoDigits } from './formatTime';
import { InputModal, inputLimit } from './InputModal';
import { HeaderBackButton, PageHeader } from './PageHeader';
import { DropdownSelect } from './SelectBoxes';
import { SwipeBackFrame } from './SwipeBackFrame';

/**
 * The texts differ from their ids, so finding "Confirm" on screen also shows that the id CONFIRM
 * went through the translation.
 */
const messages = { CANCEL: 'Cancel', CONFIRM: 'Confirm', NAME_CANNOT_BE_EMPTY: 'Name cannot be empty' };

/**
 * Each call makes its own store, so no state passes from one test to the next. The providers are
 * part of the rendered tree, so the rerender returned here replaces them too: a caller must wrap
 * the new element again.
 */
function renderWithApp(ui: ReactElement) {
  const store = createAppStore();
  return {
    store,
    ...render(
      <Provider store={store.reduxStore}>
        <IntlProvider locale="en" messages={messages}>
          {ui}
        </IntlProvider>
      </Provider>,
    ),
  };
}

/**
 * Both coordinates carry the same x, so the swipe is the same whichever of them the frame reads.
 */
const touch = (x: number) => ({ touches: [{ pageX: x, clientX: x }] });

describe('SwipeBackFrame', () => {
  // Plays one whole swipe and leaves the fake timers running, so the caller can step through what
  // follows the release; the caller must then restore the real ones.
  function swipe(canBack: boolean, from: number, distance: number) {
    vi.useFakeTimers();
    const back = vi.fn();
    render(
      <SwipeBackFrame canBack={canBack} back={back}>
        <p>page</p>
      </SwipeBackFrame>,
    );
    const frame = screen.getByText('page').parentElement!;
    fireEvent.touchStart(frame, touch(from));
    fireEvent.touchMove(frame, touch(from + distance));
    // Read between the move and the release, because the release may remove the indicator or start
    // its return. It is undefined when no indicator is drawn.
    const movedTo = screen.queryByTestId('swipe-indicator')?.style.left;
    // A lifted finger leaves no touches, so the distance has to come from the move before it.
    fireEvent.touchEnd(frame, { touches: [] });
    return { back, movedTo };
  }

  // Both limits are strict: the start must lie below 50 px and the travel above 100 px. 49 and 101
  // pass; 100 px of travel or a start at 50 px fails, even with 150 px travelled.
  it.each([
    ['starts at 49 px and travels 101 px', true, 49, 101, 1],
    ['travels exactly 100 px', true, 49, 100, 0],
    ['starts at 50 px', true, 50, 150, 0],
    ['may not go back', false, 10, 200, 0],
  ])('a swipe that %s goes back %i time(s)', (_label, canBack, from, distance, calls) => {
    const { back } = swipe(canBack, from, distance);
    expect(back).toHaveBeenCalledTimes(calls);
    // The indicator goes away exactly when the swipe went back. In the refused cases it is still
    // drawn, also where going back is not allowed.
    expect(screen.queryByTestId('swipe-indicator') === null).toBe(calls === 1);
    vi.useRealTimers();
  });

  // A travel of 100 px is the longest that does not go back, so the indicator is still there to be
  // measured. It rests at -6rem and the move brings it to -5rem, which is the full 1 rem.
  it('moves the indicator at most 1 rem and returns it 50 ms after release', () => {
    const { movedTo } = swipe(true, 10, 100);
    expect(movedTo).toBe('-5rem');
    // Stepping to 49 ms and then 1 ms more pins the return to 50 ms exactly; act lets React draw
    // the state the timer sets before the style is read.
    act(() => vi.advanceTimersByTime(49));
    expect(screen.getByTestId('swipe-indicator').style.left).toBe('-5rem');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('swipe-indicator').style.left).toBe('-6rem');
    vi.useRealTimers();
  });
});

describe('InputModal', () => {
  // The limit is a number of characters, lowered by one for each wide character already in the
  // text. Ten wide ones leave 26 - 10 = 16, and two in an e-mail address leave 100 - 2 = 98, while
  // ten Latin letters leave the 26 untouched.
  it.each([
    ['name', 'abcdefghij', 26],
    ['name', '一二三四五六七八九十', 16],
    ['username', '', 26],
    ['email', '中文', 98],
  ])('type %s with "%s" is limited to %i', (type, text, limit) => {
    expect(inputLimit(type, text)).toBe(limit);
  });

  it('refuses characters past the limit, counting wide characters twice', () => {
    renderWithApp(<InputModal visible type="name" value={'一二三四五六七八九十'} />);
    const input = screen.getByLabelText('input') as HTMLInputElement;
    // Ten wide characters count 20 and six letters 6, together 26, which just fits; the g in the
    // next change would make 27, and the field keeps the text it had.
    fireEvent.change(input, { target: { value: '一二三四五六七八九十abcdef' } });
    expect(input.value).toBe('一二三四五六七八九十abcdef');
    fireEvent.change(input, { target: { value: '一二三四五六七八九十abcdefg' } });
    expect(input.value).toBe('一二三四五六七八九十abcdef');
  });

  it('blocks Confirm on an empty text when emptyTips is given, not otherwise', () => {
    const onConfirm = vi.fn();
    const { rerender } = renderWithApp(<InputModal visible value="" emptyTips="NAME_CANNOT_BE_EMPTY" onConfirm={onConfirm} />);
    expect(document.querySelector('.qx-input-modal__empty')?.textContent).toContain('Name cannot be empty');
    fireEvent.click(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    // The same mock is passed on. It has not been called up to here, so the call checked below can
    // come only from the second click.
    rerender(
      <Provider store={createAppStore().reduxStore}>
        <IntlProvider locale="en" messages={messages}>
          <InputModal visible value="" onConfirm={onConfirm} />
        </IntlProvider>
      </Provider>,
    );
    fireEvent.click(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith('');
  });

  it('drops an unconfirmed edit when closed and opened again', () => {
    // The value stays "Home" and the modal keeps its place in the tree through all three renders,
    // so React does not mount it anew. The edit has to be dropped by the change of visible itself.
    const ui = (visible: boolean) => (
      <Provider store={createAppStore().reduxStore}>
        <IntlProvider locale="en" messages={messages}>
          <InputModal visible={visible} value="Home" />
        </IntlProvider>
      </Provider>
    );
    const { rerender } = render(ui(true));
    fireEvent.change(screen.getByLabelText('input'), { target: { value: 'Homer' } });
    rerender(ui(false));
    rerender(ui(true));
    expect((screen.getByLabelText('input') as HTMLInputElement).value).toBe('Home');
  });
});

describe('dialogs and small widgets', () => {
  // Leaving maskClosable out acts like false: a dialog closes on a mask touch only when asked to.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('AlertModal with maskClosable %s closes on a mask touch %i time(s)', (maskClosable, calls) => {
    const onClose = vi.fn();
    renderWithApp(
      <AlertModal visible maskClosable={maskClosable} onClose={onClose} footer={[{ text: 'OK' }]}>
        body
      </AlertModal>,
    );
    fireEvent.click(document.querySelector('.qx-alert-wrap')!);
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('AlertModal opened over another hides that one until it closes, wherever it sits in the tree', async () => {
    // The dialog opened later stands first in the tree, so an order taken from the tree would hide
    // the wrong one.
    const dialogs = (second: boolean, first: boolean) => (
      <Provider store={createAppStore().reduxStore}>
        <IntlProvider locale="en" messages={messages}>
          <AlertModal visible={second} footer={[{ text: 'Second' }]} />
          <AlertModal visible={first} footer={[{ text: 'First' }]} />
        </IntlProvider>
      </Provider>
    );
    // Waits for the button to appear, then reads the visibility of the mask layer around it, where
    // the hiding is done.
    const hidden = async (button: string) => (await screen.findByText(button)).closest<HTMLElement>('.adm-mask')!.style.visibility === 'hidden';
    const { rerender } = render(dialogs(false, true));
    rerender(dialogs(true, true));
    expect([await hidden('Second'), await hidden('First')]).toEqual([false, true]);
    rerender(dialogs(false, true));
    expect(await hidden('First')).toBe(false);
  });

  it('AlertModal is the modal dialog a screen reader reaches; the page and the dialogs beneath are inert until it closes', async () => {
    const page = (second: boolean, first: boolean) => (
      <Provider store={createAppStore().reduxStore}>
        <IntlProvider locale="en" messages={messages}>
          <button type="button">Page</button>
          <AlertModal visible={first} footer={[{ text: 'First' }]} />
          <AlertModal visible={second} footer={[{ text: 'Second' }]} />
        </IntlProvider>
      </Provider>
    );
    const { rerender, container } = render(page(false, true));
    await screen.findByText('First');
    // findByRole fails on more than one match and passes over what is hidden from assistive
    // technology, so this also shows that a single dialog is reachable.
    const first = await screen.findByRole('dialog');
    expect(first.getAttribute('aria-modal')).toBe('true');
    // The dialog must have no inert or hidden ancestor while the container is inert, which holds
    // only because it is drawn outside that container.
    expect(first.closest('[aria-hidden="true"], [inert]')).toBeNull();
    expect(container.hasAttribute('inert')).toBe(true);
    // Looks the button up at once without waiting, so a dialog's text must have been awaited
    // before its layer is asked for.
    const layerOf = (button: string) => screen.getByText(button).closest('.adm-mask')!;

    rerender(page(true, true));
    await screen.findByText('Second');
    // In the order page, lower dialog, upper dialog: only the topmost layer stays usable.
    expect([container, layerOf('First'), layerOf('Second')].map((node) => node.hasAttribute('inert'))).toEqual([true, true, false]);
    rerender(page(false, true));
    await waitFor(() => expect(layerOf('First').hasAttribute('inert')).toBe(false));
    // Closing the upper dialog frees the one beneath but not the page, which stays inert as long
    // as one dialog is open.
    expect(container.hasAttribute('inert')).toBe(true);
    rerender(page(false, false));
    await waitFor(() => expect(container.hasAttribute('inert')).toBe(false));
    expect(screen.getByRole('button', { name: 'Page' })).toBeTruthy();
  });

  it('ConfirmContent with noCancel shows the confirm button alone', () => {
    // The cancel text and handler are given on purpose: noCancel wins over both.
    renderWithApp(<ConfirmContent title="T" content="C" buttonText="CONFIRM" cancelText="CANCEL" noCancel onCancel={vi.fn()} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Confirm']);
  });

  it('FieldTip draws nothing while hidden', () => {
    const { container } = renderWithApp(<FieldTip show={false} id="CANCEL" />);
    expect(container.innerHTML).toBe('');
  });

  // The toggle reports the state it would change to, the opposite of checked. When disabled it
  // makes no call, hence the empty list.
  it.each([
    [false, false, [true]],
    [true, false, [false]],
    [false, true, []],
  ])('CheckToggle checked %s disabled %s reports %j', (checked, disabled, expected) => {
    const onClick = vi.fn();
    renderWithApp(<CheckToggle checked={checked} disabled={disabled} onClick={onClick} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(onClick.mock.calls.map((call) => call[0])).toEqual(expected);
  });

  it('DropdownSelect marks nothing without a value and closes on an outside click or a second tap', () => {
    const onChange = vi.fn();
    const options = [
      { label: 'A', value: 'a' },
      { label: 'B', value: 'b' },
    ];
    renderWithApp(
      <div>
        <span>outside</span>
        <DropdownSelect options={options} onChange={onChange} />
      </div>,
    );
    // The box is looked up once and clicked throughout, so it must remain the same element while
    // the list opens and closes.
    const box = screen.getByRole('button');
    fireEvent.click(box);
    expect(screen.getAllByRole('option').filter((o) => o.getAttribute('aria-selected') === 'true')).toHaveLength(0);
    fireEvent.click(screen.getByText('outside'));
    expect(screen.queryByRole('listbox')).toBeNull();
    // The first tap opens the list and the second closes it; the tap after these opens it again
    // for the choice.
    fireEvent.click(box);
    fireEvent.click(box);
    expect(screen.queryByRole('listbox')).toBeNull();
    fireEvent.click(box);
    fireEvent.click(screen.getByText('B'));
    // The handler receives the whole option with its label, not the bare value.
    expect(onChange).toHaveBeenCalledWith(options[1]);
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});

describe('time formatting', () => {
  // Hours are whole sixties and the rest is minutes: 599 = 9 * 60 + 59. A full day stays 24:00 and
  // does not wrap to 00:00.
  it.each([
    [75, '01:15', 1, 15],
    [1440, '24:00', 24, 0],
    [0, '00:00', 0, 0],
    [599, '09:59', 9, 59],
  ])('formatMinutes(%i) is %s', (minutes, text, hours, min) => {
    expect(formatMinutes(minutes)).toEqual({ text, hours, min });
  });

  // Only the last two digits are kept, so 123 gives 23.
  it.each([
    [5, '05'],
    [12, '12'],
    [0, '00'],
    [123, '23'],
  ])('padTwoDigits(%i) is %s', (n, text) => {
    expect(padTwoDigits(n)).toBe(text);
  });
});

describe('PageHeader', () => {
  it.each([
    ['without onClick goes back one page', false, '#/menu/aboutUs'],
    ['with onClick leaves the going to it', true, '#/menu/service'],
  ])('HeaderBackButton %s', async (_label, withClick, hash) => {
    vi.useFakeTimers();
    window.location.hash = '#/menu/service';
    // The page to return to must be in the session's stack before the render, as the header takes
    // from it whether going back is possible.
    sessionStorage.setItem('routerStack', JSON.stringify([{ url: '#/menu/aboutUs' }]));
    const onClick = vi.fn();
    const { store } = renderWithApp(<PageHeader title="CONFIRM" leftButton={<HeaderBackButton onClick={withClick ? onClick : undefined} />} />);
    expect(store.getState().navState.canBack).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    // The async form also lets promises settle between timers, so a navigation that mixes both is
    // finished before the hash is read.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(window.location.hash).toBe(hash);
    expect(onClick).toHaveBeenCalledTimes(withClick ? 1 : 0);
    vi.useRealTimers();
  });
});
