/*
 * Covers which requests count as topic votes, what a vote's reply contains, and when null hands
 * the request on.
 */
import { describe, expect, it } from 'vitest';
import { isTopicEndpoint, topicVoteReply } from './topic_vote';

describe('topicVoteReply', () => {
  it.each([1, -1])('records the vote %i as the user choice', (vote) => {
    expect(topicVoteReply('qz/api/topic/1024', JSON.stringify({ vote, from: 'devhost' }))).toEqual({
      code: 0,
      success: true,
      error: null,
      value: { id: 1024, userChoice: vote },
    });
  });

  // Each row must give null without throwing: "vote=1" fails in the JSON parser, while "{}" parses
  // and leaves the vote undefined.
  it.each([
    ['another endpoint', 'qz/api/msg/read', '{"vote":1}'],
    ['no vote', 'qz/api/topic/7', '{}'],
    ['a vote of 2', 'qz/api/topic/7', '{"vote":2}'],
    ['a body that is no JSON', 'qz/api/topic/7', 'vote=1'],
    ['a topic id that is no number', 'qz/api/topic/x', '{"vote":1}'],
  ])('leaves %s to the samples', (_name, endpoint, body) => {
    expect(topicVoteReply(endpoint, body)).toBeNull();
  });

  it('knows the topic endpoints', () => {
    // The id needs at least one digit and nothing after it.
    expect([isTopicEndpoint('qz/api/topic/3'), isTopicEndpoint('qz/api/topic/'), isTopicEndpoint('qz/api/topic/3/x')]).toEqual([true, false, false]);
  });
});
