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
import { readCardLayout, sortMove, type CardKind, type CardPlace } from './cardChoice';
import './SortableDeviceList.css';
import type { CurrentDevice } from '../../../../models/deviceRecords';
import { useAppSelector } from '../../../../shell/useModels';
import { ownEntry } from '../../../../utils/ownEntry';

/** A press this long starts a drag; a shorter one is a tap (or the start of a scroll). */
export const DRAG_PRESS_DELAY_MS = 100;
/** Movement allowed during the press before it counts as a scroll instead. */
const PRESS_TOLERANCE_PX = 6;

export interface SortMove {
  oldIndex: number;
  newIndex: number;
}

function renderCard(kind: CardKind, device: CurrentDevice): ReactNode {
  switch (kind) {
    case 'circulation':
      return <CirculationCard device={device} autoOpen={false} />;
    case 'boilerOffline':
      return <BoilerOfflineCard name={deviceAlias(device)} />;
    case 'thermostatCH':
      return <ThermostatCard type="CH" device={device} />;
    case 'thermostatDHW':
      return <ThermostatCard type="DHW" device={device} />;
    case 'comfortInvalid':
      return <ComfortInvalidCard device={device} />;
    case 'thermostatOffline':
      return <ThermostatOfflineCard name={deviceAlias(device)} />;
    case 'heater':
      return <HeaterCard device={device} />;
    case 'heaterOffline':
      return <HeaterOfflineCard name={deviceAlias(device)} />;
  }
}

/** A card reads its own appliance's record, so a report redraws only the cards of that appliance. */
function PlacedCard({ place }: { place: CardPlace }) {
  const device = useAppSelector((state) => ownEntry(state.deviceGroup?.currentDevices ?? {}, place.productKey));
  return device ? renderCard(place.kind, device) : null;
}

const SortableCard = memo(function SortableCard({ place }: { place: CardPlace }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id: place.id });
  return (
    <li
      ref={setNodeRef}
      className={`qx-sortable__item${isDragging ? ' qx-sortable__item--placeholder' : ''}`}
      data-card-key={place.key}
      data-card-index={place.index}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      {...attributes}
      {...listeners}
      // The card inside is the button; the item itself is only the handle.
      role={undefined}
      tabIndex={undefined}
    >
      <PlacedCard place={place} />
    </li>
  );
});

/**
 * The location's cards in the stored order, each pressed for a moment to drag it elsewhere. Drawn
 * again only when a card comes, goes or changes its kind (`cardLayout`), never for a report alone.
 */
export const LocationDeviceCards = memo(function LocationDeviceCards({ layout, onSortEnd }: { layout: string; onSortEnd: (move: SortMove) => void }) {
  const places = useMemo(() => readCardLayout(layout), [layout]);
  const ids = useMemo(() => places.map((place) => place.id), [places]);
  const [dragged, setDragged] = useState<CardPlace | undefined>();
  const constraint = { delay: DRAG_PRESS_DELAY_MS, tolerance: PRESS_TOLERANCE_PX };
  // Mouse and touch, not pointer: a finger's pointer events are taken back by the browser for a
  // scroll at the first move, while a held touch can still keep its moves from scrolling.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: constraint }),
    useSensor(TouchSensor, { activationConstraint: constraint }),
  );

  if (places.length === 0) {
    return (
      <div className="qx-sortable__empty" data-testid="location-no-device">
        <p>
          <PackText id="THIS_LOCATION_NO_DEVICE" />
        </p>
        <EmptyTrayArt />
      </div>
    );
  }

  const onDragStart = ({ active }: DragStartEvent) => setDragged(places.find((place) => place.id === active.id));
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    setDragged(undefined);
    const move = sortMove(places, active.id, over?.id);
    if (move) onSortEnd(move);
  };

  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragStart={onDragStart} onDragEnd={onDragEnd} onDragCancel={() => setDragged(undefined)}>
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <ul className="qx-sortable" data-testid="device-cards">
          {places.map((place) => (
            <SortableCard key={place.id} place={place} />
          ))}
        </ul>
      </SortableContext>
      <DragOverlay className="device-sortable-list">{dragged ? <PlacedCard place={dragged} /> : null}</DragOverlay>
    </DndContext>
  );
});
