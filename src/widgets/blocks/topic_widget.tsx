/*
 * Draws a two-sided question and switches from vote buttons to the result once a vote is known.
 * TopicWidget turns away models of another class, and TopicView takes the current vote, the avatar
 * and the cast function from useTopicVote. While the vote is 0 it shows NotVoted, whose buttons
 * call cast with side 0 or 1. After that Voted turns the vote into a side index with chosenSide
 * and passes it to the chosen line, the bars and the link. Side 0 stands on the left and side 1 on
 * the right in both views.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Swiper } from '../../../carousel';
import type { Topic } from '../../models/topic';
import { TopicPKModel } from '../../models/topic_pk_model';
import { argbToCss } from '../../utilities/css_color';
import { rs } from '../../utilities/density';
import { ImageHelper } from '../../utilities/image_helper';
import { log } from '../../utilities/logs';
import { TopicStyle } from '../../utilities/styles/block_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { decorationCss, gradientCss, insetsCss, type Argb, type TextStyle } from '../../utilities/styles/style_types';
import { showTarget } from '../../utilities/target_manage';
import { useTapDetector } from '../../utilities/use_tap_detector';
import { ViewIds } from '../../utilities/view_ids';
import type { FactoryViewProps } from '../../utilities/widget_builder';
import { RichTextWidget } from '../rich_text';
import { barLength, chosenSide, topicSides } from './topic_vote';
import { useTopicVote } from './use_topic_vote';

export const topicType = 'zuna.topic';

// A head and shoulders on a light disc: the avatar until (or unless) the user's picture comes.
const defaultAvatar = `url("data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30"><rect width="30" height="30" fill="#E5E6E8"/>' +
    '<circle cx="15" cy="11.5" r="5.5" fill="#fff"/><path d="M5 28c0-5.5 4.5-9 10-9s10 3.5 10 9z" fill="#fff"/></svg>',
)}")`;

const bold12 = (color: Argb | undefined): TextStyle => ({ fontSize: rs(12), fontWeight: 700, color });

/** A finger-down look: 0.7 opaque while pressed, a tap on release. */
function usePressedTap(onTap: () => void) {
  // The flag is cleared only by onEnd, so the faded look lasts until the detector reports the end
  // of the touch. Callers must spread the returned tap onto the element that is to react.
  const [pressed, setPressed] = useState(false);
  const tap = useTapDetector({ onTap, onDown: () => setPressed(true), onEnd: () => setPressed(false) });
  return { pressed, tap };
}

/**
 * The default avatar is the background and the picture lies over it, so the disc is filled while
 * the picture loads or when there is none. The hidden overflow cuts a square picture to the
 * circle.
 */
function Circle({ image, size }: { image: string | undefined; size: number }) {
  return (
    <div data-part="avatar" style={{ width: size, height: size, flexShrink: 0, borderRadius: '50%', overflow: 'hidden', backgroundImage: defaultAvatar, backgroundSize: 'cover' }}>
      {image ? ImageHelper.assetNetwork({ image, width: size, fit: 'fill' }) : null}
    </div>
  );
}

/**
 * The avatar is positioned out of the flow, so the text needs a left margin of the avatar's size
 * plus a small gap to keep from running under it.
 */
