/*
 * Draws the child's editor as cards over one controller, which holds the values and takes the
 * changes. The small widgets keep no state of their own: each reads the controller while
 * rendering, inside an observer, and hands input back to it. The name card is drawn only while the
 * controller's showsName holds. Leaving goes through a check that compares nothing itself but asks
 * the controller whether something changed.
 */
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { ChildGenderType } from "../../../../core/app/utils/enums/child_enums";
import { RadioListTileWidget } from "../../../../core/app/view/widgets/selection/radio_list_tile_widget";
import type { JalaliDatePickerSheetArgs } from "../../../../core/app/view/widgets/sheets/jalali_date_picker_bottom_sheet";
import { JALALI_DATE_PICKER_SHEET_ROUTE } from "../../../../core/app/view/widgets/sheets/sheet_route_names";
import { BlurredAppbarWidget, BlurredBackButton } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { useNavigator, useWillPop } from "../../../../toqaitecture/navigation/route_context";
import {
  CHILD_NAME_MAX_LENGTH,
  EditBreastfeedingController,
} from "../controller/edit_breastfeeding_controller";
import css from "./pregnancy_settings.module.css";

const ChildbirthDateWidget = observer(function ChildbirthDateWidget({
  controller,
}: {
  controller: EditBreastfeedingController;
}) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={css.field}
      aria-label="تاریخ زایمان"
      onClick={() => {
        // Built at the tap, not at render, so the sheet starts from the date the controller holds
        // at that moment. The chosen date comes back through onSelect, not through the result of
        // the navigation, which is why that promise is dropped.
        const args: JalaliDatePickerSheetArgs = {
          header: (
            <div className={css.dateHeader}>
              <AssetIcon icon="assets/images/childbirth.svg" size={24} color="var(--color-primary)" />
              <span>تاریخ زایمان</span>
            </div>
          ),
          initialDate: controller.childBirthDate,
          onSelect: (date) => controller.onBirthDateChange(date),
        };
        void navigator.toNamed(JALALI_DATE_PICKER_SHEET_ROUTE, { arguments: args });
      }}
    >
      <span dir="ltr">{controller.childBirthDateController.text}</span>
    </button>
  );
});

/**
 * The order of the radio rows. A divider goes before each row but the first, so three entries give
 * two dividers. The values double as React keys and must stay distinct.
 */
const genders: ChildGenderType[] = ["girl", "boy", "twin"];

/**
 * One tile at most is selected, since each compares its own gender with the controller's. A
 * controller value outside the list, such as undefined, leaves all three unselected.
 */
const ChildGenderWidget = observer(function ChildGenderWidget({
  controller,
}: {
  controller: EditBreastfeedingController;
}) {
  return (
    <div role="radiogroup" aria-label="جنسیت">
      {genders.map((gender, i) => (
        <Fragment key={gender}>
          {i > 0 && <div className={css.divider} />}
          <RadioListTileWidget
            title={ChildGenderType.label(gender)}
            value={controller.childGenderType === gender}
            onTap={() => controller.onChildGenderChanged(gender)}
          />
        </Fragment>
      ))}
    </div>
  );
});

/**
 * A controlled input: it shows the controller's text, so a keystroke stays visible only if
 * onChildNameChanged stores it. maxLength limits what is typed, not a longer name that the
 * controller already holds.
 */
const ChildNameWidget = observer(function ChildNameWidget({
  controller,
}: {
  controller: EditBreastfeedingController;
}) {
  return (
    <input
      className={css.field}
      aria-label="اسم نوزاد"
      maxLength={CHILD_NAME_MAX_LENGTH}
      value={controller.childNameController.text}
      onChange={(event) => controller.onChildNameChanged(event.target.value)}
    />
  );
});

function Section({
  title,
  description,
  children,
}: {
  title: string;
  description: string;
  children: React.ReactNode;
}) {
  return (
    <section className={css.card}>
      <h2 className={css.title}>{title}</h2>
      <p className={css.description}>{description}</p>
      {children}
    </section>
  );
}

/** "/profile/breastfeeding": her child's birth date, gender and name; leaving after an edit asks to save. */
const EditBreastfeedingPage = observer(function EditBreastfeedingPage() {
  const controller = useBinding(EditBreastfeedingController);
  const navigator = useNavigator();
  // Answering true lets the page close. With edits pending the controller's flow is started
  // without waiting and the answer is false, so this attempt to leave ends here; closing
  // afterwards is up to the controller, which gets closePage from the bindings.
  useWillPop(async () => {
    if (!controller.isChanged) return true;
    void controller.onEditBreastfeeding();
    return false;
  });
  return (
    <AppBarPage
      page="edit-breastfeeding"
      ground="surface-always"
      appBar={
        <BlurredAppbarWidget
          title="تنظیمات شیردهی"
          leading={<BlurredBackButton blur={false} onClick={() => void navigator.handleBack()} />}
        />
      }
    >
      <div className={css.body}>
        <Section title="تاریخ زایمان" description="با انتخاب تاریخ زایمانت، بهتر می‌تونیم بهت کمک کنیم">
          <ChildbirthDateWidget controller={controller} />
        </Section>
        <Section title="جنسیت" description="جنسیت کوچولوی قشنگت رو انتخاب کن">
          <ChildGenderWidget controller={controller} />
        </Section>
        {controller.showsName && (
          <Section title="اسم نوزاد" description="اسم کوچولوی قشنگت رو چی گذاشتی؟">
            <ChildNameWidget controller={controller} />
          </Section>
        )}
      </div>
    </AppBarPage>
  );
});

export default EditBreastfeedingPage;
