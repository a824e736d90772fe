/*
 * Tests the topic block against a fake host: the pure helpers readVoteReply and barLength first,
 * then the widget as buildWidgetFromModel draws it. Requests, toasts and log lines are read back
 * from the calls the host recorded. Votes and user data outlive a single render, so they are reset
 * before each test, and one test depends on that memory by drawing the same topic twice.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../blocs/bloc_provider';
import { ZunaConstants } from '../../hybrid/zuna_constants';
import { Clickable } from '../../models/clickable';
import { Opinion } from '../../models/opinion';
import { Tag } from '../../models/tag';
import { Topic } from '../../models/topic';
import { TopicPKModel, type TopicPKModelArgs } from '../../models/topic_pk_model';
import { Target } from '../../models/target';
import { UserInfo } from '../../models/user_info';
import { FakeHost, featureReply, type RecordedCall } from '../../test_utils/fake_host';
import { pointer, render } from '../../test_utils/render';
import { rs } from '../../utilities/density';
import { TopicManager } from '../../utilities/topic_manager';
import { buildWidgetFromModel } from '../../utilities/widget_builder';
import { barLength, readVoteReply } from './topic_vote';
import { voteFailedToast } from './use_topic_vote';

let host: FakeHost;
/** The body the host hands back for a vote; null: no reply at all. */
let voteBody: string | null;

beforeEach(() => {
  host = new FakeHost().install();
  ZunaConstants.from = 'test';
  // Without these two resets, user data or a remembered vote for topic 1024 from one test could
  // change the view in which the next one opens.
  BlocProvider.resetForTests();
  new TopicManager().clear();
  voteBody = '{"code":0,"value":{"userChoice":1}}';
  // Login is answered with true so that a tap goes on to the request. The closure reads voteBody
  // when the call comes, so a test may still change the body after this setup.
  host.answer = (call: RecordedCall) => {
    const args = call.args as unknown[];
    if (call.method === 'invoke_feature' && args[1] === 'hasLogin') return featureReply(true);
    if (call.method === 'http_request') return { result: voteBody === null ? null : { code: 200, body: voteBody } };
    return { result: null };
  };
});
afterEach(cleanup);

/**
 * The gradient and the shadow are for the bar of the chosen side, the grey 0xffe5e6e8 for the bar
 * of the other one.
 */
const opinion = (titleColor: number, clickable?: Clickable) =>
  new Opinion(titleColor, { colors: [0xffff8a3d, 0xffff5a2b] }, 0xffe5e6e8, 0x33ff5a2b, undefined, clickable);

/**
 * Only the first side has a subtitle and a link, so by default there is one opinion and no
 * carousel. The args are spread last, so even an explicit undefined, as for complement, replaces a
 * default.
 */
function topic(args: TopicPKModelArgs = {}, percents: [number | undefined, number | undefined] = [58, 42]): TopicPKModel {
  const model = new TopicPKModel({
    id: 1024,
    title: '提前还款，你会选择？',
    vote: 0,
    complement: new Tag('', 0xff7f848f, undefined, 0xfff5f6fa, undefined),
    items: [
      new Topic({ title: '一次性还清', bgColor: 0xffff5a2b, percent: percents[0], subtitle: '省心省息', vote: opinion(0xff999da5, new Clickable({ title: '去看看', target: new Target({ url: 'https://m.zuna.example/a' }) })) }),
      new Topic({ title: '按期慢慢还', bgColor: 0xff2b6bff, percent: percents[1], subtitle: '', vote: opinion(0xff999da5) }),
    ],
    ...args,
  });
  model.type = 'zuna.topic';
  return model;
}

const draw = (model: TopicPKModel) => render(<>{buildWidgetFromModel(model)}</>).container;
const block = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-type="zuna.topic"]');
const voteCalls = () => host.calls.filter((c) => c.method === 'http_request');
/**
 * The parameters of a toast may be recorded as text or as an object; both are brought to JSON text
 * first and then parsed the same way.
 */
const toasts = () =>
  host
    .featureCalls()
    .filter(([, method]) => method === 'showToast')
    .map(([, , p]) => (JSON.parse(typeof p === 'string' ? p : JSON.stringify(p)) as { message: string }).message);
