import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { useNavigator, useRoute } from "../../../../toqaitecture/navigation/route_context";
import type { BaseCheckupResultModel } from "../../data/models/base_checkup_result_model";
import css from "../checkup.module.css";
import { CheckupItemResultWidget, resultLabel } from "../widgets/checkup_item_result_widget";

export interface CheckupListArguments {
  readonly title: string;
  readonly items: readonly BaseCheckupResultModel[];
}

/** Every reading of a day under the checkup's title. */
export function CheckupListPage({ title, items }: CheckupListArguments) {
  const navigator = useNavigator();
  return (
    <main className={css.page} data-page="checkup-list">
      <header className={css.appBar}>
        <button type="button" className={css.back} aria-label="بازگشت" onClick={() => navigator.back()}>
          <AssetIcon icon="assets/images/arrow_right.svg" size={24} color="var(--color-on-surface)" />
        </button>
        <h1 className={css.barTitle}>{title}</h1>
      </header>
      <div className={`${css.body} ${css.list}`}>
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: readings have no id and two may be alike.
          <CheckupItemResultWidget key={i} model={item} label={resultLabel(i)} />
        ))}
      </div>
    </main>
  );
}

/** The route: its argument holds the title and the readings. */
export default function CheckupListRoute() {
  const args = useRoute<CheckupListArguments | undefined>().arguments;
  return <CheckupListPage title={args?.title ?? ""} items={args?.items ?? []} />;
}
