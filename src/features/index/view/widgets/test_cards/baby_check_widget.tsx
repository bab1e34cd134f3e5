import { observer } from "mobx-react-lite";
import { AssetPaths } from "../../../../../core/app/constants/assets_paths";
import { HomeCardBand } from "../../../../../shared_ui/cards/home_card_frame";
import { Get } from "../../../../../toqaitecture/container/container";
import { AppClock } from "../../../../../toqaitecture/core/clock";
import { BaseWomenTestWidget } from "../../../../signs/view/widgets/base_women_test_widget";
import {
  BabyCheckHistorySheet,
  BabyCheckTypeController,
  SelectBabyCheckTypeContentWidget,
} from "../../../../women_tests_kit";
import { BabyCheckController } from "../../../controller/baby_check_controller";
import type { BabyCheckWidgetModel } from "../../../data/models/baby_check_widget_model";
import css from "./test_cards.module.css";

// The card keeps one of each controller while they are registered, as the home page's cards share them.
function controllers(): BabyCheckController {
  if (!Get.isRegistered(BabyCheckTypeController))
    Get.put(BabyCheckTypeController, new BabyCheckTypeController());
  if (!Get.isRegistered(BabyCheckController)) Get.put(BabyCheckController, new BabyCheckController());
  return Get.find(BabyCheckController);
}

/** The home list's pregnancy-test card: the kind choice, then the test; its row opens the day's tests. */
export const BabyCheckWidget = observer(function BabyCheckWidget({ model }: { model: BabyCheckWidgetModel }) {
  const controller = controllers();
  void controller.revision;
  const count = model.items.length;
  return (
    <HomeCardBand colour={model.backgroundColour} card="baby-check" className={css.band}>
      <BaseWomenTestWidget
        title={model.title}
        subtitle="تستی که ازش استفاده می‌کنی رو انتخاب کن"
        child={
          <SelectBabyCheckTypeContentWidget
            onContinue={() => void controller.addBabyCheck(model.items, new Date(AppClock.now()))}
          />
        }
        showFooter={count > 0}
        footerIcon={AssetPaths.babyCheck}
        footerText={model.description.replaceAll("@count", String(count))}
        onFooterTap={() => void BabyCheckHistorySheet.show(model.items)}
      />
    </HomeCardBand>
  );
});
