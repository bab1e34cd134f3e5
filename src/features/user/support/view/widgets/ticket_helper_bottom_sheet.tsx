/*
 * Shows the ways to contact support in a sheet, or a short notice when there are none. The list
 * comes from whoever opens the route.
 */
import { useRoute } from "../../../../../toqaitecture/navigation/route_context";
import type { SupportSheetsModel } from "../../data/models/support_model";
import css from "./support.module.css";
import { TicketHelperBottomSheetContent } from "./support_widgets";

/** The contact sheet: the help items; a tap closes it and runs the item's action. */
export default function TicketHelperBottomSheet() {
  // The arguments must be an array, even an empty one, because its length is read straight away.
  const { arguments: items } = useRoute<readonly SupportSheetsModel[]>();
  return (
    <div className={css.sheet} data-sheet="support-help">
      <span className={css.handle} />
      <h2 className={css.sheetTitle}>ارتباط با پشتیبانی</h2>
      {items.length === 0 ? (
        <p className={css.sheetDescription}>فعلا راه ارتباطی دیگه‌ای نداریم.</p>
      ) : (
        <TicketHelperBottomSheetContent items={items} closeOnTap />
      )}
    </div>
  );
}
