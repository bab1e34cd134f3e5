/*
 * Draws the pieces the support pages are built from: topic cards, help items, the contact box, the
 * embedded help page and the ticket cards. Data comes in through props and none of the components
 * keeps state. Topic and ticket taps go out through callbacks, while a help item runs its action
 * itself unless it is given a handler. The same help list serves two places: inline on the support
 * page with closeOnTap off, and in the contact sheet with it on.
 */
import { observer } from "mobx-react-lite";
import { apiHosts } from "../../../../../core/app/config/api_hosts";
import { AppDateTime } from "../../../../../core/app/utils/date";
import type { ActionModel } from "../../../../../core/features/action/data/models/action_model";
import { ActionType } from "../../../../../core/features/action/data/models/action_type";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { elevatedStyle } from "../../../../../shared_ui/buttons/elevated_style";
import { IUrlLauncherToken } from "../../../../../shared_utils/packages/url_launcher/i_url_launcher";
import { useOptionalBinding } from "../../../../../toqaitecture/controller/use_found";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { runHelpAction } from "../../controller/support_controller";
import type { SupportCategoryItemModel, SupportSheetsModel } from "../../data/models/support_model";
import { argbTextToCss, type SupportTicketModel } from "../../data/models/support_ticket_model";
import { helpPageOrigins, isAllowedHelpPage } from "../../help_page_guard";
import { SupportRouteNames } from "../../support_route_names";
import css from "./support.module.css";

const ARROW = "assets/images/arrow_left_icon.svg";

/** A topic's card; a tap opens it. */
export function SupportCategoryItemWidget({
  item,
  onTap,
}: {
  item: SupportCategoryItemModel;
  /**
   * Receives item.id. A caller that needs the whole item can close over it, as the topics tab
   * does.
   */
  onTap: (id: string) => void;
}) {
  return (
    <button type="button" className={css.card} data-item="support-category" onClick={() => onTap(item.id)}>
      <span className={css.cardTitle}>{item.title}</span>
      <AssetIcon icon={ARROW} size={18} color="var(--color-outline)" />
    </button>
  );
}

/** A help item: active (primary title, arrow) unless its action does nothing; a tap runs the action. */
export function HelperItemWidget({
  title,
  description,
  action,
  onTap,
  closeOnTap,
}: {
  title: string;
  description: string;
  action: ActionModel | undefined;
  /**
   * Replaces the default action runner when given; the two are not both called.
   */
  onTap?: (action: ActionModel | undefined) => void;
  /**
   * Set this when the item sits in a sheet. On a full page it would take the user off that page
   * before the action runs.
   */
  closeOnTap: boolean;
}) {
  // A missing action and an action without a type both count as inactive. This changes the look
  // alone: the button stays enabled and a tap still passes the action on.
  const active = action?.type !== undefined && action.type !== ActionType.None;
  const tap = () => {
    // Closing comes before the action, because an action may open a page of its own and a later
    // back() would then close that page instead of the sheet.
    if (closeOnTap && Navigation.isInstalled) Navigation.current.back();
    if (onTap) onTap(action);
    else runHelpAction(action);
  };
  return (
    <button type="button" className={css.helper} data-item="help" data-active={active} onClick={tap}>
      <span className={css.helperTexts}>
        <span className={css.helperTitle}>{title}</span>
        {description !== "" && <span className={css.helperDescription}>{description}</span>}
      </span>
      {active && <AssetIcon icon={ARROW} size={16} color="var(--color-primary)" />}
    </button>
  );
}

/** The help items, one after another. */
export function TicketHelperBottomSheetContent({
  items,
  onTap,
  closeOnTap,
}: {
  items: readonly SupportSheetsModel[];
  onTap?: (action: ActionModel | undefined) => void;
  closeOnTap: boolean;
}) {
  // Keys are positions in the list. HelperItemWidget holds no state, so a changed list can't carry
  // an old item's state over to a new one.
  return (
    <div className={css.helpers} data-part="help-items">
      {items.map((item, i) => (
        <HelperItemWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's items have no id
          key={i}
          title={item.title}
          description={item.description}
          action={item.action}
          onTap={onTap}
          closeOnTap={closeOnTap}
        />
      ))}
    </div>
  );
}

