/*
 * Draws one group's page from the controllers that registerAssociationPage returns for the current
 * route. The group's card feeds the bar, the follow button and the header, while the posts list
 * and the floating buttons work on the association controller itself. The list gives its scroller
 * to that controller through setScroller, and the back-to-top button later asks the same
 * controller to scroll. An "error" status replaces all of this with the access message. The only
 * state kept in React is whether the bar is collapsed; the rest is read from the controllers
 * inside observer components.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AssetIcon } from "../../../../../../shared_ui/buttons/asset_icon";
import { AppBarPage } from "../../../../../../shared_ui/layout/app_bar_page";
import { LoadingIndicatorWidget } from "../../../../../../shared_ui/states/loading_indicator_widget";
import { Navigation } from "../../../../../../toqaitecture/navigation/navigation";
import { useRoute } from "../../../../../../toqaitecture/navigation/route_context";
import { AssetPaths } from "../../../../core/config/social_accessors";
import { SocialModuleId } from "../../../../core/config/social_feature_config";
import { SocialScope } from "../../../../core/scope/social_scope";
import { SocialAccessMessageWidget } from "../../../feed/view/pages/share_experience_page";
import { SocialPostsList } from "../../../feed/view/widgets/social_posts_page_frame";
import {
  type AssociationController,
  type AssociationPageArguments,
  associationCountsText,
} from "../../controller/association_controller";
import type {
  FollowAssociationController,
  UnfollowAssociationController,
} from "../../controller/association_follow_controllers";
import type { AssociationCard } from "../../data/association_model";
import { registerAssociationPage } from "./association_controllers";
import css from "./share_experience_association_page.module.css";

/** How far the header scrolls before the bar counts as collapsed: 232 high, 70 of it stay. */
const COLLAPSE_AT = 232 - 70;

/** A group: its header and counts, the follow button in the bar, its posts, and the add button. */
export const ShareExperienceAssociationPage = observer(function ShareExperienceAssociationPage() {
  // The hooks here must stay above the early return for "error": React needs the same hooks in the
  // same order on each render, and the status can change between renders.
  const route = useRoute<AssociationPageArguments>();
  // Runs again on every render, including those caused by scrolling past the collapse point, so
  // the page depends on getting the same controllers back for the same route.
  const { controller, follow, unfollow } = registerAssociationPage(route);
  // Written on each scroll event, but React redraws only when the boolean flips: at a top of 161
  // it is false, at 162 it becomes true. In the bar, `|| undefined` removes the attribute instead
  // of writing "false", which a presence selector would still match.
  const [collapsed, setCollapsed] = useState(false);
  // Used under every status but "error", so the card must already be readable while the posts are
  // loading.
  const card = controller.association;
  // Decides only about the add button; the back-to-top button does not depend on this module.
  const composer = SocialScope.config.isModuleEnabled(SocialModuleId.composer);
  // Checked before the full layout, so a failure also takes away the follow button, the header and
  // the list, leaving just the way back. Other statuses fall through, and the floating buttons
  // wait for "success".
  if (controller.status === "error")
    return (
      <AppBarPage
        page="social-association"
        scroll="body"
        barGround="var(--color-surface)"
        appBar={
          <header className={css.bar}>
            <BackButton />
          </header>
        }
      >
        <SocialAccessMessageWidget access={controller.access} />
      </AppBarPage>
    );
  // The posts scroll in the page's body under the bar, whose title shows once the header has gone.
  return (
    <AppBarPage
      page="social-association"
      scroll="body"
      barGround="var(--color-surface)"
      onScroll={({ top }) => setCollapsed(top >= COLLAPSE_AT)}
      appBar={
        <header className={css.bar} data-collapsed={collapsed || undefined}>
          <BackButton />
          <div className={css.barTitle} aria-hidden={!collapsed || undefined}>
            <span className={css.barName}>{card.title}</span>
            <span className={css.barCounts}>{associationCountsText(card)}</span>
          </div>
          <AssociationFollowButton card={card} follow={follow} unfollow={unfollow} />
        </header>
      }
    >
      <AssociationHeaderWidget card={card} />
      <SocialPostsList
        controller={controller}
        label="تجربه‌های پاتوق"
        emptyText={`اولین نفری باش که در پاتوق ${card.title} تجربه ثبت می‌کنه`}
        endSpace={120}
        onScroller={controller.setScroller}
      />
      {controller.status === "success" && <FloatingButtons controller={controller} composer={composer} />}
    </AppBarPage>
  );
});

