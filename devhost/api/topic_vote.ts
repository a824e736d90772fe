/** The topic endpoint: "qz/api/topic/" and the topic's id. */
const topicEndpoint = /^qz\/api\/topic\/(\d+)$/;

/** Whether an endpoint is a topic's, which takes votes. */
export function isTopicEndpoint(endpoint: string): boolean {
  return topicEndpoint.test(endpoint);
}

/**
 * The API server's answer to a topic vote (a POST of {"vote": 1 or -1}): the vote recorded as the
 * user's choice. Null for any other endpoint, and for a request that is no vote, which the samples answer.
 *
 * @example topicVoteReply('qz/api/topic/1024', '{"vote":-1}') // {code: 0, …, value: {id: 1024, userChoice: -1}}
 */
export function topicVoteReply(endpoint: string, body: string): Record<string, unknown> | null {
  const match = topicEndpoint.exec(endpoint);
  if (!match) return null;
  let vote: unknown;
  try {
    vote = (JSON.parse(body) as { vote?: unknown } | null)?.vote;
  } catch {
    return null;
  }
  if (vote !== 1 && vote !== -1) return null;
  return { code: 0, success: true, error: null, value: { id: Number(match[1]), userChoice: vote } };
}