/**
 * A timer of 0 fires after the promise callbacks already waiting, so replies and the state changes
 * they cause are handled inside act before the test looks.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

describe('readVoteReply and barLength', () => {
  // The reply with code 3 carries a usable choice, which shows that the code alone is enough to
  // reject it.
  it.each([
    ['a recorded choice', '{"code":0,"value":{"userChoice":-1}}', -1],
    ['another code', '{"code":3,"value":{"userChoice":1}}', null],
    ['no value', '{"code":0}', null],
    ['no body', '', null],
    ['no JSON', 'oops', null],
    ['a choice that is no number', '{"code":0,"value":{"userChoice":"1"}}', null],
  ])('%s', (_name, body, expected) => {
    expect(readVoteReply(body)).toBe(expected);
  });

  it.each([
    [58, 95.12],
    [0, 0],
    [100, 164],
    [130, 164],
    [-5, 0],
  ])('a percent of %d gives a bar of %d at full length 164', (percent, length) => {
    // 164 * 58 / 100 is a floating-point result, so it is compared with a tolerance. 130 is held
    // to 100 and gives the full 164, and -5 is held to 0.
    expect(barLength(percent, 164)).toBeCloseTo(length);
  });
});

describe('TopicWidget', () => {
  it('shows the question, the one opinion there is without a carousel, and the two vote buttons', () => {
    const container = draw(topic());
    expect(container.querySelectorAll('[data-vote]')).toHaveLength(2);
    expect(container.querySelector('[data-part="opinions"] [data-carousel]')).toBeNull();
    expect(container.querySelector('[data-part="opinions"]')?.textContent).toBe('省心省息');
  });

  it('shows no opinion strip without a complement', () => {
    expect(draw(topic({ complement: undefined })).querySelector('[data-part="opinions"]')).toBeNull();
  });

  // A vote of 7 shows that just the value 1 means the first side; the check for no requests shows
  // that a vote in the model is displayed and not sent again.
  it.each([
    ['vote 1', 1, '已选“一次性还清”'],
    ['vote -1', -1, '已选“按期慢慢还”'],
    ['any other vote counts as the second side', 7, '已选“按期慢慢还”'],
  ])('opens in the voted view with %s, sending nothing', (_name, vote, chosen) => {
    const container = draw(topic({ vote }));
    expect(container.querySelector('[data-part="chosen"]')?.textContent).toBe(chosen);
    expect(voteCalls()).toHaveLength(0);
  });

  it('draws the bars by percent, the chosen one with its gradient and shadow', () => {
    // 130 is held to 100 and fills the whole length, while an undefined percent counts as 0 and
    // leaves a bar without width.
    const container = draw(topic({ vote: 1 }, [130, undefined]));
    const [a, b] = ['bar-0', 'bar-1'].map((p) => container.querySelector<HTMLElement>(`[data-part="${p}"]`)!);
    expect(a.style.width).toBe(`${rs(164)}px`);
    expect(a.style.backgroundImage).toContain('linear-gradient');
    expect(a.style.boxShadow).not.toBe('');
    expect(b.style.width).toBe('0px');
    expect(b.style.backgroundColor).toBe('rgb(229, 230, 232)');
    expect(container.querySelector('[data-part="link"]')?.textContent).toBe('去看看');
  });

  it('votes for a side, remembers the result for every copy of the topic, and shows the side the server recorded', async () => {
    // The server answers -1 although the first side is tapped, so the test can tell the recorded
    // choice from the tapped one.
    voteBody = '{"code":0,"value":{"userChoice":-1}}';
    const container = draw(topic());
    pointer.tap(container.querySelector('[data-vote="0"]')!, { x: 1, y: 1 });
    await settle();
    const call = voteCalls()[0].args as unknown[];
    expect(call.slice(0, 3)).toEqual(['qz/api/topic/1024', 'POST', { vote: 1, from: 'test' }]);
    expect(block(container)?.getAttribute('data-voted')).toBe('-1');
    // Unmounting drops the component's own state, so the second drawing can know the vote only
    // from what was remembered outside it.
    cleanup();
    expect(block(draw(topic()))?.getAttribute('data-voted')).toBe('-1');
  });

  it.each([
    ['no reply', null],
    ['an unusable reply', '{"code":1}'],
    ['a body that is no JSON', 'oops'],
  ])('stays unvoted after %s, with a toast, and can be tapped again', async (_name, body) => {
    voteBody = body;
    const container = draw(topic());
    pointer.tap(container.querySelector('[data-vote="1"]')!, { x: 1, y: 1 });
    await settle();
    expect(toasts()).toEqual([voteFailedToast]);
    expect(block(container)?.getAttribute('data-voted')).toBeNull();
    pointer.tap(container.querySelector('[data-vote="1"]')!, { x: 1, y: 1 });
    await settle();
    // A second request shows that the failed vote released the block instead of leaving it locked.
    expect(voteCalls()).toHaveLength(2);
  });

  it('sends nothing for a second tap while a vote is under way', async () => {
    host.answer = (call) => {
      const args = call.args as unknown[];
      if (call.method === 'invoke_feature' && args[1] === 'hasLogin') return featureReply(true);
      if (call.method === 'http_request') return 'silent';
      return { result: null };
    };
    const container = draw(topic());
    pointer.tap(container.querySelector('[data-vote="0"]')!, { x: 1, y: 1 });
    await settle();
    // The tap goes to the other button, so the test also covers that a pending vote holds back
    // both sides, not just the one tapped first.
    pointer.tap(container.querySelector('[data-vote="1"]')!, { x: 1, y: 1 });
    await settle();
    expect(voteCalls()).toHaveLength(1);
  });

  it('shows the user avatar from the user data in the voted view', async () => {
    const container = draw(topic({ vote: 1 }));
    // Without user data the default avatar is only a CSS background, so there is no img element to
    // find yet.
    expect(container.querySelector('[data-part="chosen-line"] [data-part="avatar"] img')).toBeNull();
    // The data arrives after the first drawing, so the picture can appear only if the mounted
    // block follows later updates.
    act(() => BlocProvider.updateUserData([new UserInfo({ avatarUrl: 'https://img.zuna.example/me.png' })]));
    await settle();
    expect(container.querySelector('[data-part="chosen-line"] [data-part="avatar"]')?.innerHTML).toContain('img');
  });

  it('shows nothing for a topic with fewer than two sides, with one log line', () => {
    const container = draw(topic({ items: [new Topic({ title: 'a' })] }));
    expect(block(container)).toBeNull();
    const logs = host.calls.filter((c) => c.method === 'log').map((c) => (c.args as string[])[1]);
    // Comparing the whole filtered list checks the text and also that the line was logged exactly
    // once.
    expect(logs.filter((l) => l.startsWith('TopicWidget'))).toEqual(['TopicWidget - topic 1024 has 1 sides, two are needed']);
  });
});
