/*
 * Draws the edit-profile page as cards of rows, where each row's `editor` key picks the component
 * that edits its value. The editors all work on one `EditProfileController`, so edits stay there,
 * apart from the `user` it was built with, until a save is accepted. An edit also raises
 * `isChanged`. Leaving the page reads that flag: untouched values let it close, while an edit
 * keeps it open and brings up the save dialog.
 */
import { observer } from "mobx-react-lite";
import type { ComponentType } from "react";
import { CounterWidget } from "../../../../../core/app/view/widgets/inputs/counter_widget";
import { RadioListTileWidget } from "../../../../../core/app/view/widgets/selection/radio_list_tile_widget";
import type { JalaliDatePickerSheetArgs } from "../../../../../core/app/view/widgets/sheets/jalali_date_picker_bottom_sheet";
import { JALALI_DATE_PICKER_SHEET_ROUTE } from "../../../../../core/app/view/widgets/sheets/sheet_route_names";
import {
  BlurredAppbarWidget,
  BlurredBackButton,
} from "../../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { useNavigator, useWillPop } from "../../../../../toqaitecture/navigation/route_context";
import { EditProfileController } from "../../controller/edit_profile_controller";
import {
  type EditProfileEditor,
  type EditProfileItemModel,
  GetProfileController,
} from "../../controller/get_profile_controller";
import css from "./edit_profile_page.module.css";

/**
 * A controlled input: typed text goes through `setText` and is drawn from `nameController.text`.
 * The limit of 11 counts UTF-16 units, so an emoji usually takes two or more, and it holds back
 * typing only: a longer stored name is still shown whole.
 */
const EditNameWidget = observer(function EditNameWidget({
  controller,
}: {
  controller: EditProfileController;
}) {
  return (
    <input
      maxLength={11}
      className={css.field}
      aria-label="نام"
      value={controller.nameController.text}
      onChange={(event) => {
        // `setText` alone leaves `isChanged` as it was, since `setValueItems` uses it to fill the
        // field too. Without `changed()` a page where only the name was edited would close without
        // asking to save.
        controller.nameController.setText(event.target.value);
        controller.changed();
      }}
    />
  );
});

/**
 * A button, not a text field, so a date comes only from the sheet. Its text is ready-made by
 * `getDate` in the app's current calendar: the same day reads 1375/2/9 in Jalali and 1996/4/28 in
 * Gregorian, and a profile without a birth date shows an empty text. Picking the other calendar on
 * this page does not rewrite it.
 */
const EditBirthdayWidget = observer(function EditBirthdayWidget({
  controller,
}: {
  controller: EditProfileController;
}) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={`${css.field} ${css.dateField}`}
      aria-label="تاریخ تولد"
      onClick={() => {
        // The date sheet's code loads with its route.
        const args: JalaliDatePickerSheetArgs = {
          header: (
            <div className={css.dateHeader}>
              <AssetIcon icon="assets/images/cake.svg" size={24} color="var(--color-primary)" />
              <span>روز تولد</span>
            </div>
          ),
          initialDate: controller.birthDate,
          // The arrow keeps `this` bound to the controller. `onBirthDateChange` sets the text, the
          // date and `isChanged` together, so no separate `changed()` is needed as for the name.
          onSelect: (date) => controller.onBirthDateChange(date),
        };
        // The route's result is not used; the chosen day comes back through `onSelect`.
        void navigator.toNamed(JALALI_DATE_PICKER_SHEET_ROUTE, { arguments: args });
      }}
    >
      <span dir="ltr">{controller.birthdayController.text}</span>
    </button>
  );
});

/**
 * The controller itself is handed over as the counter's host, so its `inc` and `dec` raise
 * `isChanged` before moving the height. Passing `controller.height` instead would lose that mark.
 */
function EditHeightWidget({ controller }: { controller: EditProfileController }) {
  return (
    <>
      <div className={css.divider} />
      <CounterWidget controller={controller} unit="cm" emptyText="هنوز قدت رو وارد نکردی" />
    </>
  );
}

/**
 * The rows compare `calendarType` with bare 0 and 1, so they rely on jalali being 0 and gregorian
 * 1 in `DateTimeType`. `onCalendarTypeChanged` turns 1 into gregorian and any other index into
 * jalali.
 */
const EditCalendarWidget = observer(function EditCalendarWidget({
  controller,
}: {
  controller: EditProfileController;
}) {
  return (
    <div role="radiogroup" aria-label="تقویم">
      <RadioListTileWidget
        title="شمسی"
        value={controller.calendarType === 0}
        onTap={() => controller.onCalendarTypeChanged(0)}
      />
      <div className={css.divider} />
      <RadioListTileWidget
        title="میلادی"
        value={controller.calendarType === 1}
        onTap={() => controller.onCalendarTypeChanged(1)}
      />
    </div>
  );
});

/**
 * Typed as a `Record` over the keys, so a new `EditProfileEditor` value does not compile until it
 * has a component here.
 */
const editors: Record<EditProfileEditor, ComponentType<{ controller: EditProfileController }>> = {
  name: EditNameWidget,
  birthday: EditBirthdayWidget,
  height: EditHeightWidget,
  calendar: EditCalendarWidget,
};

function ItemRow({ item, controller }: { item: EditProfileItemModel; controller: EditProfileController }) {
  // The capital letter matters: JSX would take a lower-case name for an HTML tag.
  const Editor = editors[item.editor];
  return (
    <div className={`${css.item}${item.emphasised ? ` ${css.emphasised}` : ""}`} data-item={item.editor}>
      <div className={css.head}>
        <div className={css.texts}>
          <h2 className={css.title}>{item.title}</h2>
          <p className={css.description}>{item.description}</p>
        </div>
        {item.icon && <AssetIcon icon={item.icon} size={24} className={css.icon} />}
      </div>
      <Editor controller={controller} />
    </div>
  );
}

/** "/editProfile": her name, birth date, height and calendar; leaving after an edit asks to save. */
const EditProfilePage = observer(function EditProfilePage() {
  const controller = useBinding(EditProfileController);
  // `editProfileSections` is a plain field filled in `onInit`, so assigning it later would not
  // redraw the page.
  const sections = useBinding(GetProfileController).editProfileSections;
  const navigator = useNavigator();
  // Answering true lets the page close and false keeps it. The flag is not lowered again by the
  // controller, so typing a letter and deleting it still asks.
  useWillPop(async () => {
    if (!controller.isChanged) return true;
    // Not awaited, so the guard answers at once while the dialog is open; closing the page is then
    // left to the dialog's buttons.
    void controller.editProfile();
    return false;
  });
  return (
    <AppBarPage
      page="edit-profile"
      ground="surface-always"
      appBar={
        <BlurredAppbarWidget
          title="اطلاعات کاربری"
          // The bar's back goes through the page's guard, as the system back does.
          leading={<BlurredBackButton blur={false} onClick={() => void navigator.handleBack()} />}
        />
      }
      bodyClassName={css.body}
    >
      {sections.map((section, index) => (
        // The cards never change order while the page is open.
        // biome-ignore lint/suspicious/noArrayIndexKey: the sections are built once per page.
        <section key={index} className={css.card}>
          {section.items.map((item) => (
            <ItemRow key={item.editor} item={item} controller={controller} />
          ))}
        </section>
      ))}
    </AppBarPage>
  );
});

export default EditProfilePage;
