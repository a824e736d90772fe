import type { ReactNode } from 'react';

let nextRouteId = 1;

/** One page on the navigator's stack: its name, how its page is built, and when it was popped. */
export class PageRoute {
  readonly id = nextRouteId++;
  readonly name: string;
  readonly build: () => ReactNode;
  /** Completes with the pop's value when the route leaves the stack. */
  readonly popped: Promise<unknown>;
  private _complete!: (value: unknown) => void;

  constructor({ name, build }: { name: string; build: () => ReactNode }) {
    this.name = name;
    this.build = build;
    this.popped = new Promise((resolve) => {
      this._complete = resolve;
    });
  }

  /** Called by the navigator when the route is popped. */
  didComplete(value: unknown): void {
    this._complete(value);
  }
}
