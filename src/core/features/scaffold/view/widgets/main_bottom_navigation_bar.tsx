import { observer } from "mobx-react-lite";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import type { TabModel } from "../../data/models/tab_model";
import css from "./main_bottom_navigation_bar.module.css";
import { TabLottieIcon } from "./tab_lottie_icon";

const iconSize = 30;

interface NavigationItemProps {
  tab: TabModel;
  selected: boolean;
  onTap: () => void;
}

/** One tab's icon slot: the animation while selected, the still icon otherwise. */
const NavigationIcon = observer(function NavigationIcon({
  tab,
  selected,
}: Omit<NavigationItemProps, "onTap">) {
  if (!selected) return <AssetIcon icon={tab.icon} size={iconSize} className={css.icon} />;
  const runs = tab.animationController.runs;
  return (
    <TabLottieIcon
      // A new player for every start, so the animation runs from its beginning.
      key={runs}
      path={tab.lottie}
      play={runs > 0}
      durationMs={tab.animationController.durationMs}
      size={iconSize}
    />
  );
});

function NavigationItem({ tab, selected, onTap }: NavigationItemProps) {
  return (
    <button
      type="button"
      className={css.item}
      data-selected={selected}
      data-tab={tab.tabName.name}
      aria-label={tab.label}
      aria-pressed={selected}
      // The chosen tab is the page she is on, which a screen reader says of a link or button in a nav.
      aria-current={selected ? "page" : undefined}
      onClick={onTap}
    >
      <span className={css.highlight} aria-hidden="true" />
      <NavigationIcon tab={tab} selected={selected} />
      <span className={css.label}>{tab.label}</span>
    </button>
  );
}

export interface MainBottomNavigationBarProps {
  tabs: readonly TabModel[];
  selectedIndex: number;
  onTap: (index: number) => void;
}

/** The floating pill of the five tabs. */
export function MainBottomNavigationBar({ tabs, selectedIndex, onTap }: MainBottomNavigationBarProps) {
  return (
    <div className={css.area}>
      <nav className={css.bar} aria-label="منوی اصلی">
        {tabs.map((tab, index) => (
          <NavigationItem
            key={tab.tabName.name}
            tab={tab}
            selected={index === selectedIndex}
            onTap={() => onTap(index)}
          />
        ))}
      </nav>
    </div>
  );
}
