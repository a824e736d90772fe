import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import type { BaseItemModel } from '../../models/base_item_model';
import { gapView } from './gap_view';
import { listSeparatorGap } from './list_gaps';
import { modelWidgetBuilder } from './model_widget_builder';

export interface HomepageListProps {
  items: readonly BaseItemModel[];
  /** Entry 0: the page header, which shows the first item. */
  header: ReactNode;
}

/** Entries built before the first paint; the rest follow as the reader scrolls near them. */
const firstBatch = 8;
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

/**
 * The page list: the header, then every other item through the list page's item builder, separated by
 * the gap rules. Entries are built lazily, a batch at a time, as the end of the built part nears the view.
 */
export function HomepageList({ items, header }: HomepageListProps) {
  const [built, setBuilt] = useState(firstBatch);
  const sentinel = useRef<HTMLDivElement>(null);
  const keyOf = useModelKeys();
  const count = Math.min(items.length, built);

  useEffect(() => {
    const target = sentinel.current;
    if (!target || count >= items.length) return;
    if (typeof IntersectionObserver === 'undefined') {
      setBuilt(items.length);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setBuilt((n) => n + batch);
      },
      { rootMargin: '100% 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [count, items.length]);

  const entries: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    const model = items[i];
    const entry =
      i === 0 ? (
        header
      ) : (
        <div data-testid="list-entry" data-type={model.type}>
          {modelWidgetBuilder(model)}
        </div>
      );
    // The header keeps one identity for the page's life, so its measurements and picture survive new documents.
    entries.push(
      <Fragment key={i === 0 ? 'header' : keyOf(model)}>
        {entry}
        {i < items.length - 1 && gapView(listSeparatorGap(items as BaseItemModel[], i))}
      </Fragment>,
    );
  }
  return (
    <div data-testid="homepage-list">
      {entries}
      {count < items.length && <div ref={sentinel} style={{ height: 1 }} />}
    </div>
  );
}
