/*
 * Draws the message history from its controller and redraws as the status, the items and the
 * loading flag change. The status picks what is shown: a spinner, the empty text, the list, or an
 * error with a retry button. A pull and the retry button both go through onRefresh, while the
 * sentinel at the end of the list works through the controller's scroll gate. Tapping a row runs
 * the action its message carries.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { App } from "../../../../core/app";
import { Convertor } from "../../../../core/app/utils/date";
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { ActionController } from "../../../../core/features/action/controller/action_controller";
import { BlurredAppbarWidget } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { PullToRefresh } from "../../../../shared_ui/refresh/pull_to_refresh";
import { useBinding, useBindingOnUse } from "../../../../toqaitecture/controller/use_found";
import { ScrollEndSentinel } from "../../../../toqaitecture/scroll/scroll_end_sentinel";
import { NotificationHistoryController } from "../../controller/notification_history_controller";
import type { NotificationHistoryItemModel } from "../../data/models/notification_history_model";
import css from "./notification_history_page.module.css";

const T = {
  title: "پیام‌ها",
  empty: "هنوز نوتیفی برات ثبت نشده",
  failed: "پیام‌هات بارگذاری نشدند.",
  retry: "دوباره امتحان کن",
} as const;

function NotificationHistoryItemWidget({ item }: { item: NotificationHistoryItemModel }) {
  // The hook hands back a function, and run calls it only for a message with an action, so a row
  // without one never asks for the controller.
  const actions = useBindingOnUse(ActionController);
  const run = () => {
    // A link that cannot be opened is logged; the tap is never an uncaught error.
    if (item.action)
      actions()
        .action(item.action)
        .catch((error: unknown) => App.logger.e(`Notification action failed: ${String(error)}`));
  };
  return (
    <button type="button" className={css.item} data-item="notification-history" onClick={run}>
      {item.icon !== "" && (
        <span className={css.icon}>
          <MultiMediaWidget path={item.icon} prefix="/file" width={32} height={32} />
        </span>
      )}
      <span className={css.texts}>
        <span className={css.head}>
          <span className={css.itemTitle}>{item.title}</span>
          {item.createTime && <span className={css.time}>{Convertor.toNowText(item.createTime)}</span>}
        </span>
        <span className={css.message}>{item.message}</span>
      </span>
    </button>
  );
}

/** "/notificationHistory": the messages the server sent her, newest first, ten at a time; pulled, from the top. */
const NotificationHistoryPage = observer(function NotificationHistoryPage() {
  const controller = useBinding(NotificationHistoryController);
  // While a pull's refresh runs, its own mark spins in place of the page's spinner.
  const [pulled, setPulled] = useState(false);
  const onPull = async () => {
    // A pull during a running load is ignored, so it does not start a second restart beside the
    // first.
    if (controller.status === "loading") return;
    // Set before the refresh begins, so the body already knows to leave out its own spinner when
    // the status turns to loading.
    setPulled(true);
    try {
      await controller.onRefresh();
    } finally {
      // Cleared even when the refresh throws; left at true, it would hide the spinner of each
      // later load.
      setPulled(false);
    }
  };
  let body: React.ReactNode;
  // While loading, the body is either the spinner or, during a pull, nothing. In the list below,
  // the sentinel's rearmKey is the number of items, so it changes when a page is added and the end
  // of the list can be reported again.
  if (controller.status === "loading")
    body = pulled ? null : (
      <div className={css.centre}>
        <span className={css.spinner} role="progressbar" aria-label="در حال بارگذاری" />
      </div>
    );
  else if (controller.status === "empty")
    body = (
      <div className={css.centre} data-part="empty">
        <span className={css.emptyText}>{T.empty}</span>
      </div>
    );
  else
    body = (
      <div className={css.list}>
        <div className={css.divider} />
        {controller.historyItems.map((item) => (
          <NotificationHistoryItemWidget key={item.id} item={item} />
        ))}
        <ScrollEndSentinel gate={controller.scrollEndGate} rearmKey={controller.historyItems.length} />
        {controller.isLoadingMore && (
          <div className={css.more}>
            <span className={css.spinner} role="progressbar" aria-label="در حال بارگذاری" />
          </div>
        )}
      </div>
    );
  // The error view stands outside PullToRefresh, so there the button is the way to load again. The
  // retry leaves pulled false, so the page's own spinner shows while it loads. The empty state
  // stays inside and can still be pulled.
  return (
    <AppBarPage page="notification-history" appBar={<BlurredAppbarWidget title={T.title} showBack />}>
      {controller.status === "error" ? (
        <div className={css.centre} role="alert">
          <span className={css.emptyText}>{T.failed}</span>
          <button type="button" className={css.refresh} onClick={() => void controller.onRefresh()}>
            {T.retry}
          </button>
        </div>
      ) : (
        <PullToRefresh onRefresh={onPull}>{body}</PullToRefresh>
      )}
    </AppBarPage>
  );
});
export default NotificationHistoryPage;
