import { observer } from "mobx-react-lite";
import { AnimatePresence, motion, useIsPresent } from "motion/react";
import { LoadingIndicatorWidget } from "../../../../shared_ui/states/loading_indicator_widget";
import { ScrollEndSentinel } from "../../../../toqaitecture/scroll/scroll_end_sentinel";
import { BabyNameController } from "../../controller/selection/baby_name_controller";
import { FavoritesNamesController, REMOVAL_MS } from "../../controller/selection/favorites_names_controller";
import type { BabyNameModel } from "../../data/models/baby_name_model";
import css from "../selection.module.css";
import { BabyNameCard } from "./baby_name_card";
import { BabyNameFavoritesEmptyStateWidget } from "./baby_name_states";

/** A removed row: drops to 0.8 of its size, then grows back while it fades and slides out to the left. */
const removal = {
  opacity: [1, 0],
  scale: [0.8, 1],
  x: ["0%", "-100%"],
  transition: { duration: REMOVAL_MS / 1000, ease: "easeInOut" as const },
};

function FavoriteRow({ name }: { name: BabyNameModel }) {
  // A row on its way out shows the card with a heart that does nothing.
  const present = useIsPresent();
  const page = BabyNameController.instance;
  return (
    <motion.div className={css.favoriteRow} exit={removal} data-row={name.id}>
      <BabyNameCard name={name} onHeart={present ? (n) => void page.toggleFavorite(n) : undefined} />
    </motion.div>
  );
}

/** The favourites tab: her liked names; an unliked one slides out before the list closes up. */
export const FavoritesNamesTab = observer(function FavoritesNamesTab() {
  const controller = FavoritesNamesController.to;
  if (controller.showsEmpty) return <BabyNameFavoritesEmptyStateWidget />;
  return (
    <div className={css.favorites} data-tab="favorites">
      <AnimatePresence initial={false}>
        {controller.items.map((name) => (
          <FavoriteRow key={name.id} name={name} />
        ))}
      </AnimatePresence>
      <ScrollEndSentinel gate={controller.scrollEndGate} rearmKey={controller.items.length} />
      {controller.isLoadingMore && (
        <div style={{ paddingTop: 10 }}>
          <LoadingIndicatorWidget height={25} color="var(--color-primary)" isLoading />
        </div>
      )}
    </div>
  );
});
