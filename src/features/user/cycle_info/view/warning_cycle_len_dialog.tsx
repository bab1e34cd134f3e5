/*
 * Shows the warning about an unusual cycle length and answers once its button is pressed. The
 * cycle-lengths save waits for that answer before it closes its page.
 */
import { BaseDialog } from "../../../../core/app/view/widgets/dialogs/base_dialog";
import { useNavigator, useRoute, useWillPop } from "../../../../toqaitecture/navigation/route_context";
import css from "./cycle_info.module.css";

/**
 * The 21 and 35 in this text match the limits in needsCycleWarning; they must change together.
 */
export const CYCLE_WARNING_TEXT =
  "چون طول دوره‌ات در بازه 21 تا 35 روز نیست و زمان تخمک‌گذاری در این طول دوره قابل تشخیص نیست، ما فقط می‌تونیم PMS و پریودت رو پیش‌بینی کنیم";

/** "/warning_cycle_len_dialog": closes only through its button, with true. */
export default function WarningCycleLenDialog() {
  const navigator = useNavigator();
  const name = useRoute<string>().arguments ?? "";
  useWillPop(() => false);
  return (
    <div className={css.dialogFrame} data-dialog="warning-cycle-len">
      <BaseDialog
        title={`${name} عزیز`}
        description={CYCLE_WARNING_TEXT}
        confirmText="متوجه شدم"
        onConfirm={() => navigator.back(true)}
      />
    </div>
  );
}
