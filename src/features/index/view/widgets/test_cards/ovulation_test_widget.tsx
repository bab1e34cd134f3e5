import { observer } from "mobx-react-lite";
import { type ReactNode, useRef } from "react";
import { AssetPaths } from "../../../../../core/app/constants/assets_paths";
import { HomeCardBand } from "../../../../../shared_ui/cards/home_card_frame";
import { useBinding, useOptionalBinding } from "../../../../../toqaitecture/controller/use_found";
import { AppClock } from "../../../../../toqaitecture/core/clock";
import { BaseWomenTestKitCard } from "../../../../action_reward/test_kit/view/base_women_test_kit_card";
import { BaseWomenTestWidget } from "../../../../signs/view/widgets/base_women_test_widget";
import { IndexController } from "../../../controller/index_controller";
import { OvulationController } from "../../../controller/ovulation_controller";
import type { OvulationTestWidgetModel } from "../../../data/models/ovulation_test_widget_model";
import { useVisibleFraction } from "../hints/use_visible_fraction";
import css from "./test_cards.module.css";

/** The home list's ovulation-test card: the LH strip's colour card; its row opens the last test. */
export const OvulationTestWidget = observer(function OvulationTestWidget({
  model,
}: {
  model: OvulationTestWidgetModel;
}) {
  // One controller per card, made by the home page's factory.
  const controller = useBinding(OvulationController);
  const width = typeof window === "undefined" ? 360 : Math.min(window.innerWidth, 480);
  return (
    <HomeCardBand colour={model.backgroundColour} card="ovulation-test" className={css.band}>
      <BaseWomenTestWidget
        title={model.title}
        subtitle="نتیجه کیت تخمک‌گذاریت رو انتخاب کن"
        child={
          <BaseWomenTestKitCard
            caption="رنگ خط کیت تخمک‌گذاریت رو مشخص کن"
            host={controller}
            kitStyle={{
              sliderWidth: width - 96,
              captionSpace: 0,
              resultGap: 8,
              buttonMargin: { top: 16, right: 0, bottom: 0, left: 0 },
              isCassette: false,
            }}
            onContinue={() => void controller.addOvulationTest(model, new Date(AppClock.now()))}
          />
        }
        showFooter={model.lastTest !== undefined}
        footerIcon={AssetPaths.ovulation}
        footerText={model.description}
        onFooterTap={() => void controller.onShowTestsResult(model)}
      />
    </HomeCardBand>
  );
});

/** The home page's watch on the ovulation card: more than half of it in sight arms the slider's shake. */
export function OvulationVisibilityWatch({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // The home page has made its controller before its cards draw; a list drawn without it arms nothing.
  const home = useOptionalBinding(IndexController);
  useVisibleFraction(ref, (fraction) => {
    if (fraction > 0.5 && home) home.onVisibilityChangedOvulation();
  });
  return <div ref={ref}>{children}</div>;
}
