/** The user's vote on each topic, remembered for the app's lifetime (forgotten on logout). */
export class TopicManager {
  private static _instance: TopicManager | undefined;
  private readonly _results = new Map<string, number>();

  constructor() {
    if (TopicManager._instance) return TopicManager._instance;
    TopicManager._instance = this;
  }

  getTopicVoteResult(id: string): number | null {
    return this._results.get(id) ?? null;
  }

  setTopicVoteResult(id: string, result: number): void {
    if (id === '') return;
    this._results.set(id, result);
  }

  clear(): void {
    this._results.clear();
  }
}
