/*
 * Checks the decoding of a topic vote at its three levels: the block, its sides, and the opinion a
 * side shows after voting. Defaults come first, then the difference between a null key and an
 * absent one, and finally wrong kinds with the class and key their error names. Most cases call a
 * model's fromJson directly, which allows a side or an opinion to be tested without the block
 * around it.
 */
import { describe, expect, it, vi } from 'vitest';
import { decodeError, decodeItem } from './model_test_support';
import { Opinion } from './opinion';
import { Topic } from './topic';
import { TopicPKModel } from './topic_pk_model';
import { buildModelListFromJson } from './model_registry';

// Hoisted above the imports by Vitest, so the models get the silent log function from the start.
vi.mock('../utilities/logs', () => ({ log: vi.fn() }));

describe('topic vote defaults', () => {
  it('a topic vote item with no other key', () => {
    expect(decodeItem({ type: 'zuna.topic' })).toMatchObject({ id: undefined, bgColor: undefined, title: '', vote: 0, vs: '', complement: undefined, items: undefined, type: 'zuna.topic' });
  });

  it('a side with no keys', () => {
    expect(Topic.fromJson({}, buildModelListFromJson)).toMatchObject({ title: '', bgColor: undefined, percent: 10, subtitle: '', photo: '', vote: undefined, type: 'none', stat: undefined });
  });

  it('an opinion with no keys has no defaults', () => {
    // toEqual treats undefined and absent fields alike, so this fails as soon as one of the
    // opinion's fields gets a default value.
    expect(Opinion.fromJson({}, buildModelListFromJson)).toEqual(new Opinion(undefined, undefined, undefined, undefined, undefined, undefined));
  });
});

describe('topic vote quirks', () => {
  it('"items" present but null fails; absent does not', () => {
    // The model tests for the key with `in` before reading the list, which is how null and absent
    // come to differ here.
    expect(decodeError(() => TopicPKModel.fromJson({ title: 't', items: null }, buildModelListFromJson))).toMatchObject({ className: 'TopicPKModel', key: 'items' });
    expect(TopicPKModel.fromJson({ title: 't' }, buildModelListFromJson).items).toBeUndefined();
  });

  it('a side\'s "vote" present but null fails; absent does not', () => {
    expect(decodeError(() => Topic.fromJson({ vote: null }, buildModelListFromJson))).toMatchObject({ className: 'Topic', key: 'vote' });
    // The outer block does not replace the error of a side: it still names Topic and vote, not
    // TopicPKModel and items.
    expect(decodeError(() => TopicPKModel.fromJson({ items: [{ title: 'a', vote: null }] }, buildModelListFromJson))).toMatchObject({ className: 'Topic', key: 'vote' });
  });

  it('sides are read directly, keep their own type and an empty entry for null', () => {
    const topic = TopicPKModel.fromJson({ items: [{ title: 'a', type: 'zuna.topic.side' }, null, { title: 'b' }] }, buildModelListFromJson);
    // The null entry leaves a hole in the middle, so 'b' stays at index 2. A side's type is kept
    // as given and plays no part in choosing its class.
    expect(topic.items!.map((side) => side?.type)).toEqual(['zuna.topic.side', undefined, 'none']);
  });

  it('a side colour that is not hexadecimal gives none without an error', () => {
    expect(Topic.fromJson({ bgColor: 'orange' }, buildModelListFromJson).bgColor).toBeUndefined();
    // The colours of the nested opinion gain an opaque alpha, so '#FF8A3D' reads as 0xffff8a3d.
    expect(Topic.fromJson({ vote: { titleColor: '#FFFFFF', bgGradient: ['#FF8A3D', '#FF5A2B'] } }, buildModelListFromJson).vote).toMatchObject({ titleColor: 0xffffffff, bgGradient: { colors: [0xffff8a3d, 0xffff5a2b] } });
  });
});

describe('wrong kinds fail the whole read, naming the innermost class and key', () => {
  // Numbers are not coerced: the text '1024' is no id, and 0.5 and 3.5 are refused rather than
  // rounded. The last case gives an array as the button, which Opinion's own reader refuses, so
  // the error names Opinion although the read began at Topic.
  it.each<[string, () => unknown, string, string]>([
    ['topic id as a text', () => TopicPKModel.fromJson({ id: '1024' }, buildModelListFromJson), 'TopicPKModel', 'id'],
    ['topic vote with a fraction', () => TopicPKModel.fromJson({ vote: 0.5 }, buildModelListFromJson), 'TopicPKModel', 'vote'],
    ['topic complement', () => TopicPKModel.fromJson({ complement: 'x' }, buildModelListFromJson), 'TopicPKModel', 'complement'],
    ['topic sides as an object', () => TopicPKModel.fromJson({ items: {} }, buildModelListFromJson), 'TopicPKModel', 'items'],
    ['side percent with a fraction', () => Topic.fromJson({ percent: 3.5 }, buildModelListFromJson), 'Topic', 'percent'],
    ['side colour as a number', () => Topic.fromJson({ bgColor: 0xffffff }, buildModelListFromJson), 'Topic', 'bgColor'],
    ['side vote as a text', () => Topic.fromJson({ vote: 'yes' }, buildModelListFromJson), 'Topic', 'vote'],
    ['opinion shadow', () => Opinion.fromJson({ shadow: 1 }, buildModelListFromJson), 'Opinion', 'shadow'],
    ['opinion button', () => Topic.fromJson({ vote: { clickable: [] } }, buildModelListFromJson), 'Opinion', 'clickable'],
  ])('%s', (_what, run, className, key) => {
    expect(decodeError(run)).toMatchObject({ className, key });
  });
});
