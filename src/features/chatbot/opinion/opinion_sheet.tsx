/*
 * Draws a sheet that collects a short text and sends it, keeping no state of its own. The
 * controller, title and submit callback arrive as route arguments, so the sheet works on the same
 * controller object as the code that opened it. Typing goes to the controller through setText, and
 * the observer redraws the counter and button from what the controller then holds.
 */
import { observer } from "mobx-react-lite";
import { AssetPaths } from "../../../core/app/constants/assets_paths";
import { TintedIcon } from "../../../shared_ui/layout/tinted_icon";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { useRoute } from "../../../toqaitecture/navigation/route_context";
import { OpinionTexts } from "./opinion_controller";
import styles from "./opinion_sheet.module.css";
import type { OpinionSheetArgs } from "./opinion_sheet_route_name";

/** The opinion sheet: a title, her text (at most 400 characters, counted) and the submit button. */
const OpiniononBottomSheetWidget = observer(function OpiniononBottomSheetWidget() {
  // The arguments have no fallback: the route must be opened with them, as showOpinionSheet does.
  const { arguments: args } = useRoute<OpinionSheetArgs>();
  const { controller, title, submit } = args;
  // While loading, the button is disabled and shows the spinner, so a second tap cannot call
  // submit again. An empty text disables it too.
  const busy = controller.status === "loading";
  return (
    <div className={styles.sheet} data-sheet="opinion">
      <span className={styles.handle} aria-hidden="true" />
      <button
        type="button"
        className={styles.close}
        aria-label="بستن"
        onClick={() => Navigation.current.back()}
      >
        <TintedIcon asset={AssetPaths.close} size={20} />
      </button>
      <h2 className={styles.title}>{title}</h2>
      <label className={styles.field}>
        <textarea
          className={styles.input}
          aria-label={title}
          placeholder={OpinionTexts.hint}
          rows={4}
          maxLength={400}
          value={controller.text}
          onChange={(e) => controller.setText(e.target.value)}
        />
        <span className={styles.counter}>{`${controller.textLength}/400`}</span>
      </label>
      <button
        type="button"
        className={styles.submit}
        disabled={controller.textLength === 0 || busy}
        aria-busy={busy}
        onClick={submit}
      >
        {busy ? (
          <span className={styles.spinner} role="status" aria-label="در حال ارسال" />
        ) : (
          OpinionTexts.submit
        )}
      </button>
    </div>
  );
});

export default OpiniononBottomSheetWidget;
