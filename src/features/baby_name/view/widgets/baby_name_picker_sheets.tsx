/*
 * Two filter sheets that take their options from the route's arguments and give the choice back
 * through the navigator. A tap changes only the sheet's local state. The apply button closes the
 * sheet with the result and the cancel button closes it without one. Apply stays disabled until
 * something is picked, so an empty list of styles is never sent back.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { CheckboxListTileWidget } from "../../../../core/app/view/widgets/selection/checkbox_list_tile_widget";
import { RadioListTileWidget } from "../../../../core/app/view/widgets/selection/radio_list_tile_widget";
import { BaseSheet } from "../../../../shared_ui/sheets/base_sheet";
import { useNavigator, useRoute } from "../../../../toqaitecture/navigation/route_context";
import type { BabyNameGenderItemModel } from "../../data/models/baby_name_gender_model";
import type { BabyNameStyleItemModel, BabyNameStyleModel } from "../../data/models/baby_name_style_model";
import css from "../selection.module.css";

/** "/baby_gender_picker_sheet": one gender; closes with the chosen item, or with nothing. */
export const BabyGenderPickerSheet = observer(function BabyGenderPickerSheet() {
  const navigator = useNavigator();
  // Opened without arguments the sheet has no rows, so nothing can be chosen and apply stays
  // disabled.
  const items = useRoute<readonly BabyNameGenderItemModel[] | undefined>().arguments ?? [];
  // -1 means no choice yet, so no item may have -1 as its value: it would look selected from the
  // start and could not be applied.
  const [choice, setChoice] = useState(-1);
  // Apply looks the item up again by its value. If two items shared a value, both would look
  // selected and the first would be returned.
  return (
    <BaseSheet title="جنسیت نوزاد:" canPop showHandle showClose>
      <div className={css.sheet} data-sheet="baby-gender-picker">
        {items.map((item) => (
          <RadioListTileWidget
            key={item.value}
            title={item.title}
            value={item.value === choice}
            onTap={() => setChoice(item.value)}
          />
        ))}
        <div className={css.sheetButtons}>
          <button type="button" className={css.cancel} onClick={() => navigator.back()}>
            انصراف
          </button>
          <button
            type="button"
            className={css.apply}
            disabled={choice === -1}
            onClick={() => navigator.back(items.find((item) => item.value === choice))}
          >
            اعمال فیلتر
          </button>
        </div>
      </div>
    </BaseSheet>
  );
});

/** "/baby_name_style_picker_sheet": any styles of any groups; closes with the ticked ones. */
export const BabyNameStylePickerSheet = observer(function BabyNameStylePickerSheet() {
  const navigator = useNavigator();
  const style = useRoute<BabyNameStyleModel | undefined>().arguments;
  // Holds the item objects in the order they were ticked, as this list is what the sheet closes
  // with.
  const [ticked, setTicked] = useState<BabyNameStyleItemModel[]>([]);
  // Membership goes by equals, not by object identity. With A and B ticked, tapping A leaves B;
  // tapping A again gives B, A. Both branches build a new array, since React would not redraw for
  // one changed in place.
  const toggle = (item: BabyNameStyleItemModel) =>
    setTicked((list) =>
      list.some((t) => t.equals(item)) ? list.filter((t) => !t.equals(item)) : [...list, item],
    );
  // Rows are keyed by title and value together, so two items of one group must differ in at least
  // one of them. Without a style argument there are no groups, only the buttons.
  return (
    <BaseSheet canPop showHandle showClose>
      <div className={css.sheet} data-sheet="baby-name-style-picker">
        <div className={css.sheetScroll}>
          {(style?.offeredGroups ?? []).map(([group, prop]) => (
            <section key={group} className={css.group}>
              <h3 className={css.groupName}>{group}:</h3>
              {prop.items.map((item: BabyNameStyleItemModel) => (
                <CheckboxListTileWidget
                  key={`${item.title}|${item.value}`}
                  title={item.title}
                  value={ticked.some((t) => t.equals(item))}
                  onTap={() => toggle(item)}
                  textStyle="body-medium"
                  size={20}
                />
              ))}
            </section>
          ))}
        </div>
        <div className={css.sheetButtons}>
          <button type="button" className={css.cancel} onClick={() => navigator.back()}>
            انصراف
          </button>
          <button
            type="button"
            className={css.apply}
            disabled={ticked.length === 0}
            onClick={() => navigator.back(ticked)}
          >
            اعمال فیلتر
          </button>
        </div>
      </div>
    </BaseSheet>
  );
});
