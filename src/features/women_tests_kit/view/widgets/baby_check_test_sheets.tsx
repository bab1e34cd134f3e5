/*
 * Offers two ways to enter a pregnancy test result, both bound to the same controller type. The
 * digital sheet writes a fixed 1.0 or 0.0 through onKitValueChange and submits with its own
 * button. The strip sheet hands the controller to the kit card as its host and leaves the value to
 * the card.
 */
import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { BaseSheet } from "../../../../core/app/view/widgets/sheets/base_sheet";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { IconSelectionItem } from "../../../action_reward/baby_check/view/icon_selection_item";
import { BaseWomenTestKitCard } from "../../../action_reward/test_kit/view/base_women_test_kit_card";
import { BabyCheckTestingController } from "../../baby_check/baby_check_testing_controller";
import css from "./baby_check_test_sheets.module.css";

/** The digital test: positive or negative, then "ادامه". */
export const BabyCheckDigitalTestSheet = observer(function BabyCheckDigitalTestSheet() {
  // The tiles keep no state of their own: each compares the controller's result with its exact
  // value, so a result such as 0.5, or none yet, leaves both unselected. Tapping the other tile
  // replaces the value.
  const controller = useBinding(BabyCheckTestingController);
  return (
    <BaseSheet title="انجام تست بارداری" canPop showHandle>
      <div className={css.sheet} data-sheet="baby-check-digital">
        <p className={css.prompt}>نتیجه تستت رو انتخاب کن:</p>
        <div className={css.tiles}>
          <IconSelectionItem
            label="مثبت"
            icon="assets/images/pos_baby_check_digital_test.svg"
            selected={controller.result === 1.0}
            onTap={() => controller.onKitValueChange(1.0)}
          />
          <IconSelectionItem
            label="منفی"
            icon="assets/images/neg_baby_check_digital_test.svg"
            selected={controller.result === 0.0}
            onTap={() => controller.onKitValueChange(0.0)}
          />
        </div>
        <ElevationStateButton
          controller={controller}
          label="ادامه"
          color="primary"
          size="medium"
          wide
          onPressed={() => void controller.submitResult()}
        />
      </div>
    </BaseSheet>
  );
});

/** The strip test: the kit colour card over the sheet's width. */
export const BabyCheckAnalogTestingSheet = observer(function BabyCheckAnalogTestingSheet() {
  const controller = useBinding(BabyCheckTestingController);
  // The slider takes this width less 64: a 390 px window gives 326, and anything from 480 px up
  // gives 416. With no window the fallback of 360 gives 296.
  const width = typeof window === "undefined" ? 360 : Math.min(window.innerWidth, 480);
  return (
    <BaseSheet title="انجام تست بارداری" canPop showHandle>
      <div data-sheet="baby-check-analog">
        <BaseWomenTestKitCard
          caption={"رنگ خط تست بی\u200cبی\u200cچکت رو مشخص کن"}
          host={controller}
          kitStyle={{ sliderWidth: width - 64, captionSpace: 40, resultGap: 8, isCassette: false }}
        />
      </div>
    </BaseSheet>
  );
});
