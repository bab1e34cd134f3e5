/*
 * Shows the members she has blocked and lets her unblock them one by one. The page obtains its
 * controller from the route entry and hands it to the body, which picks one view from the
 * controller's status: loading, ban message, failure with retry, empty drawing or list. Pulling
 * down and the retry button both call the same refresh. A row's button passes its item to the
 * controller, and the change callback given at registration marks the navigation result dirty and
 * then informs the page that opened this one.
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
import type { RouteEntry } from "../../../../../../toqaitecture/navigation/route_entry";
import { ScrollEndSentinel } from "../../../../../../toqaitecture/scroll/scroll_end_sentinel";
import { SocialFollowActions } from "../../../../core/actions/social_follow_actions";
import { AssetPaths } from "../../../../core/config/social_accessors";
import { blockingsPath } from "../../../../core/config/social_feature_config";
import { SocialNavigationResultTracker } from "../../../../core/navigation/social_navigation_result_tracker";
import { SocialBindingTools } from "../../../../core/scope/social_binding_tools";
import { ShareExperienceFeedList } from "../../../../core/widgets/share_experience_feed_list";
import { SocialPullToRefresh } from "../../../../core/widgets/social_pull_to_refresh";
import { socialRoads } from "../../../feed/data/social_roads";
import { SocialAccessMessageWidget } from "../../../feed/view/pages/share_experience_page";
import { BLOCKINGS_FAILED, ShareExperienceBlockingsController } from "../../controller/blockings_controller";
import { MemberListRepository } from "../../controller/member_list_controller";
import type { ProfilePageArguments } from "../../controller/share_experience_profile_controller";
import type { ShareExperienceFollowItemModel } from "../../data/share_experience_follow_model";
import rowCss from "../widgets/follow_user_item_widget.module.css";
import listCss from "../widgets/member_list_body.module.css";
import css from "./share_experience_profile_page.module.css";

/** The list of the members she blocked, under the scope tag joined with her id. */
export function registerBlockingsPage(entry: RouteEntry): ShareExperienceBlockingsController {
  return SocialBindingTools.pageController(entry, ShareExperienceBlockingsController, {
    // The member's id separates the controllers of different members under one scope. Without
    // arguments the key is undefined, while the controller itself receives an empty id.
    key: (args?: ProfilePageArguments) => args?.userId,
    make: (args, scope) => {
      const { apis, client, network, actions } = socialRoads(scope);
      return new ShareExperienceBlockingsController(
        new MemberListRepository(client, blockingsPath(apis), network),
        args?.userId ?? "",
        new SocialFollowActions(actions),
        () => {
          // The mark is set before the opener's callback runs, so it is already there if that
          // callback looks for it, and it is set even when no callback was passed.
          SocialNavigationResultTracker.markDirty();
          args?.onChanged?.();
        },
      );
    },
  });
}

/** The members she blocked, each with its unblock button. */
export const BlockedUsersPage = observer(function BlockedUsersPage() {
  const route = useRoute<ProfilePageArguments | undefined>();
  // This runs on every render, so it counts on pageController handing back the controller already
  // held for this entry; a new one each time would lose the loaded rows.
  const controller = registerBlockingsPage(route);
  return (
    <AppBarPage
      page="social-blockings"
      appBar={
        <BlurredAppbarWidget
          title="بلاک‌شده‌ها"
          blur
          leading={<BlurredBackButton blur onClick={() => Navigation.current.back()} />}
        />
      }
    >
      <SocialPullToRefresh onRefresh={() => controller.onRefresh()}>
        <Body controller={controller} />
      </SocialPullToRefresh>
    </AppBarPage>
  );
});

/**
 * An observer of its own, so a change of status or rows redraws the body and leaves the app bar
 * and the refresh wrapper alone.
 */
