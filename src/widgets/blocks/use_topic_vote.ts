import { useRef, useState } from 'react';
import { BlocProvider } from '../../blocs/bloc_provider';
import { showToast } from '../../hybrid/host_calls';
import { ZunaAccount } from '../../hybrid/zuna_account';
import type { TopicPKModel } from '../../models/topic_pk_model';
import { UserInfo } from '../../models/user_info';
import { log } from '../../utilities/logs';
import { statSingleWidgetClick } from '../../utilities/stat';
import { TopicManager } from '../../utilities/topic_manager';
import { useBehaviorSubject } from '../../utilities/use_behavior_subject';
import { topicMapKey, topicSides, vote } from './topic_vote';

export const voteFailedToast = '当前网络不稳定，请稍后重试';

export interface TopicVote {
  /** 0 before a vote, else the side chosen (1 first, other values the second). */
  vote: number;
  /** The logged-in user's avatar, when the user data has one. */
  avatarUrl: string | undefined;
  /** Votes for side 0 or 1: after a login if needed; a tap while a vote is under way sends nothing. */
  cast: (side: 0 | 1) => void;
}

/** The vote state of a topic block: the model's vote, a vote remembered app-wide, or one just cast. */
export function useTopicVote(model: TopicPKModel): TopicVote {
  const [own, setOwn] = useState(() => model.vote ?? 0);
  const inFlight = useRef(false);
  const userData = useBehaviorSubject(BlocProvider.userDataSource);
  let avatarUrl: string | undefined;
  for (const entry of userData ?? []) if (entry instanceof UserInfo) avatarUrl = entry.avatarUrl || undefined;
  const key = topicMapKey(model.id);
  const remembered = own === 0 ? new TopicManager().getTopicVoteResult(key) : null;
  const current = remembered ?? own;

  const cast = (side: 0 | 1) => {
    const sides = topicSides(model);
    if (!sides || inFlight.current) return;
    inFlight.current = true;
    statSingleWidgetClick(sides[side].stat);
    void (async () => {
      try {
        if ((await ZunaAccount.maybeLogin()) !== true) return;
        const result = await vote(model.id, side === 0 ? 1 : -1);
        if (result === 1 || result === -1) {
          new TopicManager().setTopicVoteResult(key, result);
          setOwn(result);
        } else {
          showToast(voteFailedToast);
        }
      } catch (error) {
        log(`TopicWidget vote - ${String(error)}`);
        showToast(voteFailedToast);
      } finally {
        inFlight.current = false;
      }
    })();
  };
  return { vote: current, avatarUrl, cast };
}
