/*
 * Shows the pregnancy menu from the profile passed as the route's argument. No action changes
 * anything here: each is only an address with its phase in the query, and a tap navigates to it.
 * Building the addresses is a plain function apart from the page, so it works from a profile
 * alone, with no rendering.
 */
import { Convertor } from "../../../../core/app/utils/date";
import { ItemListTile } from "../../../../core/app/view/widgets/selection/item_list_tile";
import { BlurredAppbarWidget, BlurredBackButton } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { useNavigator, useRoute } from "../../../../toqaitecture/navigation/route_context";
import type { UserModel } from "../../profile/data/models/user_model";
import { EnterPhasePaths } from "../../transition/enter_phase_paths";
import css from "./pregnancy_settings.module.css";

/** The "/enterphase" address of each of the menu's actions, from her profile. */
export function pregnancyActions(user: UserModel): Array<{ title: string; subtitle: string; path: string }> {
  // All three keys are sent even when the profile lacks the values. Without a date and a delivery
  // flag the query is "phase=5&pregnancyDate=&isDelivery=0".
  const edit = new URLSearchParams({
    phase: "5",
    pregnancyDate: user.pregnancyDate ? Convertor.toServerStr(user.pregnancyDate) : "",
    isDelivery: String(user.isDelivery ?? 0),
  });
  // The page uses the titles as React keys, so two actions must not share one.
  return [
    {
      title: "ویرایش بارداری",
      subtitle: "ویرایش سن و هفته بارداری",
      path: `${EnterPhasePaths.enterPhase}?${edit}`,
    },
    {
      title: "ختم بارداری",
      subtitle: "پایان بارداری و ورود به فاز قاعدگی",
      path: `${EnterPhasePaths.enterPhase}?phase=0`,
    },
    {
      title: "زایمان",
      subtitle: "زایمان و ورود به فاز پس از زایمان",
      path: `${EnterPhasePaths.enterPhase}?phase=4`,
    },
  ];
}

/** "/profile/pregnancy": three actions, each a change of her pregnancy that the transition page runs. */
export default function EditPregnancyPage() {
  const navigator = useNavigator();
  // The type parameter is not a check at run time. The page relies on its route entry, which sets
  // requiresArguments, and on the hub's tile, which passes the profile.
  const user = useRoute<UserModel>().arguments;
  return (
    <AppBarPage
      page="edit-pregnancy"
      ground="surface-always"
      appBar={
        <BlurredAppbarWidget
          title="تنظیمات بارداری"
          leading={<BlurredBackButton blur={false} onClick={() => void navigator.handleBack()} />}
        />
      }
    >
      <div className={css.body}>
        {pregnancyActions(user).map((action) => (
          <ItemListTile
            key={action.title}
            title={action.title}
            subtitle={action.subtitle}
            onTap={() => void navigator.toNamed(action.path)}
          />
        ))}
      </div>
    </AppBarPage>
  );
}
