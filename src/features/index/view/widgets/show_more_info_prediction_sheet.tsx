/*
 * Holds the sheet that explains a missing ovulation prediction, together with the call that opens
 * it. show() does not render the component but navigates to a named route, so that route has to
 * lead to this default export. The sheet's button leaves again through the navigator's back().
 */
import { BaseSheet } from "../../../../core/app/view/widgets/sheets/base_sheet";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { useNavigator } from "../../../../toqaitecture/navigation/route_context";
import { PREDICTION_MORE_INFO_ROUTE } from "./prediction_sheet_route";
import css from "./show_more_info_prediction_sheet.module.css";

const moreInfoText =
  "در دوره‌های کمتر از 21 روز و بیشتر از 35 روز، زمان تخمک‌گذاری مشخص و قابل محاسبه نیست. به همین دلیل در اوولا امکان نمایش اون وجود نداره.";

/** Why ovulation cannot be placed in very short or very long cycles. */
export const ShowMoreInfoPredictionSheet = {
  show(): Promise<unknown> {
    // Hands back the navigation's own promise; the prediction tile discards it with void.
    return Navigation.current.toNamed(PREDICTION_MORE_INFO_ROUTE);
  },
};

/** The sheet's content; it closes only through its button. */
export default function PairPredictionMoreInfoSheet() {
  const navigator = useNavigator();
  return (
    <BaseSheet canPop showHandle showClose={false}>
      <div className={css.body} dir="rtl">
        <h2 className={css.title}>چرا غیرقابل پیش‌بینی؟</h2>
        <p className={css.text}>{moreInfoText}</p>
        <button type="button" className={css.button} onClick={() => navigator.back()}>
          متوجه شدم
        </button>
      </div>
    </BaseSheet>
  );
}