function Opinion({ side, model }: { side: Topic; model: TopicPKModel }) {
  const size = TopicStyle.avatarSize;
  return (
    <div data-part="opinion" style={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center' }}>
      <div style={{ position: 'absolute', left: 0, top: '50%', transform: 'translateY(-50%)' }}>
        <Circle image={side.photo || undefined} size={size} />
      </div>
      <div style={{ marginLeft: rs(3) + size, marginRight: rs(6), minWidth: 0 }}>
        <RichTextWidget text={side.subtitle} style={{ fontSize: rs(12), color: model.complement?.titleColor }} />
      </div>
    </div>
  );
}

function OpinionStrip({ model, sides }: { model: TopicPKModel; sides: [Topic, Topic] }) {
  const complement = model.complement;
  const [a, b] = sides;
  // The complement supplies the strip's background and the colour of the opinion text, so without
  // it nothing is drawn; the same goes for two empty subtitles.
  if (!complement || (!a.subtitle && !b.subtitle)) return null;
  // Only two opinions need the carousel, which then changes between them by itself. A single one
  // is drawn directly, whichever side it belongs to.
  const both = Boolean(a.subtitle && b.subtitle);
  return (
    <div
      data-part="opinions"
      style={{
        height: rs(32),
        marginTop: rs(15),
        padding: `0 ${rs(6)}px`,
        boxSizing: 'border-box',
        backgroundColor: argbToCss(complement.bgColor),
        borderRadius: rs(16),
        alignSelf: 'stretch',
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <div style={{ height: '100%', flexGrow: 1, minWidth: 0 }}>
        {both ? (
          <Swiper
            itemCount={2}
            itemBuilder={(i) => <Opinion side={sides[i]} model={model} />}
            autoplay
            autoplayDelay={2000}
            autoPlayCount={0}
            scrollDirection="vertical"
            physics="never"
            log={log}
          />
        ) : (
          <Opinion side={a.subtitle ? a : b} model={model} />
        )}
      </div>
    </div>
  );
}

/**
 * The index goes only into data-vote; the side that gets the vote is fixed by onVote. A caller
 * must therefore pass the same side in side, index and onVote.
 */
function VoteButton({ side, onVote, index }: { side: Topic; onVote: () => void; index: 0 | 1 }) {
  const { pressed, tap } = usePressedTap(onVote);
  return (
    <div
      data-vote={index}
      style={{
        width: rs(84),
        height: rs(32),
        flexShrink: 0,
        borderRadius: TopicStyle.borderRadius17,
        backgroundColor: argbToCss(side.bgColor),
        opacity: pressed ? 0.7 : 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'manipulation',
      }}
      {...tap}
    >
      <div style={{ minWidth: 0, maxWidth: '100%' }}>
        <RichTextWidget text={side.title} style={TopicStyle.textStyleButton} />
      </div>
    </div>
  );
}

function Title({ model }: { model: TopicPKModel }) {
  return <RichTextWidget text={model.title} style={TopicStyle.textStyleTitle} maxLine={2} />;
}

/**
 * The `vs` picture is centred out of the flow and takes no room in the row. The growing spacer
 * between the two buttons is what pushes them to the edges.
 */
function NotVoted({ model, sides, cast }: { model: TopicPKModel; sides: [Topic, Topic]; cast: (side: 0 | 1) => void }) {
  return (
    <>
      <Title model={model} />
      <OpinionStrip model={model} sides={sides} />
      <div style={{ height: rs(15) }} />
      <div data-part="versus" style={{ position: 'relative', alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}>
        <div style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', width: rs(152), height: rs(18) }}>
          {model.vs ? ImageHelper.memoryNetwork({ image: model.vs, width: rs(152), height: rs(18), fit: 'fill' }) : null}
        </div>
        <VoteButton side={sides[0]} index={0} onVote={() => cast(0)} />
        <div style={{ flexGrow: 1, height: rs(18) }} />
        <VoteButton side={sides[1]} index={1} onVote={() => cast(1)} />
      </div>
    </>
  );
}

/**
 * The chosen title is quoted in its side's background colour next to the user's avatar, the other
 * one is plain in its opinion's title colour. For side 1 the order is mirrored, so the avatar
 * moves to the right end while both titles stay on their own sides.
 */
function ChosenLine({ sides, chosen, avatarUrl }: { sides: [Topic, Topic]; chosen: 0 | 1; avatarUrl: string | undefined }) {
  const text = (value: string, color: Argb | undefined, part: string) => (
    <div data-part={part} style={{ minWidth: 0 }}>
      <RichTextWidget text={value} style={bold12(color)} />
    </div>
  );
  const mine = (i: 0 | 1) => text(`已选“${sides[i].title ?? ''}”`, sides[i].bgColor, 'chosen');
  const other = (i: 0 | 1) => text(sides[i].title ?? '', sides[i].vote?.titleColor, 'other');
  const avatar = <Circle image={avatarUrl} size={TopicStyle.avatarSize} />;
  const gap = <div style={{ width: rs(6), flexShrink: 0 }} />;
  const filler = <div style={{ flexGrow: 1, height: rs(10) }} />;
  return (
    <div data-part="chosen-line" style={{ width: TopicStyle.maxVotedMarkWidth, marginTop: rs(15), display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
      {chosen === 0 ? (
        <>
          {avatar}
          {gap}
          {mine(0)}
          {filler}
          {other(1)}
        </>
      ) : (
        <>
          {other(0)}
          {filler}
          {mine(1)}
          {gap}
          {avatar}
        </>
      )}
    </div>
  );
}

/**
 * Each bar is measured by its own percent against the same full length, not against the other bar.
 * Percents of 58 and 42 therefore take exactly one full length together, and a larger sum takes
 * more room.
 */
function Bars({ sides, chosen }: { sides: [Topic, Topic]; chosen: 0 | 1 }) {
  // An absent percent is written as 0%, in keeping with barLength, which gives such a side no
  // width.
  const percent = (i: 0 | 1) => (
    <div data-part={`percent-${i}`} style={{ flexShrink: 0 }}>
      <RichTextWidget text={`${sides[i].percent ?? 0}%`} style={{ fontSize: rs(10), fontWeight: 700, color: i === chosen ? sides[i].bgColor : sides[i].vote?.titleColor }} />
    </div>
  );
  // Only the outer ends are rounded, so the pair reads as one split bar. The second bar has no
  // left margin because the first one's right margin already makes the gap between them.
  const bar = (i: 0 | 1) => {
    const opinion = sides[i].vote;
    const r = TopicStyle.radius100;
    const css: CSSProperties = {
      width: barLength(sides[i].percent, TopicStyle.maxProgressLen),
      height: rs(6),
      flexShrink: 0,
      borderRadius: i === 0 ? `${r}px 0 0 ${r}px` : `0 ${r}px ${r}px 0`,
      margin: i === 0 ? `0 ${rs(6)}px` : `0 ${rs(6)}px 0 0`,
    };
    if (i === chosen) {
      css.backgroundImage = gradientCss(opinion?.bgGradient);
      // The check is against undefined because a colour is a number: a shadow of 0 still counts as
      // given, which a plain truth test would miss.
      if (opinion?.shadow !== undefined) css.boxShadow = `0 ${rs(2)}px ${rs(4)}px 0 ${argbToCss(opinion.shadow)}`;
    } else {
      css.backgroundColor = argbToCss(opinion?.bgColor);
    }
    return <div data-part={`bar-${i}`} style={css} />;
  };
  return (
    <div data-part="bars" style={{ marginTop: rs(3), display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
      {percent(0)}
      {bar(0)}
      {bar(1)}
      {percent(1)}
    </div>
  );
}

function LinkButton({ side }: { side: Topic }) {
  const box = useRef<HTMLDivElement>(null);
  const clickable = side.vote?.clickable;
  // React needs the same hooks on each render, so this call stands before the early return and has
  // to cope with an absent clickable. The element is read from the ref at the time of the tap,
  // when it is mounted.
  const { pressed, tap } = usePressedTap(() => void showTarget(box.current, clickable?.target, side.vote?.stat));
  // A clickable without a target has nowhere to lead, so the whole row goes, its top margin
  // included.
  if (!clickable?.target) return null;
  return (
    <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'row', marginTop: rs(12) }}>
      <div
        ref={box}
        data-part="link"
        style={{
          height: rs(32),
          padding: insetsCss(SharedStyles.edgeMarginCommon),
          borderRadius: TopicStyle.borderRadius17,
          backgroundColor: argbToCss(clickable.stateColors?.normalBg),
          opacity: pressed ? 0.7 : 1,
          display: 'flex',
          alignItems: 'center',
          gap: rs(10),
          boxSizing: 'border-box',
          minWidth: 0,
          touchAction: 'manipulation',
        }}
        {...tap}
      >
        <div style={{ minWidth: 0 }}>
          <RichTextWidget text={clickable.title} style={TopicStyle.textStyleButton} />
        </div>
        <svg width={rs(6)} height={rs(10)} viewBox="0 0 6 10" aria-hidden="true" style={{ flexShrink: 0 }}>
          <path d="M1 1l4 4-4 4" stroke="#fff" strokeWidth="1.4" fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </div>
      <div style={{ flexGrow: 1, height: rs(32) }} />
    </div>
  );
}

/**
 * The vote must not be 0 here, since chosenSide would count it as the second side; TopicView sees
 * to that before choosing this view.
 */
function Voted({ model, sides, vote, avatarUrl }: { model: TopicPKModel; sides: [Topic, Topic]; vote: number; avatarUrl: string | undefined }) {
  const chosen = chosenSide(vote);
  return (
    <>
      <Title model={model} />
      <ChosenLine sides={sides} chosen={chosen} avatarUrl={avatarUrl} />
      <Bars sides={sides} chosen={chosen} />
      <LinkButton side={sides[chosen]} />
    </>
  );
}

function TopicView({ model, viewKey }: { model: TopicPKModel; viewKey: FactoryViewProps['viewKey'] }) {
  const { vote, avatarUrl, cast } = useTopicVote(model);
  const sides = topicSides(model);
  // The sides are looked up again inside the effect so that it can depend on the model alone.
  // topicSides builds a new pair on each call, and with that pair as a dependency the effect would
  // run after each render.
  useEffect(() => {
    if (!topicSides(model)) log(`TopicWidget - topic ${model.id ?? 'null'} has ${model.items?.length ?? 0} sides, two are needed`);
  }, [model]);
  // This return has to stay below the hooks above, or their order would differ between a usable
  // and an unusable topic.
  if (!sides) return SharedStyles.placeholderWidget;
  // The decoration is spread first, so the margin, padding and radius given here win over the same
  // keys in it. The data-voted attribute is left out while the vote is 0.
  return (
    <div
      ref={ViewIds.ref(viewKey)}
      data-type={topicType}
      data-voted={vote !== 0 ? String(vote) : undefined}
      style={{
        ...decorationCss({ color: model.bgColor }),
        margin: insetsCss(SharedStyles.edgeMarginCommon),
        padding: TopicStyle.itemPadding,
        borderRadius: TopicStyle.borderRadius,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      {vote === 0 ? <NotVoted model={model} sides={sides} cast={cast} /> : <Voted model={model} sides={sides} vote={vote} avatarUrl={avatarUrl} />}
    </div>
  );
}

/** A two-sided question to vote on, then the chosen side with the split of the votes. */
export function TopicWidget({ model, viewKey }: FactoryViewProps): ReactNode {
  // The check sits in a component without hooks of its own, so TopicView can call its hooks
  // unconditionally and gets a model already narrowed to TopicPKModel.
  if (!(model instanceof TopicPKModel)) return SharedStyles.placeholderWidget;
  return <TopicView model={model} viewKey={viewKey} />;
}
