/*
 * Draws the groups list and sends taps on its rows to three controllers that share the page's tag.
 * The page fetches them, keeps the app bar up in every state and passes index callbacks to `Body`,
 * which picks one view from the list controller's status. Opening a group goes to the list
 * controller, while follow and unfollow go to their own controllers with the whole loaded list.
 * Those change the cards in place, and each row observes its card, so the new state appears
 * without a reload.
 */
import { observer } from "mobx-react-lite";
import {
  BlurredAppbarWidget,
  BlurredBackButton,
} from "../../../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../../../shared_ui/layout/app_bar_page";
import { assetUrl } from "../../../../../../shared_ui/media/media_path";
import { LoadingIndicatorWidget } from "../../../../../../shared_ui/states/loading_indicator_widget";
import { Navigation } from "../../../../../../toqaitecture/navigation/navigation";
import { useRoute } from "../../../../../../toqaitecture/navigation/route_context";
import { ScrollEndSentinel } from "../../../../../../toqaitecture/scroll/scroll_end_sentinel";
import { AssetPaths } from "../../../../core/config/social_accessors";
import { SocialScope } from "../../../../core/scope/social_scope";
import { ShareExperienceFeedList } from "../../../../core/widgets/share_experience_feed_list";
import { SocialAccessMessageWidget } from "../../../feed/view/pages/share_experience_page";
import rowCss from "../../../profiles/view/widgets/follow_user_item_widget.module.css";
import listCss from "../../../profiles/view/widgets/member_list_body.module.css";
import type { AssociationsListArguments } from "../../controller/associations_list_controller";
import type { AssociationCard } from "../../data/association_model";
import { registerAssociationsListPage } from "./association_controllers";

/** Every group, paged as she scrolls, each with its follow button. */
export const AssociationsListPage = observer(function AssociationsListPage() {
  const route = useRoute<AssociationsListArguments>();
  // Runs in render, so again on each re-render; the controllers come from the container under the
  // route's tag and are not held in React state.
  const { controller, follow, unfollow } = registerAssociationsListPage(route);
  return (
    <AppBarPage
      page="social-associations"
      appBar={
        <BlurredAppbarWidget
          title={controller.title || "پاتوق‌ها"}
          centerTitle
          blur
          leading={<BlurredBackButton blur onClick={() => Navigation.current.back()} />}
        />
      }
    >
      <Body
        controller={controller}
        onFollow={(index) => void follow.followFromListAssociation(controller.items, index)}
        onUnfollow={(index) => void unfollow.unfollowFromListAssociation(controller.items, index)}
      />
    </AppBarPage>
  );
});

export default AssociationsListPage;

/**
 * Taken from the register function's return type, so `Body` follows whatever controller is
 * registered there.
 */
type Controller = ReturnType<typeof registerAssociationsListPage>["controller"];

/**
 * An observer of its own, so the status, items and `loadingMore` it reads redraw this part and not
 * the app bar. The order of the checks matters: an error with no items must reach the error views
 * before the test for an empty list.
 */
