/*
 * Draws the health report from its controller's observable state. While the status is anything but
 * "success" the page holds a spinner and no bottom bar; on success it lists the controller's cards
 * and offers the button that hands over to the controller's PDF action. The observer wrapper is
 * what redraws the page when the status or the cards change.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { PoolCardList } from "../../../../core/features/pool_widgets/view/pool_card_list";
import { BlurredAppbarWidget } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { themedServerColor } from "../../../../shared_ui/layout/argb_color";
import { buttonClass } from "../../../../shared_ui/theme/button_styles";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { ReportsController } from "../../controller/reports_controller";
import css from "./reports_page.module.css";

/** "/reports": the health report's cards, each on its band, and the PDF button in the bottom bar. */
const ReportsPage = observer(function ReportsPage() {
  const controller = useBinding(ReportsController);
  // One flag drives both the body and the footer, so the PDF button can't appear before the cards
  // do.
  const ready = controller.status === "success";
  // Each card goes into a PoolCardList of its own, a list of one, because the band behind it takes
  // its colour from that card's data. The colour travels to the stylesheet as the --band-colour
  // property.
  return (
    <AppBarPage
      page="reports"
      ground="surface"
      data={{ reports: controller.status }}
      appBar={<BlurredAppbarWidget title="گزارش سلامت" showBack />}
      footerClassName={css.bottom}
      // The PDF button is the page's bottom bar: the body ends above it, so it covers nothing.
      footer={
        ready ? (
          <button
            type="button"
            className={buttonClass({ kind: "elevated", wide: true })}
            onClick={() => void controller.pressPdf()}
            data-action="pdf"
          >
            دریافت pdf گزارش سلامت
          </button>
        ) : undefined
      }
    >
      {ready ? (
        <div className={css.list}>
          {controller.items.map((item) => (
            <div
              key={item.key}
              className={css.band}
              style={
                {
                  "--band-colour": themedServerColor(item.data.backgroundColour, "background"),
                } as CSSProperties
              }
              data-report-card={item.type}
            >
              <PoolCardList items={[item]} context={{ pageColor: 0xffffffff }} />
            </div>
          ))}
        </div>
      ) : (
        <div className={css.centre}>
          <span className={css.spinner} role="progressbar" aria-label="در حال بارگذاری" />
        </div>
      )}
    </AppBarPage>
  );
});
export default ReportsPage;