const Body = observer(function Body({ controller }: { controller: ShareExperienceBlockingsController }) {
  if (controller.status === "loading")
    return (
      <div className={listCss.centre} role="status" aria-label="در حال بارگذاری بلاک‌شده‌ها">
        <LoadingIndicatorWidget height={25} isLoading color="var(--color-primary)" />
      </div>
    );
  // A ban arrives with the same "error" status as a failed load, so it has to be tested first;
  // below the general case its message would never show.
  if (controller.status === "error" && controller.access?.isBan)
    return <SocialAccessMessageWidget access={controller.access} />;
  if (controller.status === "error")
    return (
      <div className={listCss.centre}>
        <div className={listCss.failure} role="alert">
          <p>{BLOCKINGS_FAILED}</p>
          <button type="button" className={listCss.retry} onClick={() => void controller.onRefresh()}>
            تلاش مجدد
          </button>
        </div>
      </div>
    );
  // The length is tested as well as the status, so a list with no rows left shows the drawing
  // whatever the status says.
  if (controller.status === "empty" || controller.items.length === 0) return <EmptyBlockedUsersWidget />;
  // The list asks for rows by index, so a position past the end must be harmless: its key falls
  // back to the index and its row renders as nothing. A member without an id is keyed by index
  // too.
  const items = controller.items;
  return (
    <div className={listCss.list}>
      <ShareExperienceFeedList
        count={items.length}
        label="بلاک‌شده‌ها"
        estimateSize={64}
        itemKey={(index) => items[index]?.id ?? String(index)}
        renderItem={(index) => {
          const item = items[index];
          return item ? <BlockedRow item={item} controller={controller} /> : null;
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

/**
 * A plain component is enough here, because the id, name and image it reads are not observable
 * fields.
 */
function BlockedRow({
  item,
  controller,
}: {
  item: ShareExperienceFollowItemModel;
  controller: ShareExperienceBlockingsController;
}) {
  // Used twice: at once when the image is an empty text, and later when a given image fails to
  // load.
  const fallback = assetUrl(AssetPaths.avatar);
  return (
    <div className={rowCss.row} data-member={item.id}>
      <span className={rowCss.who}>
        <img
          className={rowCss.avatar}
          src={item.image || fallback}
          alt=""
          loading="lazy"
          onError={(event) => {
            // The check keeps a failing fallback from being set again and raising the same error
            // over and over. The src property reads back as a full address, so the comparison
            // needs assetUrl to return that form.
            if (event.currentTarget.src !== fallback) event.currentTarget.src = fallback;
          }}
        />
        <span className={rowCss.name}>{item.name ?? ""}</span>
      </span>
      <button
        type="button"
        className={css.unblockRow}
        aria-label={`برداشتن بلاک ${item.name ?? ""}`}
        onClick={() => void controller.unblockUser(item)}
      >
        برداشتن بلاک
      </button>
    </div>
  );
}

/** Nobody blocked yet: the receipt drawing and one line. */
export function EmptyBlockedUsersWidget() {
  return (
    <div className={css.blockedEmpty}>
      <span className={css.receiptCircle}>
        <ReceiptDrawing />
      </span>
      <p>هنوز کسی رو بلاک نکردی.</p>
    </div>
  );
}

/** A receipt with a folded tab and four lines, in the theme's primary colours. */
export function ReceiptDrawing({ size = 56 }: { size?: number }) {
  // The shapes are drawn on a 56 by 56 grid that the viewBox scales, so a size of 112 doubles
  // everything, stroke widths included. The gradient uses the same grid units and scales along.
  // Its opacity starts at 166/255, about 0.65, and the folded tab has 77/255, about 0.30.
  return (
    <svg width={size} height={size} viewBox="0 0 56 56" aria-hidden="true">
      <defs>
        <linearGradient id="receipt-sheet" x1="10" y1="3" x2="52" y2="53" gradientUnits="userSpaceOnUse">
          <stop offset="0" stopColor="var(--color-primary)" stopOpacity={166 / 255} />
          <stop offset="1" stopColor="var(--color-primary)" />
        </linearGradient>
      </defs>
      <path d="M11 3H40Q46 3 46 10V39Q46 49 52 53H18Q11 49 11 39Z" fill="url(#receipt-sheet)" />
      <path d="M11 3Q4 3 4 10V25H13V10Q13 4 8 3Z" fill="var(--color-primary)" fillOpacity={77 / 255} />
      {[15, 21, 27, 33].map((y) => (
        <line key={y} x1="16" y1={y} x2="42" y2={y} stroke="var(--color-on-primary)" strokeWidth="1.2" />
      ))}
    </svg>
  );
}

export default BlockedUsersPage;
