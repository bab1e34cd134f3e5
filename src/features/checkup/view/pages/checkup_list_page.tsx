import type { BaseCheckupResultModel } from "../../../../core/features/checkup/data/models/base_checkup_result_model";
import { TitleAppBar } from "../../../../shared_ui/app_bars/title_app_bar";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { useNavigator, useRoute } from "../../../../toqaitecture/navigation/route_context";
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
    <AppBarPage
      page="checkup-list"
      ground="surface"
      appBar={<TitleAppBar title={title} onBack={() => navigator.back()} />}
      bodyClassName={`${css.body} ${css.list}`}
    >
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: readings have no id and two may be alike.
        <CheckupItemResultWidget key={i} model={item} label={resultLabel(i)} />
      ))}
    </AppBarPage>
  );
}

/** The route: its argument holds the title and the readings. */
export default function CheckupListRoute() {
  const args = useRoute<CheckupListArguments | undefined>().arguments;
  return <CheckupListPage title={args?.title ?? ""} items={args?.items ?? []} />;
}
