import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { BabyNameController } from "../../controller/selection/baby_name_controller";
import { SuggestionNamesController } from "../../controller/selection/suggestion_names_controller";
import css from "../selection.module.css";
import { BabyNameCard } from "./baby_name_card";
import { BabyNameSuggestionEmptyState } from "./baby_name_states";

/** The names suggested for her, read once when the tab is built; each heart observes its own name. */
export function SuggestionNamesTab() {
  const names = useBinding(SuggestionNamesController).names;
  const page = BabyNameController.instance;
  if (names.length === 0) return <BabyNameSuggestionEmptyState />;
  return (
    <div className={css.cards} data-tab="suggestions">
      {names.map((name) => (
        <BabyNameCard key={name.id} name={name} onHeart={(n) => void page.toggleFavorite(n)} />
      ))}
    </div>
  );
}
