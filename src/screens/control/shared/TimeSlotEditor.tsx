/*
 * Lays out the page on which a water heater's time window is edited. The times, the pickers' props
 * and the saving all come from `editor`, so this component holds no state of its own. It draws one
 * of three stages: the bare header without a device, a loading body until the editor is ready,
 * then the two times and the done button. A tap on a time opens a picker, whose callbacks lead
 * back into the editor.
 */
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { PackText } from '../../../shell/widgets/PackText';
import { PageBody } from '../../../shell/widgets/PageLayout';
import { SlideUpPopup } from '../../../shell/widgets/SlideUpPopup';
import { ControlLoading } from './ControlLoading';
import { TimePickerPopup } from './TimePickerPopup';
import { windowTimeText } from './timeWindows';
import type { TimeSlotEditorState } from './useTimeSlotEditor';
import { DARK_HEADER } from './waterHeaterLook';
import './TimeSlotEditor.css';

export interface TimeSlotEditorProps {
  /** The page's marker. */
  page: string;
  title: string;
  /**
   * Text key of the tip; `picture` is an image address.
   */
  tip: string;
  picture: string;
  editor: TimeSlotEditorState;
}

/** The window editor of both water heaters: from, to and done under the tip and its picture. */
export function TimeSlotEditor({ page, title, tip, picture, editor }: TimeSlotEditorProps) {
  // Built before the early returns so that every stage keeps the way back.
  const header = (
    <PageHeader
      title={title}
      isTransparent
      theme={DARK_HEADER}
      leftButton={<HeaderBackButton color={DARK_HEADER.color} text={<PackText id="BACK" />} />}
    />
  );
  // Without a device there is nothing to wait for, so no loading sign is shown.
  if (!editor.device) {
    return (
      <div className="qx-time-slot" data-page={page}>
        {header}
      </div>
    );
  }
  // The time buttons and the done button are left out here, so nothing can be picked or saved
  // before the editor is ready.
  if (!editor.ready) {
    return (
      <div className="qx-time-slot" data-page={page}>
        {header}
        <PageBody className="qx-time-slot__body">
          <ControlLoading />
        </PageBody>
      </div>
    );
  }
  // Takes the props of either picker, as both fit the start picker's type. They are made at the
  // tap, so the wheels begin at the times of that moment, and a later render of this page does not
  // pass the open popup new ones.
  const open = (picker: ReturnType<TimeSlotEditorState['startPicker']>) => {
    // Tells the editor first, so it already knows of the picker when the popup comes up.
    editor.markPickerShown();
    SlideUpPopup.show(<TimePickerPopup {...picker} />, { maskClosable: true });
  };
  return (
    <div className="qx-time-slot" data-page={page}>
      {header}
      <PageBody className="qx-time-slot__body">
        <section className="qx-time-slot__panel">
          <p className="qx-time-slot__tip">
            <PackText id={tip} />
          </p>
          <img className="qx-time-slot__picture" src={picture} alt="" width={88} height={88} />
        </section>
        <div className="qx-time-slot__rows">
          <div className="qx-time-slot__row">
            <span className="qx-time-slot__label">
              <PackText id="FROM" />
            </span>
            <button type="button" className="qx-time-slot__time" data-testid="slot-start" onClick={() => open(editor.startPicker())}>
              {windowTimeText(editor.startTime)}
            </button>
          </div>
          <div className="qx-time-slot__row">
            <span className="qx-time-slot__label">
              <PackText id="TO" />
            </span>
            <button type="button" className="qx-time-slot__time" data-testid="slot-end" onClick={() => open(editor.endPicker())}>
              {windowTimeText(editor.endTime)}
            </button>
          </div>
        </div>
        <div className="qx-time-slot__done">
          <PrimaryButton onClick={editor.onSave}>DONE</PrimaryButton>
        </div>
      </PageBody>
    </div>
  );
}
