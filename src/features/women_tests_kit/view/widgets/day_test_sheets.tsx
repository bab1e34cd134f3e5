/*
 * Draws the lists of a day's ovulation tests and a cycle's pregnancy tests, and the dialog that
 * confirms deleting an ovulation test. The two lists get their rows from the route's arguments and
 * fetch nothing themselves. A row's delete button opens the dialog through showDeleteOvulation
 * with the test's date, and the dialog's controller carries out the deletion.
 */
import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { BaseDialog } from "../../../../core/app/view/widgets/dialogs/base_dialog";
import { BaseSheet } from "../../../../core/app/view/widgets/sheets/base_sheet";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import dialogCss from "../../../../shared_ui/dialogs/dialog_actions.module.css";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { useNavigator, useRoute } from "../../../../toqaitecture/navigation/route_context";
import { TestKitWidget } from "../../../action_reward/test_kit/view/test_kit_widget";
import type { BabyCheckModel } from "../../../calendar/data/models/baby_check_model";
import type { OvulationResultModel } from "../../../calendar/data/models/ovulation_result_model";
import { showDeleteOvulation } from "../../day_sheets/day_sheet_routes";
import { babyCheckKitName, dayResultWords, digitalTestPicture } from "../../day_sheets/day_test_rules";
import { DeleteOvulationController } from "../../day_sheets/delete_ovulation_controller";
import css from "./day_test_sheets.module.css";

/**
 * Small strip picture used by both lists, fixed to the preview look without a cassette. The caller
 * picks the line colour, so ovulation and pregnancy strips differ in tint while the value sets the
 * reading shown.
 */
function Preview({ value, lineColor }: { value: number; lineColor: string }) {
  return (
    <span className={css.picture}>
      <TestKitWidget value={value} isPreview isCassette={false} lineColor={lineColor} />
    </span>
  );
}

/** "تست تخمک‌گذاری امروز": the day's ovulation tests, each with its delete button. */
export function OvulationHistorySheetView() {
  // Missing arguments become an empty list, so the sheet opens with no rows. A test without a
  // result is drawn and worded as 0. The delete button does nothing for a test without a
  // createTime, because that date is what identifies the test to the dialog.
  const results = useRoute<readonly OvulationResultModel[] | undefined>().arguments ?? [];
  return (
    <BaseSheet title="تست تخمک‌گذاری امروز" canPop showHandle>
      <div className={css.list} data-sheet="ovulation-history">
        {results.map((r, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the day's list is drawn as given.
          <div key={i} className={css.row} data-part="day-test">
            <Preview value={r.result ?? 0} lineColor="#E4F0F1" />
            <span className={css.words}>{dayResultWords(r.result ?? 0)}</span>
            <button
              type="button"
              className={css.delete}
              aria-label="حذف تست"
              // After a delete the dialog closes this sheet with true itself.
              onClick={() => r.createTime && void showDeleteOvulation(r.createTime.date)}
            >
              <AssetIcon icon="assets/images/trash.svg" size={24} color="var(--color-outline)" />
            </button>
          </div>
        ))}
      </div>
    </BaseSheet>
  );
}

/** "تست‌های انجام شده در این چرخه": the pregnancy tests handed in. */
export function BabyCheckHistorySheetView() {
  // Missing arguments give an empty list here too. Rows are keyed by index, which suits a list
  // that is drawn once in the given order and holds no state per row.
  const tests = useRoute<readonly BabyCheckModel[] | undefined>().arguments ?? [];
  return (
    <BaseSheet title="تست‌های انجام شده در این چرخه" canPop showHandle>
      <div className={css.list} data-sheet="baby-check-history">
        {tests.map((t, i) => {
          // The type decides the row's look: 1 draws a strip preview, 2 a digital picture, and 0
          // or undefined neither picture nor kit name, leaving just the result's words. If no
          // digital picture is found for the result, the picture's box is still drawn, empty. For
          // type 2 the words read as the kit's name, a colon, then the result.
          const digital = t.type === 2 ? digitalTestPicture(t.result) : undefined;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is drawn as given.
            <div key={i} className={css.row} data-part="day-test">
              {t.type === 1 && <Preview value={t.result} lineColor="#FFEEE2" />}
              {t.type === 2 && (
                <span className={css.picture}>{digital && <img src={assetUrl(digital)} alt="" />}</span>
              )}
              <span className={css.words}>
                {t.type === 0 || t.type === undefined ? "" : `${babyCheckKitName(t.type)}: `}
                {dayResultWords(t.result)}
              </span>
            </div>
          );
        })}
      </div>
    </BaseSheet>
  );
}

/** "تست تخمک‌گذاری": "نه، اشتباه شد" keeps it, "بله، مطمئنم" deletes it. */
export const DeleteOvulationDialogView = observer(function DeleteOvulationDialogView() {
  // Used by the refusing button alone: it goes back without calling the controller, so the test
  // stays.
  const navigator = useNavigator();
  // The dialog passes no test to deleteOvulation, so the controller must already know which date
  // to delete. The returned promise is not awaited here; closing after a delete is left to the
  // controller.
  const controller = useBinding(DeleteOvulationController);
  return (
    <div className={dialogCss.frame} data-dialog="delete-ovulation">
      <BaseDialog
        title="تست تخمک‌گذاری"
        description="از حذف تست تخمک‌گذاری مطمئنی؟"
        actions={
          <div className={dialogCss.row}>
            <button
              type="button"
              className={dialogCss.textButton}
              data-tonal="true"
              onClick={() => navigator.back()}
            >
              نه، اشتباه شد
            </button>
            <div className={dialogCss.grow}>
              <ElevationStateButton
                controller={controller}
                label="بله، مطمئنم"
                color="primary"
                wide
                onPressed={() => void controller.deleteOvulation()}
              />
            </div>
          </div>
        }
      />
    </div>
  );
});