const Body = observer(function Body({
  controller,
  onFollow,
  onUnfollow,
}: {
  controller: Controller;
  /**
   * A position in `controller.items`, looked up at the tap and not at render. An index with no
   * card there resolves to false without a request.
   */
  onFollow: (index: number) => void;
  onUnfollow: (index: number) => void;
}) {
  // Replaces the whole body; the wait for a further page shows as `loadingMore` under the rows
  // instead.
  if (controller.status === "loading")
    return (
      <div className={listCss.centre} role="status" aria-label="در حال بارگذاری پاتوق‌ها">
        <LoadingIndicatorWidget height={25} isLoading color="var(--color-primary)" />
      </div>
    );
  // Only an error with `failed` set offers a retry, which loads the list again through
  // `onRefresh`.
  if (controller.status === "error" && controller.failed)
    return (
      <div className={listCss.centre}>
        <div className={listCss.failure} role="alert">
          <p>بارگذاری فهرست انجام نشد. اتصالت رو بررسی کن و دوباره امتحان کن.</p>
          <button type="button" className={listCss.retry} onClick={() => void controller.onRefresh()}>
            تلاش دوباره
          </button>
        </div>
      </div>
    );
  // Must stay below the `failed` check, or a failed load would show the access message and lose
  // its retry button.
  if (controller.status === "error") return <SocialAccessMessageWidget access={controller.access} />;
  // The length test also catches a finished load whose status is not "empty" but which left no
  // cards, for example when every item lacked an id and the model dropped it.
  if (controller.status === "empty" || controller.items.length === 0)
    return (
      <div className={listCss.centre}>
        <div className={listCss.empty}>
          <img src={assetUrl(AssetPaths.emptyState)} alt="" />
          <p>پاتوقی وجود ندارد</p>
        </div>
      </div>
    );
  const items = controller.items;
  // The sentinel's key is the row count: when a second page of ten arrives it goes from 10 to 20,
  // which rearms it for the next page. The 120px bottom margin lets it count as reached before it
  // scrolls into view.
  return (
    <div className={listCss.list}>
      <ShareExperienceFeedList
        count={items.length}
        label="پاتوق‌ها"
        estimateSize={64}
        itemKey={(index) => items[index]?.id ?? String(index)}
        renderItem={(index) => {
          // An index beyond the loaded cards gives undefined and draws nothing; `itemKey` falls
          // back to the index itself for the same case.
          const item = items[index];
          if (!item) return null;
          return (
            <AssociationsListItemWidget
              card={item}
              onOpen={() => void controller.openAssociation(item)}
              onFollow={() => onFollow(index)}
              onUnfollow={() => onUnfollow(index)}
            />
          );
        }}
      />
      <ScrollEndSentinel gate={controller.endGate} rearmKey={items.length} rootMargin="0px 0px 120px 0px" />
      <LoadingIndicatorWidget
        height={25}
        isLoading={controller.loadingMore}
        color="var(--color-primary)"
        padding="8px 0"
      />
    </div>
  );
});

/** One group: its cover and title open it; the button follows or unfollows it. */
export const AssociationsListItemWidget = observer(function AssociationsListItemWidget({
  card,
  onOpen,
  onFollow,
  onUnfollow,
}: {
  /**
   * `isFollowed` and `loadingFollow` are observable on the card, so a change to either redraws
   * this row without new props from `Body`.
   */
  card: AssociationCard;
  onOpen: () => void;
  onFollow: () => void;
  /**
   * Opens the confirm dialog, which has its own loading box; that is why the followed button shows
   * no progress and `loadingFollow` serves only the follow button.
   */
  onUnfollow: () => void;
}) {
  // A missing or null cover is kept as "", which is falsy, so the row shows the avatar asset. The
  // image's `alt` is empty because the title beside it already names the button, and the follow
  // labels add the title since their visible text is the same in each row.
  return (
    <div className={rowCss.row} data-group={card.id}>
      <button type="button" className={rowCss.who} onClick={onOpen}>
        <img
          className={rowCss.avatar}
          src={card.cover ? SocialScope.config.imageAddress(card.cover) : assetUrl(AssetPaths.avatar)}
          alt=""
          loading="lazy"
        />
        <span className={rowCss.name}>{card.title}</span>
      </button>
      {card.isFollowed ? (
        <button
          type="button"
          className={rowCss.followed}
          aria-label={`دنبال شده، ${card.title}`}
          onClick={onUnfollow}
        >
          دنبال شده
        </button>
      ) : (
        <button
          type="button"
          className={rowCss.follow}
          disabled={card.loadingFollow}
          aria-busy={card.loadingFollow || undefined}
          aria-label={`دنبال کردن ${card.title}`}
          onClick={onFollow}
        >
          {card.loadingFollow ? (
            <LoadingIndicatorWidget height={25} isLoading color="var(--color-primary)" />
          ) : (
            "دنبال کردن"
          )}
        </button>
      )}
    </div>
  );
});
