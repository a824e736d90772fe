/*
 * Lays out a model's children in columns of equal width, following the model's layout text.
 * staggeredPlan turns the text into child ranges, planProblem sums up what the plan leaves out,
 * and the render loop builds the columns from the ranges. Bad layouts do not stop the drawing: the
 * columns that could be made are shown and the problem is logged.
 */
import { useEffect, type ReactNode } from 'react';
import type { ViewKey } from '../../models/base_key_model';
import type { StaggeredModel } from '../../models/staggered_model';
import { log } from '../../utilities/logs';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { insetsCss, type StaggeredItemStyle, type StaggeredStyle } from '../../utilities/styles/style_types';
import type { ChildBuilder } from '../../utilities/widget_builder';
import { staggeredPlan, type StaggeredPlan } from './staggered_plan';
import { useBlockRoot } from './use_block_root';

export interface StaggeredWidgetProps {
  model: StaggeredModel;
  style: StaggeredStyle;
  itemBuilder: ChildBuilder;
  viewKey?: ViewKey;
}

/** What of the plan leaves children out or shows nothing, for one log line; undefined when all is well. */
function planProblem(layout: string | undefined, plan: StaggeredPlan | undefined, itemCount: number): string | undefined {
  if (!plan) return 'no layout';
  const problems = [...plan.skipped];
  // Columns take children from 0 on without holes, so the end of the last column is the first
  // child left out. For "1:1" with four children it is 2, and the message names children 2 to 3.
  const shown = plan.columns.at(-1)?.end ?? 0;
  if (shown < itemCount) problems.push(`children ${shown} to ${itemCount - 1} are not shown`);
  if (problems.length === 0) return undefined;
  return `layout "${layout ?? ''}": ${problems.join('; ')}`;
}

/** Children side by side in columns of equal width, each column taking the next run of children. */
export function StaggeredWidget({ model, style, itemBuilder, viewKey }: StaggeredWidgetProps): ReactNode {
  const root = useBlockRoot(viewKey);
  const items = model.items ?? [];
  const plan = staggeredPlan(model.layout, items.length, SharedStyles.widthBanner, style.horizontalSpacing);
  const problem = planProblem(model.layout, plan, items.length);
  // The effect is keyed on the message text, so rendering again with the same problem logs nothing
  // new.
  useEffect(() => {
    if (problem) log(`StaggeredWidget - ${problem}`);
  }, [problem]);

  const row: ReactNode[] = [];
  for (const [c, column] of (plan?.columns ?? []).entries()) {
    const itemStyle: StaggeredItemStyle = { kind: 'staggeredItem', width: plan?.columnWidth ?? 0 };
    const views: ReactNode[] = [];
    // The plan skips parts that ask for more children than there are, so the index stays within
    // items.
    for (let i = column.start; i < column.end; i++) {
      const view = itemBuilder(items[i], { style: itemStyle, parent: model });
      // A child the builder gives no view for is left out together with the gap that would follow
      // it.
      if (view === undefined || view === null) continue;
      views.push(<div key={`v${i}`}>{view}</div>);
      if (i < column.end - 1) views.push(<div key={`g${i}`} style={{ height: style.verticalSpacing, flexShrink: 0 }} />);
    }
    // A column without views adds neither its cell nor the gap after it, so the next column moves
    // up into its place.
    if (views.length === 0) continue;
    row.push(
      <div
        key={`c${c}`}
        data-staggered-column=""
        style={{ width: itemStyle.width, flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        {views}
      </div>,
    );
    if (column.gapAfter) row.push(<div key={`h${c}`} style={{ width: style.horizontalSpacing, flexShrink: 0 }} />);
  }
  // The root ref is attached in this branch too, so the block's element is available even when
  // only the placeholder is shown.
  if (row.length === 0) return <div ref={root.ref} data-type="staggered">{SharedStyles.placeholderWidget}</div>;
  return (
    <div ref={root.ref} data-type="staggered" style={{ margin: insetsCss(SharedStyles.edgeMarginCommon) }}>
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-start', width: 'fit-content' }}>{row}</div>
    </div>
  );
}
