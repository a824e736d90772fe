/**
 * The one line the animation code prints for what it cannot use (a document that fails to build,
 * an unknown shape, a bundle that is refused). It goes to standard output, not to the host log;
 * tests and the player may swap the sink.
 */
export class MotionLog {
  static sink: (line: string) => void = (line) => console.log(line);

  static print(line: string): void {
    MotionLog.sink(line);
  }
}
