/*
 * Shows the choices behind a banner button and a confirm button below them. The sheet keeps no
 * state of its own: the opener passes the list, the callbacks and an optional controller as route
 * arguments. A tap reports the row's index, and the mark comes back through the item's isSelected
 * flag.
 */
import { observer } from "mobx-react-lite";
import { CircleCheckRadioWidget } from "../../../../../shared_ui/selection/circle_check_radio_widget";
import { BaseSheet } from "../../../../../shared_ui/sheets/base_sheet";
import { LoadingIndicatorWidget } from "../../../../../shared_ui/states/loading_indicator_widget";
import { buttonClass } from "../../../../../shared_ui/theme/button_styles";
import { useRoute } from "../../../../../toqaitecture/navigation/route_context";
import type { ListBannerChatSheetArguments } from "../controller/clinic_action_chat_controller";
import type { ListItemButtonBannerChatModel } from "../data/clinic_chat_model";
import css from "./chat.module.css";

/**
 * An observer of its own, so a change of isSelected is tracked by the row that reads it.
 */
const ChoiceRow = observer(function ChoiceRow({
  item,
  onTap,
}: {
  item: ListItemButtonBannerChatModel;
  onTap: () => void;
}) {
  return (
    <button type="button" className={css.choice} aria-pressed={item.isSelected} onClick={onTap}>
      <CircleCheckRadioWidget value={item.isSelected} size={20} />
      <span>{item.text}</span>
    </button>
  );
});

/** A banner button's choices: one at a time, then "باز کردن تیکت" acts on it. */
const ListBannerChatSheet = observer(function ListBannerChatSheet() {
  // onSelect receives a position in list.items, so the rows must be drawn in that order; sorting
  // or filtering them here would select the wrong item. Keeping one choice at a time is up to
  // onSelect.
  const { list, onSelect, onConfirm, controller } = useRoute<ListBannerChatSheetArguments>().arguments;
  // Without a controller this is false, so the sheet never shows as busy.
  const busy = controller?.status === "loading";
  return (
    <BaseSheet title={list.title} canPop showHandle>
      <div className={css.sheet} data-testid="chat-list-sheet">
        {list.description !== "" && <p className={css.sheetDescription}>{list.description}</p>}
        <div className={css.choices}>
          {list.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the choices follow the answer's order.
            <ChoiceRow key={index} item={item} onTap={() => onSelect(index)} />
          ))}
        </div>
        <button
          type="button"
          className={buttonClass({ color: "primary", size: "large", wide: true, copy: "kit" })}
          aria-busy={busy || undefined}
          disabled={busy}
          onClick={onConfirm}
        >
          {busy ? <LoadingIndicatorWidget height={18} isLoading color="#fff" /> : "باز کردن تیکت"}
        </button>
      </div>
    </BaseSheet>
  );
});

export default ListBannerChatSheet;
