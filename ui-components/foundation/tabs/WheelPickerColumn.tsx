/*
 * Draws one column of options as a strip shifted vertically so that the resting item lies in the
 * centre row. Pointer moves shift the strip through dragY, and release converts the final distance
 * into a position; taps and arrow keys choose a position directly. These paths meet in pick, which
 * reports a value to the parent instead of storing it. The strip settles on the new item once the
 * parent passes that value back.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import {
  dragOffset,
  nearestIndex,
  optionValue,
  selectedPositionOf,
  WHEEL_ITEM_HEIGHT,
  wheelItemLook,
  type WheelOption,
  type WheelValue,
} from './wheelPickerLogic';

export interface WheelPickerColumnProps {
  name: string;
  options: readonly WheelOption[];
  value: WheelValue;
  compareBy: string;
  height: number;
  onSelect: (name: string, value: WheelValue) => void;
}

/**
 * Exactly 5 px of movement still counts as a tap; a drag begins beyond that, in either direction.
 */
const TAP_SLOP_PX = 5;
const SNAP_MS = 300;

/**
 * The gesture in progress, kept in a ref because its changes need no render of their own. Once
 * moved is true it stays true, so returning to the starting point does not turn a drag back into a
 * tap.
 */
interface Drag {
  pointerId: number;
  startY: number;
  startIndex: number;
  moved: boolean;
}

/** One wheel: follows a drag, snaps to the nearest item on release, selects on tap. */
export function WheelPickerColumn({
  name,
  options,
  value,
  compareBy,
  height,
  onSelect,
}: WheelPickerColumnProps) {
  const selected = selectedPositionOf(options, value, compareBy);
  // A value that matches no item leaves the wheel resting on its first item.
  const restIndex = selected === -1 ? 0 : selected;
  // Pixels moved in the current drag, or null at rest. Null also turns the snap transition on;
  // during a drag it is off so the strip keeps up with the finger.
  const [dragY, setDragY] = useState<number | null>(null);
  const drag = useRef<Drag | null>(null);
  // The click that ends a drag must not also select the item under the finger.
  const wasDragged = useRef(false);

  // Ignores positions without an option, which covers an empty list, and values already selected,
  // so onSelect runs only for a real change.
  const pick = (index: number) => {
    const option = options[index];
    if (!option) return;
    const next = optionValue(option, compareBy);
    if (next !== value) onSelect(name, next);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Cleared at the start of each gesture; otherwise the first tap after a drag would be ignored.
    wasDragged.current = false;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startIndex: restIndex,
      moved: false,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    // Moves without a press, or from a second finger, do not affect the drag.
    if (!current || current.pointerId !== event.pointerId) return;
    const delta = event.clientY - current.startY;
    if (!current.moved && Math.abs(delta) > TAP_SLOP_PX) {
      current.moved = true;
      // Captured only once it is a drag: a captured tap would not reach the item under it.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (current.moved) setDragY(delta);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    setDragY(null);
    if (!current.moved) return;
    wasDragged.current = true;
    // Worked out from the release point. With six options, starting at position 2 and ending 50 px
    // lower gives -72 + 50 = -22, and 22/36 rounds to position 1.
    const offset = dragOffset(current.startIndex, event.clientY - current.startY, options.length);
    pick(nearestIndex(offset, options.length));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // The limits keep the wheel from wrapping round. In an empty column the minimum is -1, which
    // pick ignores.
    if (event.key === 'ArrowDown') pick(Math.min(restIndex + 1, options.length - 1));
    else if (event.key === 'ArrowUp') pick(Math.max(restIndex - 1, 0));
    else return;
    // Reached for the two arrow keys alone, so the page does not scroll with them while other keys
    // keep their normal effect.
    event.preventDefault();
  };

  const offset =
    dragY === null ? -restIndex * WHEEL_ITEM_HEIGHT : dragOffset(restIndex, dragY, options.length);
  // Top of the centre row: at height 216 it is 90, so resting on position 2 shifts the strip to 90
  // - 72 = 18.
  const top = height / 2 - WHEEL_ITEM_HEIGHT / 2;

  return (
    <div
      role="listbox"
      aria-label={name}
      tabIndex={0}
      className="relative flex-1 touch-none select-none overflow-hidden outline-none"
      style={{
        height,
        maskImage:
          'linear-gradient(to bottom, transparent 0%, transparent 5%, #fff 20%, #fff 80%, transparent 95%, transparent 100%)',
        WebkitMaskImage:
          'linear-gradient(to bottom, transparent 0%, transparent 5%, #fff 20%, #fff 80%, transparent 95%, transparent 100%)',
      }}
      data-column={name}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
    >
      <div
        style={{
          transform: `translate3d(0, ${top + offset}px, 0)`,
          transition: dragY === null ? `transform ${SNAP_MS}ms ease-out` : 'none',
        }}
      >
        {options.map((option, index) => {
          const itemValue = optionValue(option, compareBy);
          // Uses selected rather than restIndex, so a wheel without a match rests on its first
          // item without drawing it as chosen.
          const look = wheelItemLook(index, selected);
          return (
            <div
              key={`${name}-${String(itemValue)}`}
              role="option"
              aria-selected={index === selected}
              className={
                index === selected
                  ? 'selected flex cursor-pointer items-center justify-center'
                  : 'flex cursor-pointer items-center justify-center'
              }
              style={{
                height: WHEEL_ITEM_HEIGHT,
                color: look.color,
                fontSize: look.fontSize,
                transition: 'transform 200ms',
              }}
              onClick={() => {
                if (!wasDragged.current) pick(index);
              }}
            >
              {option.label}
            </div>
          );
        })}
      </div>
    </div>
  );
}
