/*
 * Shows the checkups of one week as a list of buttons, with the data and the tap action handed in
 * through the route's arguments and no controller of its own. The route component reads those
 * arguments and spreads them into the page as plain props.
 */
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { useRoute } from "../../../../toqaitecture/navigation/route_context";
import type { PregnancyWeekPageArguments } from "../../controller/pregnancy_care_index_controller";
import css from "../pregnancy_care.module.css";
import { PregnancyAppBar } from "../widgets/pregnancy_app_bar";

/** One week's checkups in one card; a tap runs the item action with the item. */
export function PregnancyWeekPage({ label, items, onItem }: PregnancyWeekPageArguments) {
  // The row key joins type and name, so items of one name but different types stay apart. An empty
  // icon path leaves the picture out.
  return (
    <AppBarPage page="pregnancy-week" ground="surface" appBar={<PregnancyAppBar title={label} />}>
      <div className={css.body}>
        <section className={css.card}>
          {items.length === 0 && <p className={css.emptyCard}>برای این هفته آزمایشی ثبت نشده.</p>}
          {items.map((item) => (
            <button
              key={`${item.type}-${item.name}`}
              type="button"
              className={css.itemRow}
              data-item="pregnancy-week"
              onClick={() => onItem(item)}
            >
              {item.icon !== "" && <MultiMediaWidget path={item.icon} width={32} height={32} />}
              <span className={css.itemName}>{item.name}</span>
              <AssetIcon icon="assets/images/left.svg" size={18} color="var(--color-on-surface-variant)" />
            </button>
          ))}
        </section>
      </div>
    </AppBarPage>
  );
}

/**
 * The type parameter is gone at run time, so whoever opens this route must pass label, items and
 * onItem; items is read on the first render.
 */
export default function PregnancyWeekRoute() {
  const { arguments: args } = useRoute<PregnancyWeekPageArguments>();
  return <PregnancyWeekPage {...args} />;
}
