import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { AppDateTime } from "../../../../core/app/utils/date";
import { themedServerColor } from "../../../../shared_ui/layout/argb_color";
import { Get } from "../../../../toqaitecture/container/container";
import { SexTrackerWidgetController } from "../../controller/sex_tracker_widget_controller";
import type { SexTrackerWidgetModel } from "../../data/models/sex_tracker_widget_model";
import { BaseSexTrackerWidget } from "./base_sex_tracker_widget";
import css from "./sex_tracker_widget.module.css";

/** The home list's sex-tracker card: today's logged signs; a tap opens the sheet for today. */
export const SexTrackerWidget = observer(function SexTrackerWidget({
  model,
}: {
  model: SexTrackerWidgetModel;
}) {
  const controller = Get.find(SexTrackerWidgetController);
  void controller.revision;
  const style = { "--band-colour": themedServerColor(model.backgroundColour, "background") } as CSSProperties;
  return (
    <div className={css.band} style={style} data-card="sex-tracker">
      <BaseSexTrackerWidget
        title={model.title}
        sexTrackerGroup={controller.sexTrackerGroup}
        selected={[...model.signs]}
        onTap={() => void controller.showSexTracker(model.signs, AppDateTime.today())}
      />
    </div>
  );
});
