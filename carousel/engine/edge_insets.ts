export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const zeroInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The insets before and after the run of pages along the paging axis, and across it. */
export function insetsAlong(insets: EdgeInsets | undefined, horizontal: boolean): { leading: number; trailing: number; crossStart: number; crossEnd: number } {
  const i = insets ?? zeroInsets;
  return horizontal
    ? { leading: i.left, trailing: i.right, crossStart: i.top, crossEnd: i.bottom }
    : { leading: i.top, trailing: i.bottom, crossStart: i.left, crossEnd: i.right };
}
