import { closestCenter, DndContext, DragOverlay, MouseSensor, TouchSensor, useSensor, useSensors, type DragEndEvent, type DragStartEvent } from '@dnd-kit/core';
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { memo, useMemo, useState, type ReactNode } from 'react';
import { EmptyTrayArt } from '../../../../shell/pages/ShellArt';
import { PackText } from '../../../../shell/widgets/PackText';
import { CirculationCard } from '../cards/CirculationCard';
import { ComfortInvalidCard } from '../cards/ComfortInvalidCard';
import { deviceAlias } from '../cards/deviceAlias';
import { HeaterCard } from '../cards/HeaterCard';
import { BoilerOfflineCard, HeaterOfflineCard, ThermostatOfflineCard } from '../cards/OfflineCards';
import { ThermostatCard } from '../cards/ThermostatCard';
import { chooseCards, sortMove, type CardSlot } from './cardChoice';
import './SortableDeviceList.css';
import type { CurrentDeviceMap } from '../../../../models/deviceRecords';

/** A press this long starts a drag; a shorter one is a tap (or the start of a scroll). */
export const DRAG_PRESS_DELAY_MS = 100;
/** Movement allowed during the press before it counts as a scroll instead. */
const PRESS_TOLERANCE_PX = 6;

export interface SortMove {
  oldIndex: number;
  newIndex: number;
}

const nameOf = (slot: CardSlot) => deviceAlias(slot.device);

function renderCard(slot: CardSlot): ReactNode {
  switch (slot.kind) {
    case 'circulation':
      return <CirculationCard device={slot.device} autoOpen={false} />;
    case 'boilerOffline':
      return <BoilerOfflineCard name={nameOf(slot)} />;
    case 'thermostatCH':
      return <ThermostatCard type="CH" device={slot.device} />;
    case 'thermostatDHW':
      return <ThermostatCard type="DHW" device={slot.device} />;
    case 'comfortInvalid':
      return <ComfortInvalidCard device={slot.device} />;
    case 'thermostatOffline':
      return <ThermostatOfflineCard name={nameOf(slot)} />;
    case 'heater':
      return <HeaterCard device={slot.device} />;
    case 'heaterOffline':
      return <HeaterOfflineCard name={nameOf(slot)} />;
  }
}

// A report of one appliance leaves the other cards as they are.
const sameSlot = (a: { slot: CardSlot }, b: { slot: CardSlot }) =>
  a.slot.id === b.slot.id && a.slot.kind === b.slot.kind && a.slot.index === b.slot.index && a.slot.device === b.slot.device;

const SortableCard = memo(function SortableCard({ slot }: { slot: CardSlot }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id: slot.id });
  return (
    <li
      ref={setNodeRef}
      className={`qx-sortable__item${isDragging ? ' qx-sortable__item--placeholder' : ''}`}
      data-card-key={slot.key}
      data-card-index={slot.index}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      {...attributes}
      {...listeners}
      // The card inside is the button; the item itself is only the handle.
      role={undefined}
      tabIndex={undefined}
    >
      {renderCard(slot)}
    </li>
  );
}, sameSlot);

/** The location's cards in the stored order, each pressed for a moment to drag it elsewhere. */
export function LocationDeviceCards({ items, currentDevices, onSortEnd }: { items: readonly string[]; currentDevices: CurrentDeviceMap; onSortEnd: (move: SortMove) => void }) {
  const slots = chooseCards(items, currentDevices);
  const idList = slots.map((slot) => slot.id).join('\n');
  // The same identities in the same order keep the same list, so the sortable context stays put.
  const ids = useMemo(() => (idList === '' ? [] : idList.split('\n')), [idList]);
  const [dragged, setDragged] = useState<CardSlot | undefined>();
  const constraint = { delay: DRAG_PRESS_DELAY_MS, tolerance: PRESS_TOLERANCE_PX };
  // Mouse and touch, not pointer: a finger's pointer events are taken back by the browser for a
  // scroll at the first move, while a held touch can still keep its moves from scrolling.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: constraint }),
    useSensor(TouchSensor, { activationConstraint: constraint }),
  );

  if (slots.length === 0) {
    return (
      <div className="qx-sortable__empty" data-testid="location-no-device">
        <EmptyTrayArt />
        <p>
          <PackText id="THIS_LOCATION_NO_DEVICE" />
        </p>
      </div>
    );
  }

  const slotOf = (id: unknown) => slots.find((slot) => slot.id === id);
  const onDragStart = ({ active }: DragStartEvent) => setDragged(slotOf(active.id));
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    setDragged(undefined);
    const move = sortMove(slots, active.id, over?.id);
    if (move) onSortEnd(move);
  };

  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragStart={onDragStart} onDragEnd={onDragEnd} onDragCancel={() => setDragged(undefined)}>
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <ul className="qx-sortable" data-testid="device-cards">
          {slots.map((slot) => (
            <SortableCard key={slot.id} slot={slot} />
          ))}
        </ul>
      </SortableContext>
      <DragOverlay className="device-sortable-list">{dragged ? renderCard(dragged) : null}</DragOverlay>
    </DndContext>
  );
}
