/*
 * Lays out the page for one time slot, while `useScheduleTimeSlot` holds the times, their validity
 * and the actions. Changes in the picker go to the hook, and its `valid` flag comes back to enable
 * DONE and to choose the hint. Deleting takes two steps: the button calls one handler, and the
 * dialog shown through `showTips` calls another on confirmation.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { AlertModal } from '../../../shell/widgets/AlertModal';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody } from '../../../shell/widgets/PageLayout';
import '../shared/deviceBands.css';
import { TimeRangePicker } from './parts/TimeRangePicker';
import { useScheduleTimeSlot } from './useScheduleTimeSlot';
import './ScheduleTimeSlotPage.css';

/** Begin and end of one slot of a day's program; "edit" also offers deleting it. */
export function ScheduleTimeSlotPage({ params }: RoutePageProps<{ type: string; action: string }>) {
  // `type` is passed on to the hook; `action` matters only for the delete button, which appears
  // for exactly "edit".
  const { type, action } = params;
  const slot = useScheduleTimeSlot(type);
  // An invalid range gets the hint only if some hour or minute differs from 0. At 0:00 to 0:00 an
  // invalid slot leaves DONE disabled without a message, whereas an invalid 8:00 to 7:00 also
  // shows the hint.
  const endNotAfterBegin = !slot.valid && (slot.beginTime[0] !== 0 || slot.beginTime[1] !== 0 || slot.endTime[0] !== 0 || slot.endTime[1] !== 0);
  // Built ahead of the guard because both views use it; the back button therefore stays available
  // when no slot is chosen.
  const header = <PageHeader title={slot.title} theme={headerThemes.light} leftButton={<HeaderBackButton color={headerThemes.light.color} />} />;
  // No slot chosen in this run: nothing to edit, so nothing is offered.
  if (!slot.slotChosen) {
    return (
      <div className="qx-time-slot" data-page="ScheduleTimeSlotPage">
        {header}
      </div>
    );
  }

  // The hint's paragraph stays in place while empty, so its `aria-live` region already exists when
  // the text appears and screen readers can announce it.
  return (
    <div className="qx-time-slot" data-page="ScheduleTimeSlotPage">
      {header}
      <PageBody className="qx-time-slot__body">
        <p className="qx-time-slot__tip">
          <PackText id={slot.option.tip} />
        </p>
        <TimeRangePicker
          color={slot.option.color}
          icon={slot.option.icon}
          beginTime={slot.beginTime}
          endTime={slot.endTime}
          onChange={slot.handleTimeChange}
        />
        <p className="qx-time-slot__hint" aria-live="polite">
          {endNotAfterBegin ? <PackText id="END_LESS_START_TIP" /> : null}
        </p>
        <div className="qx-time-slot__buttons">
          <PrimaryButton disabled={!slot.valid} onClick={slot.handleSubmit}>
            DONE
          </PrimaryButton>
          {action === 'edit' ? (
            <PrimaryButton type="ghost" onClick={slot.handleDeleteAlert}>
              DELETE_TIMESLOT
            </PrimaryButton>
          ) : null}
        </div>
      </PageBody>
      <AlertModal
        visible={slot.showTips}
        title={
          <span className="qx-time-slot__tips-title">
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
              <circle cx="12" cy="12" r="10" fill="currentColor" />
              <path d="M12 7v6M12 16.5v.5" stroke="var(--qx-text-on-accent)" strokeWidth="2" strokeLinecap="round" />
            </svg>
            <PackText id="TIPS_CH" />
          </span>
        }
        footer={[
          { text: <PackText id="CANCEL" />, onPress: slot.onCancel },
          { text: <PackText id="CONFIRM" />, onPress: slot.handleDelete },
        ]}
      >
        <PackText id="DELETE_TIMESLOT_TIP" />
      </AlertModal>
    </div>
  );
}
