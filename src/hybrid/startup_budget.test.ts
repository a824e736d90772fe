import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StartupBudget } from './startup_budget';

const never = () => new Promise<string>(() => undefined);
const after = (ms: number, value: string) => () => new Promise<string>((resolve) => setTimeout(() => resolve(value), ms));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('StartupBudget', () => {
  it('gives a step that completes in time its own value', async () => {
    const budget = new StartupBudget(5000);
    const value = budget.within(after(1000, 'host'), 'default');
    await vi.advanceTimersByTimeAsync(1000);
    await expect(value).resolves.toBe('host');
  });

  it('gives the default when the deadline passes, for every step together', async () => {
    const budget = new StartupBudget(5000);
    const results: string[] = [];
    const steps = (async () => {
      results.push(await budget.within(after(3000, 'first'), 'default 1'));
      results.push(await budget.within(never, 'default 2'));
      results.push(await budget.within(after(10, 'third'), 'default 3'));
    })();
    await vi.advanceTimersByTimeAsync(5000);
    await steps;
    expect(results).toEqual(['first', 'default 2', 'default 3']);
    expect(budget.expired).toBe(true);
  });

  it('starts no step once the time is up', async () => {
    const budget = new StartupBudget(5000);
    await vi.advanceTimersByTimeAsync(5000);
    const step = vi.fn(never);
    await expect(budget.within(step, 'default')).resolves.toBe('default');
    expect(step).not.toHaveBeenCalled();
  });

  it('waits as long as a step takes when unbounded', async () => {
    const budget = StartupBudget.unbounded();
    const value = budget.within(after(60_000, 'host'), 'default');
    await vi.advanceTimersByTimeAsync(60_000);
    await expect(value).resolves.toBe('host');
    expect(budget.expired).toBe(false);
  });

  it('passes a step error through', async () => {
    const budget = new StartupBudget(5000);
    await expect(budget.within(() => Promise.reject(new Error('broken')), 'default')).rejects.toThrow('broken');
  });
});
