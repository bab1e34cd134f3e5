/*
 * Shows a choice of categories as radio rows in a sheet and keeps no state of its own. The route's
 * arguments bring the list and two callbacks: a row tap reports its index through onChange, and
 * the button calls onSelect without a value. The checked row follows item.selected, so whoever
 * opens the sheet has to keep that flag and the choice in step.
 */
import { observer } from "mobx-react-lite";
import { RadioListTileWidget } from "../../../../../core/app/view/widgets/selection/radio_list_tile_widget";
import { elevatedStyle } from "../../../../../shared_ui/buttons/elevated_style";
import { useRoute } from "../../../../../toqaitecture/navigation/route_context";
import type { CategoryItemsSheetArgs } from "../../controller/create_support_ticket_controllers";
import css from "./support.module.css";

/** The form's items as radio rows; only "انتخاب کردن" commits the choice. */
const CategoryItemsSheet = observer(function CategoryItemsSheet() {
  // The callbacks are called through args, not taken out of it, which keeps args as their this
  // value.
  const { arguments: args } = useRoute<CategoryItemsSheetArgs>();
  const { categories } = args;
  return (
    <div className={css.sheet} data-sheet="category-items">
      <span className={css.handle} />
      <h2 className={css.sheetTitle}>{categories.title}</h2>
      {categories.description !== "" && <p className={css.sheetDescription}>{categories.description}</p>}
      <div className={css.sheetList}>
        {categories.items.map((item, index) => (
          <div key={item.id} className={css.sheetRow}>
            <RadioListTileWidget title={item.text} value={item.selected} onTap={() => args.onChange(index)} />
          </div>
        ))}
      </div>
      <button
        type="button"
        className={`${elevatedStyle({ color: "primary", size: "large", wide: true, appContainer: true })} ${css.sheetButton}`}
        onClick={() => args.onSelect()}
      >
        انتخاب کردن
      </button>
    </div>
  );
});
export default CategoryItemsSheet;
