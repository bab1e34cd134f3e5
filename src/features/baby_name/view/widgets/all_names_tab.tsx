/*
 * Lists all names under two filter chips, adding pages as the reader nears the end. The tab's own
 * controller holds the filters, the items and the loading state, and its status decides whether
 * placeholders, an error, an empty state or the list is drawn. The chips stay above all four, so a
 * filter can be changed or cleared whatever the list shows.
 */
import { observer } from "mobx-react-lite";
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { LoadingIndicatorWidget } from "../../../../shared_ui/states/loading_indicator_widget";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { ScrollEndSentinel } from "../../../../toqaitecture/scroll/scroll_end_sentinel";
import { AllNamesController } from "../../controller/selection/all_names_controller";
import { BabyNameController } from "../../controller/selection/baby_name_controller";
import { chipText, groupedNames } from "../../controller/selection/selection_rules";
import css from "../selection.module.css";
import { BabyNameCard } from "./baby_name_card";
import { BabyNameFilterEmptyState } from "./baby_name_states";

/** A filter chip: a tap clears a filter that is set, and opens its sheet while it is empty. */
export function ChipFilterWidget({
  values,
  label,
  onOpen,
  onClear,
}: {
  values: readonly string[];
  label: string;
  onOpen: () => void;
  onClear: () => void;
}) {
  // One flag settles the look, the spoken label and the action. With no values a tap calls onOpen;
  // with one or more it calls onClear, which drops them all at once.
  const set = values.length > 0;
  return (
    <button
      type="button"
      className={css.chip}
      data-set={set}
      data-chip={label}
      onClick={set ? onClear : onOpen}
      aria-label={set ? `${label}: ${values.join("، ")}؛ حذف فیلتر` : label}
    >
      <span className={css.chipText}>{chipText(label, values)}</span>
      {set && <AssetIcon icon={AssetPaths.cancelOutlineIcon} size={24} />}
    </button>
  );
}

export function CharacterSeparator({ heading }: { heading: string }) {
  return (
    <div className={css.separator} data-part="heading">
      {heading}
      <hr />
    </div>
  );
}

/**
 * Ten fixed keys for the placeholder cards, built once and shared by every draw.
 */
const skeleton = Array.from({ length: 10 }, (_, i) => i);

/** The all-names tab: the filters row, then the grouped list page by page. */
export const AllNamesTab = observer(function AllNamesTab() {
  const controller = useBinding(AllNamesController);
  // Hearts go to the page's controller, while filters and paging belong to the tab's own.
  const page = BabyNameController.instance;
  let list: React.ReactNode;
  // Loading and error are tested before the empty list, since having no items yet would otherwise
  // look like filters that match nothing.
  if (controller.status === "loading") {
    list = (
      <div className={css.skeleton} role="progressbar" aria-label="در حال بارگذاری" data-part="skeleton">
        {skeleton.map((i) => (
          <div key={i} className={css.skeletonCard} />
        ))}
      </div>
    );
  } else if (controller.status === "error") {
    // Trying again calls applyFilters and clears nothing here.
    list = (
      <div className={css.centre} role="alert">
        <span className={css.failedText}>اسم‌ها بارگذاری نشدند.</span>
        <button type="button" className={css.textButton} onClick={() => void controller.applyFilters()}>
          دوباره امتحان کن
        </button>
      </div>
    );
  } else if (controller.items.length === 0) {
    list = <BabyNameFilterEmptyState onClear={() => controller.clearFilters()} />;
  } else {
    // A heading shares the wrapper of the name it precedes, so name.id must be unique in the list.
    // The sentinel's rearmKey is the item count, which changes when a page adds names, for example
    // from 10 to 20.
    list = (
      <div className={css.cards} data-part="all-names">
        {groupedNames(controller.items).map(({ heading, name }) => (
          <div key={name.id}>
            {heading !== undefined && <CharacterSeparator heading={heading} />}
            <BabyNameCard name={name} onHeart={(n) => void page.toggleFavorite(n)} />
          </div>
        ))}
        <ScrollEndSentinel gate={controller.scrollEndGate} rearmKey={controller.items.length} />
      </div>
    );
  }
  // An empty gender title becomes an empty list, so its chip counts as unset. The indicator for a
  // further page sits below the list, which remains on screen meanwhile.
  return (
    <div data-tab="all">
      <div className={css.filters}>
        <span className={css.filtersLabel}>فیلترها:</span>
        <div className={css.chips}>
          <ChipFilterWidget
            label="جنسیت"
            values={controller.genderTitle !== "" ? [controller.genderTitle] : []}
            onOpen={() => void controller.openGenderFilterPicker()}
            onClear={() => controller.clearGenderFilter()}
          />
          <ChipFilterWidget
            label="نوع اسم"
            values={controller.selectedStyles.map((s) => s.title)}
            onOpen={() => void controller.openStylesFilterPicker()}
            onClear={() => controller.clearStylesFilter()}
          />
        </div>
      </div>
      <div className={css.box}>
        {list}
        {controller.isLoadingMore && (
          <div className={css.more}>
            <LoadingIndicatorWidget height={25} color="var(--color-primary)" isLoading />
          </div>
        )}
      </div>
    </div>
  );
});
