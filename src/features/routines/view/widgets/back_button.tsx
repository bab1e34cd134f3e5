/*
 * Draws the arrow button that the program and programs pages put in their bars; a tap looks up the
 * current Navigation at that moment and goes back.
 */
import { TintedIcon } from "../../../../shared_ui/layout/tinted_icon";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import css from "../program.module.css";

/** The programmes' pages' back button in their bar. */
export function BackButton() {
  return (
    <button
      type="button"
      className={css.iconButton}
      aria-label="بازگشت"
      onClick={() => Navigation.current.back()}
    >
      <TintedIcon asset="assets/images/arrow_right.svg" size={24} />
    </button>
  );
}
