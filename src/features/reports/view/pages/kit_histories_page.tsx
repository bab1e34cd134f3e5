/*
 * Lists the cycles of one test-kit history and opens the tests of the one tapped. The history
 * arrives as the route's argument and the page loads nothing itself; a tap pushes the detail page
 * with that cycle's tests and the history's title.
 */
import { BlurredAppbarWidget } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { useRoute } from "../../../../toqaitecture/navigation/route_context";
import type { WomenTestKitHistoryModel } from "../../data/models/women_test_kit_history_model";
import { KIT_HISTORY_DETAIL_PAGE } from "../report_page_names";
import { KitTestHistoryItem } from "../widgets/women_test_kit_history_widget";
import css from "./kit_histories_pages.module.css";

/** Every cycle of a kit history; a cycle opens its tests. */
export default function WomanTestKitHistoriesPage() {
  // Undefined when the page is opened without an argument; it then shows an empty title and no
  // rows instead of failing.
  const model = useRoute<WomenTestKitHistoryModel | undefined>().arguments;
  // The pushed `details` and `title` are the names the detail page reads, so a change here needs
  // the same change there.
  return (
    <AppBarPage
      page="kit-histories"
      ground="surface"
      appBar={<BlurredAppbarWidget title={model?.title ?? ""} showBack />}
      bodyClassName={css.body}
    >
      <p className={css.intro}>
        با انتخاب هر کدوم از چرخه‌های زیر، می‌تونی جزئیات مربوط به تست‌های انجام شده در اون چرخه رو ببینی
      </p>
      <div className={css.rows}>
        {(model?.items ?? []).map((item, i) => (
          <KitTestHistoryItem
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of the server's list
            key={i}
            item={item}
            onTap={() =>
              void Navigation.current.toNamed(KIT_HISTORY_DETAIL_PAGE, {
                arguments: { details: item.details, title: model?.title ?? "" },
              })
            }
          />
        ))}
      </div>
    </AppBarPage>
  );
}
