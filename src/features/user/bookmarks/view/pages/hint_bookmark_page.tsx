/*
 * Shows the saved hints page in one of three forms, chosen from the controller's status: a line of
 * text when there are none, a spinner, or the list of cards. Being an observer, it redraws when
 * the status or value it read changes. The module also exports the bindings that register the
 * controller it looks up.
 */
import { observer } from "mobx-react-lite";
import { ActionController } from "../../../../../core/features/action/controller/action_controller";
import { BlurredAppbarWidget } from "../../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { useBinding, useBindingOnUse } from "../../../../../toqaitecture/controller/use_found";
import type { RouteBinding } from "../../../../../toqaitecture/navigation/route_definition";
import { HintItemCard } from "../../../../index/view/widgets/hints/hints_widget";
import { HintBookmarkBindings } from "../../bindings/hint_bookmark_bindings";
import { HintBookmarksController } from "../../controller/hint_bookmarks_controller";
import css from "./bookmarks.module.css";

/** "/bookmarks/hint": her saved hints, each in its full card; a bookmark taken off stays until she returns. */
const HintBookmarkPage = observer(function HintBookmarkPage() {
  const controller = useBinding(HintBookmarksController);
  // Gives a function rather than the controller, which is called only when a card raises an
  // action.
  const actions = useBindingOnUse(ActionController);
  // "empty" is tested first because the controller sets it without a value, which the next test
  // would take for loading. That second test also guarantees a value before its hints are read.
  return (
    <AppBarPage
      page="hint-bookmarks"
      ground="surface-always"
      appBar={<BlurredAppbarWidget title="توصیه‌های ذخیره شده" showBack />}
    >
      {controller.status === "empty" ? (
        <div className={css.centre}>
          <span className={css.empty}>هنوز توصیه‌ای ذخیره نکردی</span>
        </div>
      ) : controller.status !== "success" || !controller.value ? (
        <div className={css.centre}>
          <span className={css.spinner} role="progressbar" aria-label="در حال بارگذاری" />
        </div>
      ) : (
        <div className={css.scroll}>
          <div className={css.list}>
            {controller.value.hints.map((hint) => (
              <div key={hint.id} className={css.box}>
                <HintItemCard hint={hint} isNewForm onAction={(action) => void actions().action(action)} />
              </div>
            ))}
          </div>
        </div>
      )}
    </AppBarPage>
  );
});
export default HintBookmarkPage;

/**
 * Built once, when the page's module is loaded.
 */
export const bindings: readonly RouteBinding[] = [new HintBookmarkBindings()];
