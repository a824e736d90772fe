/*
 * Renders an insurance asset card from its model and the latest user-data event. InsuranceCard
 * subscribes to the shared user data source, picks the logged-in user out of the event and passes
 * it to the family row, where it supplies the first picture. The two figure blocks are pinned to
 * the bottom of one relative container and open their own targets when tapped. A model of another
 * class gives the shared placeholder, and so does a missing or empty family within the row.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { BlocProvider, type UserData } from '../../blocs/bloc_provider';
import type { FamilyMemberModel } from '../../models/family_member_model';
import type { InsuranceCardLeftRightModel } from '../../models/insurance_card_left_right_model';
import { InsuranceCardModel } from '../../models/insurance_card_model';
import { UserInfo } from '../../models/user_info';
import { AssetCardStyle, CardStyles } from '../../utilities/styles/card_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { decorationCss, insets, insetsCss } from '../../utilities/styles/style_types';
import { showTarget } from '../../utilities/target_manage';
import { useBehaviorSubject } from '../../utilities/use_behavior_subject';
import { useTapDetector } from '../../utilities/use_tap_detector';
import { ViewIds } from '../../utilities/view_ids';
import type { FactoryViewProps } from '../../utilities/widget_builder';
import { ClickableWidget } from '../clickable_button';
import { RichTextWidget } from '../rich_text';
import { FamilyMemberWidget } from './family_member';

export const insuranceCardType = 'zuna.insurance.asset';

/** The logged-in user of a user-data event; undefined before any event and while logged out. */
export function userInfoOf(data: UserData | undefined): UserInfo | undefined {
  // The type predicate makes find return a UserInfo rather than the wider entry type; the optional
  // chaining turns a missing event into undefined.
  return data?.find((entry): entry is UserInfo => entry instanceof UserInfo);
}

/** The picture of each member: the user's own avatar for the first, each member's icon for the others. */
export function familyPictures(family: readonly FamilyMemberModel[], user: UserInfo | undefined): (string | undefined)[] {
  // `||` rather than `??`, so an empty avatar address also becomes undefined. For three members
  // and a user with avatar "a.png" the result is "a.png", icon 2, icon 3; the first member's own
  // icon is not used, even when nobody is logged in.
  return family.map((member, index) => (index === 0 ? user?.avatarUrl || undefined : member.icon));
}

function LeftRightBlock({ block, style }: { block: InsuranceCardLeftRightModel | undefined; style: CSSProperties }) {
  const element = useRef<HTMLDivElement>(null);
  // Runs before the check for a missing block because hooks must be called in the same order on
  // each render; hence the optional chaining on `block`. The handlers are spread onto the element
  // only if the block has a target.
  const tap = useTapDetector({ onTap: () => void showTarget(element.current, block?.target, block?.stat) });
  if (!block) return null;
  return (
    <div ref={element} style={{ position: 'absolute', bottom: 0, ...style }} {...(block.target ? tap : {})}>
      <RichTextWidget text={block.title} style={CardStyles.textStyleAssetSubtitle} />
      <RichTextWidget text={block.description} style={CardStyles.textStyleAssetSubtitleAsset} />
    </div>
  );
}

function FamilyRow({ family, user }: { family: FamilyMemberModel[] | undefined; user: UserInfo | undefined }) {
  if (!family || family.length === 0) return SharedStyles.placeholderWidget;
  // Parallel to `family`: the picture at an index belongs to the member at that index.
  const pictures = familyPictures(family, user);
  return (
    <div data-part="family" style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: AssetCardStyle.familyGap }}>
      {family.map((member, index) => (
        <FamilyMemberWidget key={index} model={member} image={pictures[index]} />
      ))}
    </div>
  );
}

/** The user's insurance cover: title, insured family members, two figure blocks and a button. */
export function InsuranceCard({ model, viewKey }: FactoryViewProps): ReactNode {
  // Subscribed before the model check, since a hook may not follow a conditional return. A login
  // or logout event draws the card again with the new first picture.
  const user = userInfoOf(useBehaviorSubject(BlocProvider.userDataSource));
  if (!(model instanceof InsuranceCardModel)) return SharedStyles.placeholderWidget;
  // The left block ends where the right one begins: its `right` inset is the same constant as the
  // right block's width. Change both together or the texts overlap.
  return (
    <div
      ref={ViewIds.ref(viewKey)}
      data-type={insuranceCardType}
      style={{
        ...decorationCss(SharedStyles.boxDecorationAssetWithGradient(model.bgGradient)),
        height: CardStyles.heightAssetCard,
        margin: insetsCss(SharedStyles.edgeMarginCommon),
        padding: insetsCss(
          insets(SharedStyles.marginCommon, AssetCardStyle.insurancePaddingTop, SharedStyles.marginCommon, AssetCardStyle.insurancePaddingBottom),
        ),
        boxSizing: 'border-box',
      }}
    >
      <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        <div data-part="top" style={{ position: 'absolute', left: 0, top: 0, right: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <div style={{ maxWidth: '100%' }}>
            <RichTextWidget text={model.title} style={CardStyles.textStyleAssetTitle} />
          </div>
          <div style={{ height: AssetCardStyle.insuranceTitleGap, flexShrink: 0 }} />
          <FamilyRow family={model.family} user={user} />
        </div>
        <LeftRightBlock block={model.left} style={{ left: 0, right: AssetCardStyle.widthInsuranceRightBlock }} />
        <LeftRightBlock block={model.right} style={{ right: 0, width: AssetCardStyle.widthInsuranceRightBlock }} />
        {model.clickable && (
          <div data-part="button" style={{ position: 'absolute', right: AssetCardStyle.insuranceButtonRight, bottom: 0 }}>
            <ClickableWidget clickable={model.clickable} style={CardStyles.insuranceCardClickable} />
          </div>
        )}
      </div>
    </div>
  );
}
