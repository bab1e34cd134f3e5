/*
 * Draws the home list's pregnancy-test card from its model and a controller shared through the
 * bindings. Continuing from the kind choice passes the model's items and the current time to the
 * controller, and the footer opens the history of those same items.
 */
import { observer } from "mobx-react-lite";
import { AssetPaths } from "../../../../../core/app/constants/assets_paths";
import { HomeCardBand } from "../../../../../shared_ui/cards/home_card_frame";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { AppClock } from "../../../../../toqaitecture/core/clock";
import { BaseWomenTestWidget } from "../../../../signs/view/widgets/base_women_test_widget";
import { BabyCheckHistorySheet, SelectBabyCheckTypeContentWidget } from "../../../../women_tests_kit";
import { BabyCheckController } from "../../../controller/baby_check_controller";
import type { BabyCheckWidgetModel } from "../../../data/models/baby_check_widget_model";
import css from "./test_cards.module.css";

/** The home list's pregnancy-test card: the kind choice, then the test; its row opens the day's tests. */
export const BabyCheckWidget = observer(function BabyCheckWidget({ model }: { model: BabyCheckWidgetModel }) {
  // The one recording the lists share, as the home's bindings registered it.
  const controller = useBinding(BabyCheckController);
  // Reading revision inside the observer subscribes this render to it; the value itself is not
  // used. Without the read, a change signalled only through revision would leave the count and
  // footer as they were.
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
