import { observer } from "mobx-react-lite";
import {
  PresenceList,
  type PresenceMotion,
  type PresenceSlot,
} from "../../../../shared_ui/animations/presence_list";
import { LoadingIndicatorWidget } from "../../../../shared_ui/states/loading_indicator_widget";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { ScrollEndSentinel } from "../../../../toqaitecture/scroll/scroll_end_sentinel";
import { BabyNameController } from "../../controller/selection/baby_name_controller";
import { FavoritesNamesController, REMOVAL_MS } from "../../controller/selection/favorites_names_controller";
import type { BabyNameModel } from "../../data/models/baby_name_model";
import css from "../selection.module.css";
import { BabyNameCard } from "./baby_name_card";
import { BabyNameFavoritesEmptyStateWidget } from "./baby_name_states";

/** A removed row: drops to 0.8 of its size, then grows back while it fades and slides out to the left. */
const removal: PresenceMotion = {
  exit: [
    { opacity: 1, transform: "translateX(0%) scale(0.8)" },
    { opacity: 0, transform: "translateX(-100%) scale(1)" },
  ],
  exitTiming: { duration: REMOVAL_MS, easing: "ease-in-out" },
};

function FavoriteRow({ name, slot }: { name: BabyNameModel; slot: PresenceSlot }) {
  // A row on its way out shows the card with a heart that does nothing.
  const page = BabyNameController.instance;
  return (
    <div ref={slot.ref} className={css.favoriteRow} data-row={name.id}>
      <BabyNameCard name={name} onHeart={slot.present ? (n) => void page.toggleFavorite(n) : undefined} />
    </div>
  );
}

/** The favourites tab: her liked names; an unliked one slides out before the list closes up. */
export const FavoritesNamesTab = observer(function FavoritesNamesTab() {
  const controller = useBinding(FavoritesNamesController);
  if (controller.showsEmpty) return <BabyNameFavoritesEmptyStateWidget />;
  return (
    <div className={css.favorites} data-tab="favorites">
      <PresenceList items={controller.items} keyOf={(name) => name.id} motion={removal}>
        {(name, slot) => <FavoriteRow key={name.id} name={name} slot={slot} />}
      </PresenceList>
      <ScrollEndSentinel gate={controller.scrollEndGate} rearmKey={controller.items.length} />
      {controller.isLoadingMore && (
        <div style={{ paddingTop: 10 }}>
          <LoadingIndicatorWidget height={25} color="var(--color-primary)" isLoading />
        </div>
      )}
    </div>
  );
});
