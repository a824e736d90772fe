/*
 * Draws a fixed run of overlapping slots, one absolutely positioned div each, and leaves their
 * motion to a SlotLayoutEngine. Drags recognised on the root go into the engine; the engine
 * answers with paint calls, which write styles straight to the divs, and with index changes, which
 * re-render the slots around the new index. Each render hands the newest props and measured extent
 * back to the engine in layout effects, then repaints before the browser shows the frame.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Curve } from '../engine/curves';
import {
  fixedSlotCount,
  slotStyle,
  slotTransform,
  stackSlots,
  tinderSlots,
  type CustomLayoutOption,
  type TransformBuilder,
} from '../engine/custom_layout_option';
import type { IndexController } from '../engine/index_controller';
import { positiveMod } from '../engine/loop_index';
import { SlotLayoutEngine } from '../engine/slot_layout';
import { browserFrameScheduler } from './dom_events';
import type { Axis } from './drag_gesture';
import { recogniseDragsLazily } from './after_paint_code';
import { useElementSize, type Size } from './use_element_size';

export type SlotLayoutKind = 'CUSTOM' | 'STACK' | 'TINDER';

export interface SlotLayoutViewProps {
  kind: SlotLayoutKind;
  option?: CustomLayoutOption;
  itemWidth: number;
  /**
   * Read only by a vertical STACK, where itemWidth stands in when it is absent.
   */
  itemHeight?: number;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  loop: boolean;
  durationMs: number;
  curve: Curve;
  controller?: IndexController;
  onIndexChanged?: (index: number) => void;
  scrollDirection: Axis;
  onScrollStart?: (user: boolean) => void;
  onScrollEnd?: () => void;
}

interface Slots {
  /**
   * Offset from the current index to the item in slot 0: with 5 items, current index 2 and −1
   * here, slot 0 shows item 1.
   */
  startIndex: number;
  count: number;
  reverse: boolean;
  builders: readonly TransformBuilder<unknown>[];
}

/** The slots a layout shows at its size; none for STACK and TINDER before the first measurement. */
function slotsOf(props: SlotLayoutViewProps, size: Size): Slots | undefined {
  const vertical = props.scrollDirection === 'vertical';
  if (props.kind === 'CUSTOM') {
    const option = props.option;
    if (!option) return undefined;
    return { startIndex: option.startIndex, count: option.stateCount, reverse: option.reverse, builders: option.builders };
  }
  if (size.width <= 0) return undefined;
  const fixed =
    props.kind === 'STACK'
      ? vertical
        ? stackSlots(size.height, props.itemHeight ?? props.itemWidth, true)
        : stackSlots(size.width, props.itemWidth, false)
      : tinderSlots(size.width, size.height, vertical);
  return { startIndex: fixed.startIndex, count: fixedSlotCount, reverse: false, builders: fixed.builders };
}

/**
 * CUSTOM, STACK and TINDER: slots stacked on each other, morphing towards their neighbours' transforms
 * while the user pans or a command moves them. Each slot's element is keyed by (current index + slot),
 * so it follows its item from slot to slot; every frame writes opacity and transform straight to it.
 */
export function SlotLayoutView(props: SlotLayoutViewProps) {
  const rootRef = useRef<HTMLDivElement | null>(null);
  const size = useElementSize(rootRef);
  const options = { itemCount: props.itemCount, loop: props.loop, durationMs: props.durationMs, curve: props.curve, controller: props.controller, onIndexChanged: props.onIndexChanged };
  const [engine] = useState(() => new SlotLayoutEngine(options, browserFrameScheduler));
  const [currentIndex, setCurrentIndex] = useState(0);
  const slots = slotsOf(props, size);
  const elements = useRef(new Map<number, HTMLDivElement>());
  const paintRef = useRef<() => void>(() => undefined);
  // The engine's listener is registered once per engine, so it reads the newest props through this
  // ref; captured directly, the callbacks would stay those of an old render.
  const callbacks = useRef(props);
  callbacks.current = props;

  paintRef.current = () => {
    if (!slots) return;
    for (const [key, element] of elements.current) {
      // The engine's index can run ahead of the rendered one, so the slot is worked out from the
      // key: with 3 slots and the engine moved from 0 to 1, key 1 is painted as slot 0, while key
      // 0 falls to −1 and is hidden until React removes it.
      const slot = key - engine.currentIndex;
      if (slot < 0 || slot >= slots.count) {
        element.style.opacity = '0';
        continue;
      }
      const style = slotStyle(slotTransform(slots.builders, slot, engine.value), props.itemWidth, size.height);
      element.style.opacity = String(style.opacity);
      element.style.transform = style.transform;
    }
  };

  useLayoutEffect(() => {
    engine.update(options);
  });

  useLayoutEffect(() => {
    engine.attach();
    const unlisten = engine.listen({
      onPaint: () => paintRef.current(),
      onIndex: (index) => setCurrentIndex(index),
      onScrollStart: (user) => callbacks.current.onScrollStart?.(user),
      onScrollEnd: () => callbacks.current.onScrollEnd?.(),
    });
    return () => {
      unlisten();
      engine.detach();
    };
  }, [engine]);

  // Without dependencies, so it runs after each render: a newly added slot gets its opacity and
  // transform before it is first visible, and a new size reaches the engine.
  useLayoutEffect(() => {
    engine.extent = props.scrollDirection === 'horizontal' ? size.width : size.height;
    paintRef.current();
  });

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    return recogniseDragsLazily(
      root,
      props.scrollDirection,
      () => ({
        onDown: () => engine.pointerDown(),
        onStart: (position) => engine.panStart(position),
        onUpdate: (position, delta) => engine.panUpdate(position, delta),
        onEnd: (velocity) => engine.panEnd(velocity),
        onRelease: () => engine.pointerUp(),
      }),
      (line) => console.log(line),
    );
  }, [engine, props.scrollDirection]);

  const children: ReactNode[] = [];
  if (slots && props.itemCount > 0) {
    for (let slot = 0; slot < slots.count; slot++) {
      // Counts on with the index instead of naming the item, so keys stay unique when there are
      // fewer items than slots: 2 items in 3 slots show one item twice. When the index goes from 0
      // to 1, the element with key 1 moves from slot 1 to slot 0 and keeps its state.
      const key = currentIndex + slot;
      const item = positiveMod(currentIndex + slots.startIndex + slot, props.itemCount);
      children.push(
        <div
          key={key}
          ref={(element) => {
            if (element) elements.current.set(key, element);
            else elements.current.delete(key);
          }}
          data-carousel-slot={slot}
          data-carousel-item={item}
          style={{ position: 'absolute', left: 0, top: 0, width: props.itemWidth, height: '100%', zIndex: slots.reverse ? slots.count - slot : slot }}
        >
          {props.itemBuilder(item)}
        </div>,
      );
    }
  }
  // The touch action leaves scrolling across the paging axis to the browser, and the inner box
  // centres the slots: a 300 px item in a 375 px root starts at 37.5 px.
  return (
    <div
      ref={rootRef}
      data-carousel="slot-layout"
      // isolated, so that the slots' stacking order stays below an overlaid pagination
      style={{ position: 'relative', isolation: 'isolate', overflow: 'hidden', width: '100%', height: '100%', touchAction: props.scrollDirection === 'horizontal' ? 'pan-y' : 'pan-x', userSelect: 'none' }}
    >
      <div style={{ position: 'absolute', top: 0, bottom: 0, left: (size.width - props.itemWidth) / 2, width: props.itemWidth }}>{children}</div>
    </div>
  );
}
