import { Fragment, memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { BaseItemModel } from '../../models/base_item_model';
import { gapView } from './gap_view';
import { listSeparatorGap, type Gap } from './list_gaps';
import { modelWidgetBuilder } from './model_widget_builder';
import { entriesToFill, type FillMeasure } from './list_fill';

export interface HomepageListProps {
  items: readonly BaseItemModel[];
  /** Entry 0: the page header, which shows the first item. */
  header: ReactNode;
}

/** Entries built at once when the page has no layout to measure (a hidden tab). */
const firstBatch = 8;
/** Entries added each time the end of the built part nears the view, after the first paint. */
const batch = 12;

/** React keys for models, stable across re-renders and removals. */
function useModelKeys() {
  const keys = useRef(new WeakMap<BaseItemModel, number>());
  const next = useRef(0);
  return (model: BaseItemModel) => {
    let key = keys.current.get(model);
    if (key === undefined) {
      key = ++next.current;
      keys.current.set(model, key);
    }
    return key;
  };
}

/** The gap below an entry as plain values, so an unchanged entry is not built again. */
type GapProps = { gapKind: Gap['kind'] | undefined; gapHeight: number };

function gapProps(items: readonly BaseItemModel[], i: number): GapProps {
  if (i >= items.length - 1) return { gapKind: undefined, gapHeight: 0 };
  const gap = listSeparatorGap(items as BaseItemModel[], i);
  return { gapKind: gap.kind, gapHeight: gap.kind === 'box' ? gap.height : 0 };
}

function gapOf({ gapKind, gapHeight }: GapProps): ReactNode {
  if (gapKind === undefined) return null;
  return gapView(gapKind === 'box' ? { kind: 'box', height: gapHeight } : { kind: 'none' });
}

/** One entry after the header and the gap below it; built again only when its model or gap changes. */
const ListEntry = memo(function ListEntry({ model, ...gap }: { model: BaseItemModel } & GapProps) {
  return (
    <>
      <div data-testid="list-entry" data-type={model.type}>
        {modelWidgetBuilder(model)}
      </div>
      {gapOf(gap)}
    </>
  );
});

/** Where the built part of the list ends against the view, read from the layout. */
function measureFill(list: HTMLElement, end: HTMLElement): FillMeasure | undefined {
  // A page without boxes (hidden) has nothing to measure.
  if (end.getClientRects().length === 0) return undefined;
  const endTop = end.getBoundingClientRect().top;
  const header = list.firstElementChild;
  const headerBottom = header && header !== end ? header.getBoundingClientRect().bottom : endTop;
  return { endTop, headerBottom, viewBottom: document.documentElement.clientHeight || window.innerHeight };
}

/** The box that scrolls the list: entries below its edge are clipped, whatever the window shows. */
function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let box = element.parentElement; box; box = box.parentElement) {
    const overflow = getComputedStyle(box).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return box;
  }
  return null;
}

/**
 * The page list: the header, then every other item through the list page's item builder, separated by
 * the gap rules. Entries are built lazily: before the first paint only those that fill the view, the
 * rest a batch at a time after that, as the end of the built part nears the view.
 */
export function HomepageList({ items, header }: HomepageListProps) {
  const [built, setBuilt] = useState(1);
  const list = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  // Filling the view happens once, while the list is first shown.
  const filling = useRef(true);
  const keyOf = useModelKeys();
  const count = Math.min(items.length, built);
  const canObserve = typeof IntersectionObserver !== 'undefined';

  useLayoutEffect(() => {
    if (!filling.current) return;
    const end = sentinel.current;
    if (!canObserve || !list.current || !end || count >= items.length) {
      filling.current = false;
      return;
    }
    const measure = measureFill(list.current, end);
    const more = measure ? entriesToFill(measure, count) : firstBatch - count;
    if (!measure || more <= 0) filling.current = false;
    if (more > 0) setBuilt((n) => n + more);
  }, [canObserve, count, items.length]);

  useEffect(() => {
    const target = sentinel.current;
    if (!target || count >= items.length) return;
    if (!canObserve) {
      setBuilt(items.length);
      return;
    }
    // Against the scroll box, so the margin builds a screen ahead of what it shows.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setBuilt((n) => n + batch);
      },
      { root: scrollParentOf(target), rootMargin: '100% 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [canObserve, count, items.length]);

  const entries: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    const model = items[i];
    // The header keeps one identity for the page's life, so its measurements and picture survive new documents.
    entries.push(
      i === 0 ? (
        <Fragment key="header">
          {header}
          {gapOf(gapProps(items, 0))}
        </Fragment>
      ) : (
        <ListEntry key={keyOf(model)} model={model} {...gapProps(items, i)} />
      ),
    );
  }
  return (
    <div ref={list} data-testid="homepage-list">
      {entries}
      {count < items.length && <div ref={sentinel} style={{ height: 1 }} />}
    </div>
  );
}
