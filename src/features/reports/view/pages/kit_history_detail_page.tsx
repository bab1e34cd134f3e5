/*
 * Shows the tests of a single cycle from the route's argument, without loading or keeping
 * anything. The list page hands over the tests with the history's title, and the shared report
 * rules turn each numeric result into its verdict text.
 */
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { BlurredAppbarWidget } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { useRoute } from "../../../../toqaitecture/navigation/route_context";
import type { KitHistoryModelItemDetailModel } from "../../../women_tests_kit/data/models/kit_history_model";
import { verdict } from "../../controller/report_rules";
import css from "./kit_histories_pages.module.css";

/**
 * The contract with the page that pushes this one: the same two names must be passed as the
 * route's arguments.
 */
export interface KitHistoryDetailArguments {
  /**
   * Shown in the order given; nothing here sorts by date.
   */
  readonly details: readonly KitHistoryModelItemDetailModel[];
  readonly title: string;
}

/** The tests of one cycle: each test's kit form, its verdict and its date. */
export default function WomanTestKitHistoriesDetailPage() {
  // May be undefined, in which case the title is empty and the list has no rows.
  const args = useRoute<KitHistoryDetailArguments | undefined>().arguments;
  // The picture is the same for every kind of kit. A test without a creation time keeps its row
  // and leaves the date blank.
  return (
    <AppBarPage
      page="kit-history-detail"
      ground="surface"
      appBar={<BlurredAppbarWidget title={args?.title ?? ""} showBack />}
      bodyClassName={css.body}
    >
      <div className={css.centre}>
        <span className={css.picture}>
          <MultiMediaWidget path="assets/images/signs/7/2.svg" width={88} height={88} />
        </span>
        <p className={css.detailIntro}>اینجا جزئیات تست‌هایی که توی این چرخه انجام دادی رو بهت نشون می‌دیم</p>
        <div className={css.tests}>
          {(args?.details ?? []).map((test, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tests are positions of the server's list
            <div key={i} className={css.test} data-kit-test={i}>
              <span className={css.kitForm}>{test.type.title}</span>
              <span className={css.divider} />
              <span className={css.verdict}>{verdict(test.result)}</span>
              <span className={css.date}>{test.createTime?.toDateString() ?? ""}</span>
            </div>
          ))}
        </div>
      </div>
    </AppBarPage>
  );
}
