import { RoutPaths as Routs } from "../../../../core/app/constants/rout_paths";
import type { AppDateTime } from "../../../../core/app/utils/date";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import type {
  BabyCheckCardData,
  OvulationTestCardData,
} from "../../../calendar/data/models/calendar_day_model";
import css from "./tracking_tiles.module.css";

/** A test-kit tile: its title at one end, its picture at the other; a tap anywhere opens the kit. */
export function KitTileWidget({ title, icon, onTap }: { title: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className={css.kitTile} onClick={onTap} data-part="kit-tile">
      <span className={css.title}>{title}</span>
      <AssetIcon icon={icon} size={56} />
    </button>
  );
}

/** The path of a test history for `date`, where she may take the test again. */
export function historyPath(route: string, date: AppDateTime): string {
  return `${route}?canTryAgain=True&date=${encodeURIComponent(date.toDateTimeString())}`;
}

const open = (path: string) => void Navigation.current.toNamed(path).catch(() => undefined);

export function LhTileWidget({ model, date }: { model: OvulationTestCardData; date: AppDateTime }) {
  return (
    <KitTileWidget
      title={model.title}
      icon="assets/images/lh_kit_scan_plus.svg"
      onTap={() => open(historyPath(Routs.lhKitHistory, date))}
    />
  );
}

export function BabyCheckTileWidget({ model, date }: { model: BabyCheckCardData; date: AppDateTime }) {
  return (
    <KitTileWidget
      title={model.title}
      icon="assets/images/babycheck_kit_scan_plus.svg"
      onTap={() => open(historyPath(Routs.babyCheckHistory, date))}
    />
  );
}