/** The back-to-top button over the add button. */
const FloatingButtons = observer(function FloatingButtons({
  controller,
  composer,
}: {
  /**
   * Its scrollToTopVisible is read in this observer and not in the page, so a change of it can
   * redraw the buttons without the header and the list.
   */
  controller: AssociationController;
  composer: boolean;
}) {
  // The back-to-top button stays mounted while hidden. It therefore has to leave the accessibility
  // tree and the tab order too, which aria-hidden and the tabIndex of -1 do.
  return (
    <div className={css.floating}>
      <button
        type="button"
        className={css.toTop}
        data-visible={controller.scrollToTopVisible || undefined}
        aria-hidden={!controller.scrollToTopVisible || undefined}
        tabIndex={controller.scrollToTopVisible ? undefined : -1}
        aria-label="بازگشت به ابتدای لیست"
        onClick={() => controller.scrollToTop()}
      >
        <AssetIcon icon="assets/images/arrow_up.svg" size={20} color="var(--color-on-surface)" />
      </button>
      {composer && (
        <button
          type="button"
          className={css.add}
          aria-label="ثبت تجربه در این پاتوق"
          onClick={() => void controller.newExperience()}
        >
          <AssetIcon icon="assets/images/add.svg" size={26} color="var(--color-on-primary)" />
        </button>
      )}
    </div>
  );
});

export default ShareExperienceAssociationPage;

/**
 * Shared by the error bar and the normal bar. It goes back without passing a result, and looks up
 * the current navigation at the click, not at render.
 */
function BackButton() {
  return (
    <button type="button" className={css.back} aria-label="بازگشت" onClick={() => Navigation.current.back()}>
      <AssetIcon icon={AssetPaths.arrowRight} size={24} color="var(--color-on-background)" />
    </button>
  );
}

/** "دنبال شده" starts the unfollow question; "دنبال کردن" waits while its follow runs. */
export const AssociationFollowButton = observer(function AssociationFollowButton({
  card,
  follow,
  unfollow,
}: {
  /**
   * Its isFollowed picks the button. Nothing in this component writes it, so the switch shows only
   * once the card itself changes.
   */
  card: AssociationCard;
  follow: FollowAssociationController;
  unfollow: UnfollowAssociationController;
}) {
  // Tested before follow.loading, so a card that is already followed shows the followed button
  // even if the loading flag is still set.
  if (card.isFollowed)
    return (
      <button
        type="button"
        className={css.followed}
        aria-label={`دنبال شده، ${card.title}`}
        onClick={() => void unfollow.unfollowFromAssociation(card)}
      >
        دنبال شده
      </button>
    );
  // While loading, the click handler is removed instead of the button being disabled: a second
  // press starts nothing, yet the button keeps its focus. The aria-label keeps its name when the
  // spinner replaces the text.
  return (
    <button
      type="button"
      className={css.follow}
      aria-busy={follow.loading || undefined}
      aria-label={`دنبال کردن ${card.title}`}
      onClick={follow.loading ? undefined : () => void follow.followFromAssociation(card)}
    >
      {follow.loading ? (
        <LoadingIndicatorWidget height={20} isLoading color="var(--color-on-primary)" />
      ) : (
        "دنبال کردن"
      )}
    </button>
  );
});

/** The cover, the title with the counts line, and the description. */
export const AssociationHeaderWidget = observer(function AssociationHeaderWidget({
  card,
}: {
  card: AssociationCard;
}) {
  // Without a cover, an empty span with the same class takes the image's place in the row. The
  // image's alt is empty because the title beside it already names the group.
  return (
    <section className={css.header} aria-label="مشخصات پاتوق">
      <div className={css.headerRow}>
        {card.cover ? (
          <img className={css.cover} src={SocialScope.config.imageAddress(card.cover)} alt="" />
        ) : (
          <span className={css.cover} />
        )}
        <div className={css.titles}>
          <h1 className={css.title}>{card.title}</h1>
          <p className={css.counts} data-part="counts">
            {associationCountsText(card)}
          </p>
        </div>
      </div>
      {card.description !== "" && <p className={css.description}>{card.description}</p>}
    </section>
  );
});
