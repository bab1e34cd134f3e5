import { observer } from "mobx-react-lite";
import { SignIdModel } from "../../../../core/app/data/models/signs/sign_id_model";
import type { SignsGroupModel } from "../../../../core/app/data/models/signs/signs_group_model";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { BaseSheet } from "../../../../core/app/view/widgets/sheets/base_sheet";
import type { RxStatus } from "../../../../toqaitecture/controller/rx_status";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { useRoute } from "../../../../toqaitecture/navigation/route_context";
import { sexTrackerSheetName } from "../../sex_tracker_route_names";
import { SignGroupWidget } from "./sign_group_widget";

/** What the sheet reads of the controller that opens it: its request state and an update signal. */
export interface SexTrackerSheetSource {
  readonly status: RxStatus;
  /** Changes whenever the sheet must be drawn again. */
  readonly revision: number;
}

export interface SexTrackerSheetProps {
  sexTrackerGroup: SignsGroupModel;
  /** The working set of chosen signs; read on every update. */
  selected: () => readonly SignIdModel[];
  onTap: (wasSelected: boolean, sign: SignIdModel) => void;
  onSubmit: () => void;
  controller: SexTrackerSheetSource;
}

/** The sex-tracker sheet: the group's signs to tick, and "تایید". */
export const SexTrackerSheet = Object.assign(
  observer(function SexTrackerSheet(props: SexTrackerSheetProps) {
    const { controller, sexTrackerGroup: group } = props;
    void controller.revision;
    const chosen = props.selected();
    return (
      <BaseSheet title="رابطه جنسی" canPop showHandle showClose={false}>
        <div data-sheet="sex-tracker" style={{ display: "flex", flexDirection: "column", gap: 16 }}>
          <SignGroupWidget
            group={group}
            selectedIds={chosen.filter((s) => s.category === group.id).map((s) => s.sign)}
            onTap={(groupId, signId, wasSelected) =>
              props.onTap(wasSelected, SignIdModel.from(groupId, signId))
            }
          />
          <ElevationStateButton
            controller={controller}
            label="تایید"
            color="primary"
            size="medium"
            wide
            onPressed={props.onSubmit}
          />
        </div>
      </BaseSheet>
    );
  }),
  {
    /** Opens the sheet over the current route; dismissing it saves nothing. */
    show(props: SexTrackerSheetProps): Promise<unknown> {
      const name = sexTrackerSheetName(Navigation.current.currentRoute ?? "/");
      return Navigation.current.toNamed(name, { arguments: props }).catch(() => undefined);
    },
  },
);

/** The sheet's route: its argument holds the sheet's group, working set, handlers and controller. */
export default function SexTrackerSheetRoute() {
  const props = useRoute<SexTrackerSheetProps | undefined>().arguments;
  return props ? <SexTrackerSheet {...props} /> : null;
}
