import { onTestFinished, vi } from 'vitest';

type ConsoleKind = 'log' | 'info' | 'warn' | 'error';

/**
 * Collects what the code under test prints to the console for the rest of the test, so the test can
 * assert the lines it expects and a green run prints none of them.
 */
export function captureConsole(...kinds: ConsoleKind[]): string[] {
  const lines: string[] = [];
  for (const kind of kinds.length > 0 ? kinds : (['warn', 'error'] as const)) {
    const spy = vi.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
    onTestFinished(() => spy.mockRestore());
  }
  return lines;
}
