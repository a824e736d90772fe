import { ZunaHttp } from '../../hybrid/zuna_http';
import type { Topic } from '../../models/topic';
import type { TopicPKModel } from '../../models/topic_pk_model';
import { log } from '../../utilities/logs';

/** The key a topic's vote is remembered under: its id in decimal. */
export function topicMapKey(id: number | undefined): string {
  return id === undefined ? '' : String(id);
}

/**
 * The server's recorded choice from a vote reply, read as a plain map: `value.userChoice` when `code`
 * is 0, else null. A body that is no JSON is logged and gives null.
 */
export function readVoteReply(body: string | null): number | null {
  if (!body) return null;
  let map: unknown;
  try {
    map = JSON.parse(body);
  } catch (error) {
    log(`json decode error : ${String(error)}`);
    return null;
  }
  if (typeof map !== 'object' || map === null || Array.isArray(map)) return null;
  const { code, value } = map as { code?: unknown; value?: unknown };
  if (code !== 0 || typeof value !== 'object' || value === null) return null;
  const choice = (value as { userChoice?: unknown }).userChoice;
  return typeof choice === 'number' && Number.isInteger(choice) ? choice : null;
}

/** Sends one vote (1 first side, -1 second side) and gives the server's recorded choice, or null. */
export async function vote(id: number | undefined, value: 1 | -1): Promise<number | null> {
  const result = await ZunaHttp.post(`qz/api/topic/${topicMapKey(id)}`, { parameters: { vote: value } });
  return readVoteReply(ZunaHttp.getResponseBody(result));
}

/** The two sides of a topic, or undefined when it has fewer than two. */
export function topicSides(model: TopicPKModel): [Topic, Topic] | undefined {
  const [first, second] = model.items ?? [];
  return first && second ? [first, second] : undefined;
}

/** A vote as the side chosen: 1 the first side, any other non-zero vote the second. */
export function chosenSide(vote: number): 0 | 1 {
  return vote === 1 ? 0 : 1;
}

/**
 * The length of a side's bar: its percent of the full length, the percent kept within 0 to 100.
 * @example barLength(58, 164) // 95.12
 */
export function barLength(percent: number | undefined, fullLength: number): number {
  const p = Math.min(100, Math.max(0, Number.isFinite(percent) ? (percent as number) : 0));
  return (fullLength * p) / 100;
}
