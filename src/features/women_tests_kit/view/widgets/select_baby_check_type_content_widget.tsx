/*
 * Lets the user choose between a digital and a strip pregnancy test. A tap stores the type in the
 * controller, whose selectedType in turn marks the tile. What happens next is the parent's
 * business, through onContinue.
 */
import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { babyCheckTypeInfo } from "../../../action_reward/baby_check/data/models/baby_check_type_info";
import { IconSelectionItem } from "../../../action_reward/baby_check/view/icon_selection_item";
import { BabyCheckType } from "../../../calendar/data/models/baby_check_type";
import { BabyCheckTypeController } from "../../baby_check/baby_check_type_controller";
import css from "./select_baby_check_type_content_widget.module.css";

/**
 * The order here is the order of the tiles, digital first. Each type also serves as its tile's
 * React key, so the entries must be distinct.
 */
const kinds = [BabyCheckType.digital, BabyCheckType.analog] as const;

/** The two kinds of pregnancy test as tiles, and "ادامه" once one is chosen. */
export const SelectBabyCheckTypeContentWidget = observer(function SelectBabyCheckTypeContentWidget({
  onContinue,
}: {
  /**
   * Receives no argument: the parent has to read the chosen type from the controller.
   */
  onContinue: () => void;
}) {
  const controller = useBinding(BabyCheckTypeController);
  return (
    <div className={css.content} data-part="baby-check-type">
      <div className={css.tiles}>
        {kinds.map((type) => {
          // Title and icon may be absent in the info, in which case the tile gets an empty string
          // and can still be tapped.
          const info = babyCheckTypeInfo(type);
          return (
            <IconSelectionItem
              key={type}
              label={info.title ?? ""}
              icon={info.icon ?? ""}
              selected={controller.selectedType === type}
              onTap={() => controller.onSelectBabyCheckType(type)}
            />
          );
        })}
      </div>
      <ElevationStateButton
        controller={controller}
        label="ادامه"
        color="primary"
        size="medium"
        wide
        onPressed={onContinue}
      />
    </div>
  );
});
