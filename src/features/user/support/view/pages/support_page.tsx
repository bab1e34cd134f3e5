/*
 * Renders the support area in one of three forms, chosen by SupportController: a failure view with
 * retry, a spinner, or the loaded content. Once loaded, help items stand above two tabs, and
 * controller.tabIndex decides which tab body is mounted. The page and the tickets tab both look up
 * GetTicketsHistoryController, the page for the dot on the second tab and the tab for its list.
 * Because the components are observers, a change in what they read from the controllers redraws
 * them without local state here.
 */
import { observer } from "mobx-react-lite";
import { BlurredAppbarWidget } from "../../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { LoadingIndicatorWidget } from "../../../../../shared_ui/states/loading_indicator_widget";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { ScrollEndSentinel } from "../../../../../toqaitecture/scroll/scroll_end_sentinel";
import { LoadFailed } from "../../../../ticket/view/widgets/load_failed";
import { GetTicketsHistoryController } from "../../controller/get_tickets_history_controller";
import { SupportController } from "../../controller/support_controller";
import css from "../widgets/support.module.css";
import {
  SupportCategoryItemWidget,
  SupportTicketCard,
  TicketHelperBottomSheetContent,
  WebView,
} from "../widgets/support_widgets";

function Spinner() {
  return (
    <div className={css.centre}>
      <span className={css.spinner} role="progressbar" aria-label="در حال بارگذاری" />
    </div>
  );
}

const TabSupportCategoryWidget = observer(function TabSupportCategoryWidget({
  controller,
}: {
  controller: SupportController;
}) {
  // A missing support object draws nothing, though SupportPage mounts this tab only once it has
  // one.
  const support = controller.support;
  if (!support) return null;
  // The web page stands in for the topics only when there are none. With two items and an address
  // the items win, and with neither an empty list is drawn.
  if (support.items.length === 0 && support.url !== "") return <WebView url={support.url} />;
  return (
    <div className={css.list} data-part="topics">
      {support.items.map((item) => (
        <SupportCategoryItemWidget
          key={item.id}
          item={item}
          onTap={() => void controller.openCategory(item)}
        />
      ))}
    </div>
  );
});

/** Her tickets, ten a page; the end of the list asks for the next page. */
export const TabSupportTicketsWidget = observer(function TabSupportTicketsWidget() {
  // The tab takes no props and finds the history controller itself, so the history bindings must
  // be registered wherever it is mounted.
  const history = useBinding(GetTicketsHistoryController);
  if (history.status === "error") return <LoadFailed onRetry={() => void history.initSupportHistory()} />;
  if (history.status === "loading") return <Spinner />;
  // The empty notice needs a finished load as well as an empty list, so the user isn't told there
  // are no tickets before the answer is in.
  if (history.status === "success" && history.tickets.length === 0)
    return (
      <div className={css.centre} data-part="no-tickets">
        <span className={css.helperDescription}>هنوز تیکتی نفرستادی</span>
      </div>
    );
  // The sentinel is re-armed by the number of tickets: when a page of ten takes the list from 10
  // to 20, its rearmKey changes with it.
  return (
    <div className={css.list} data-part="tickets">
      {history.tickets.map((ticket) => (
        <SupportTicketCard key={ticket.id} ticket={ticket} onTap={(id) => void history.openTicket(id)} />
      ))}
      <ScrollEndSentinel gate={history.scrollEndGate} rearmKey={history.tickets.length} />
      <div className={css.more}>
        <LoadingIndicatorWidget height={25} isLoading={history.isLoadingMore} />
      </div>
    </div>
  );
});

/** "/support": the help items, then the tabs of help topics and her tickets. */
const SupportPage = observer(function SupportPage() {
  const controller = useBinding(SupportController);
  // Looked up even while the first tab is open, because the dot on the tickets tab depends on it.
  const history = useBinding(GetTicketsHistoryController);
  // The data counts only under the "success" status. In any other state but "error", and also on
  // success without data, support is undefined and the spinner shows.
  const support = controller.status === "success" ? controller.support : undefined;
  return (
    <AppBarPage page="support" appBar={<BlurredAppbarWidget title="پشتیبانی" showBack />}>
      {controller.status === "error" ? (
        <LoadFailed onRetry={() => void controller.getSupport()} />
      ) : !support ? (
        <Spinner />
      ) : (
        <>
          {support.supportSheets.length > 0 && (
            <TicketHelperBottomSheetContent items={support.supportSheets} closeOnTap={false} />
          )}
          <div className={css.tabs} role="tablist">
            {["پشتیبانی", "تیکت‌ها"].map((label, index) => (
              <button
                key={label}
                type="button"
                role="tab"
                className={css.tab}
                aria-selected={controller.tabIndex === index}
                onClick={() => controller.selectTab(index)}
              >
                {label}
                {index === 1 && history.hasTicketSupportActive && (
                  <span className={css.dot} data-part="answered-dot" role="img" aria-label="پاسخ تازه" />
                )}
              </button>
            ))}
          </div>
          {controller.tabIndex === 0 ? (
            <TabSupportCategoryWidget controller={controller} />
          ) : (
            <TabSupportTicketsWidget />
          )}
        </>
      )}
    </AppBarPage>
  );
});
export default SupportPage;