/** The contact box at the bottom of a category page; its button opens the help items in a sheet. */
export function SupportTicketHelperWidget({ sheets }: { sheets: readonly SupportSheetsModel[] }) {
  // The sheets travel as the route's arguments, which is where TicketHelperBottomSheet reads them.
  // An empty list may be passed too, and the sheet then shows a notice in place of the items.
  return (
    <div className={css.contact} data-part="contact-box">
      <AssetIcon icon="assets/images/support_primary.svg" size={36} color="var(--color-primary)" />
      <span className={css.contactTitle}>مشکلت رو در لیست بالا پیدا نکردی؟</span>
      <span className={css.contactText}>می‌تونی با پشتیبان‌های ما تماس بگیری یا چت کنی</span>
      <button
        type="button"
        className={elevatedStyle({ color: "primary", size: "large", wide: true, appContainer: true })}
        onClick={() => void Navigation.current.toNamed(SupportRouteNames.helperSheet, { arguments: sheets })}
      >
        ارتباط با پشتیبانی
      </button>
    </div>
  );
}

/**
 * Worked out at each call from the build's environment. The main API host is passed along in
 * development and in the "e2e" mode; in other builds that argument is undefined and the configured
 * list stands alone.
 */
const allowedHelpOrigins = () =>
  helpPageOrigins(
    import.meta.env.VITE_HELP_PAGE_ORIGINS as string | undefined,
    import.meta.env.DEV || import.meta.env.MODE === "e2e" ? apiHosts().main : undefined,
  );

/**
 * A help page of the product website: an allowed https page shows in a sandboxed frame (its scripts
 * run in an origin of their own, never the app's); any other address is offered outside the app.
 */
export function WebView({ url }: { url: string }) {
  // Looked up before the branch below so that the hook runs on every render, as React requires.
  // The optional lookup lets the component render where no launcher is registered.
  const launcher = useOptionalBinding(IUrlLauncherToken);
  // The check comes before the frame is created, so a refused address never becomes its src and is
  // not loaded inside the app.
  if (!isAllowedHelpPage(url, allowedHelpOrigins()))
    return (
      <div className={css.outside} data-part="help-outside">
        <span>این راهنما داخل برنامه باز نمی‌شه.</span>
        <button
          type="button"
          className={elevatedStyle({ color: "container", size: "medium", appContainer: true })}
          onClick={() => {
            if (launcher) void launcher.launchWeb(url);
          }}
        >
          باز کردن در مرورگر
        </button>
      </div>
    );
  // Scripts are the one permission the sandbox gives. Without allow-same-origin the page gets an
  // opaque origin, cut off from the app's storage and DOM; adding that word would give the page
  // its real origin back. Forms, popups and navigation of the top window stay blocked as well, and
  // no referrer is sent for the page.
  return (
    <iframe
      className={css.webView}
      src={url}
      title="راهنمای پشتیبانی"
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      data-part="help-page"
    />
  );
}

/** A ticket's state chip: the server's text and colour; in the dark theme a container tone by state. */
export function TicketStateChip({
  text,
  color,
  status,
  fromUser,
}: {
  text: string;
  /**
   * ARGB text, converted by argbTextToCss and used twice: as the text colour and as the
   * --chip-color variable for the stylesheet.
   */
  color: string;
  status: number;
  fromUser: boolean;
}) {
  // The status is tested first, so fromUser matters only at status 0. Status 1 gives "error"
  // whoever wrote last; status 0 gives "warning" when the user wrote last and "success" otherwise.
  const tone = status !== 0 ? "error" : fromUser ? "warning" : "success";
  return (
    <span
      className={css.chip}
      data-tone={tone}
      style={{ color: argbTextToCss(color), "--chip-color": argbTextToCss(color) } as React.CSSProperties}
    >
      {text}
    </span>
  );
}

/** A ticket of her history. */
export const SupportTicketCard = observer(function SupportTicketCard({
  ticket,
  onTap,
}: {
  ticket: SupportTicketModel;
  onTap: (id: string) => void;
}) {
  // A ticket without a createTime leaves the time text empty, and its span stays in place.
  return (
    <button type="button" className={css.ticket} data-item="support-ticket" onClick={() => onTap(ticket.id)}>
      <span className={css.ticketHead}>
        <span className={css.ticketCategory}>{ticket.categoryName}</span>
        <TicketStateChip
          text={ticket.statusText}
          color={ticket.statusColor}
          status={ticket.status}
          fromUser={ticket.lastFromUser}
        />
      </span>
      <span className={css.ticketText}>{ticket.text}</span>
      <span className={css.ticketTime}>
        {ticket.createTime ? AppDateTime.fromDateTime(ticket.createTime).toDotString() : ""}
      </span>
    </button>
  );
});
