import type { CSSProperties } from "react";
import { Navigation } from "../../toqaitecture/navigation/navigation";
import { useNavigator } from "../../toqaitecture/navigation/route_context";
import { assetUrl } from "../media/media_path";
import styles from "./base_dialog.module.css";
import { MORE_OPTION_WIDGET_ROUTE } from "./dialog_routes";
import type { MoreOptionModel } from "./more_option_model";

export type MoreOptionAlignment = "top-start" | "top-end";

export interface MoreOptionPlacement {
  alignment: MoreOptionAlignment;
  /** Distances of the menu card from the screen's edges. */
  left: number;
  right: number;
  top?: number;
  bottom?: number;
  /** Whether choosing an option first closes the menu (default true). */
  isBack?: boolean;
}

export interface MoreOptionArgs extends MoreOptionPlacement {
  items: readonly MoreOptionModel[];
}

export { MORE_OPTION_WIDGET_ROUTE, moreOptionWidgetRoute } from "./dialog_routes";

/** A floating menu of icon-and-text options over the blurred screen. */
export function MoreOptionWidget({
  items,
  alignment,
  left,
  right,
  top,
  bottom,
  isBack = true,
}: MoreOptionArgs) {
  const navigator = useNavigator();
  const place: CSSProperties = { left, right, top, bottom };
  return (
    <div className={styles.screen} data-frame="screen" data-barrier="transparent" data-alignment={alignment}>
      <div className={styles.blur} aria-hidden="true" onClick={() => navigator.back()} />
      <div className={styles.menuCard} style={place} data-frame="menu-card">
        <ul className={styles.menuList}>
          {items.map((item, index) => (
            <li key={`${item.text}|${item.icon}`}>
              {index > 0 && <div className={styles.menuDivider} aria-hidden="true" />}
              <button
                type="button"
                className={styles.menuItem}
                onClick={() => {
                  if (isBack) navigator.back();
                  item.onPress();
                }}
              >
                <img src={assetUrl(item.icon)} alt="" />
                <span>{item.text}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}

/** Pushes the menu as a dialog route; settles with what the route is closed with. */
export function showMoreOptions<R = unknown>(args: MoreOptionArgs): Promise<R | undefined> {
  return Navigation.current.toNamed<R>(MORE_OPTION_WIDGET_ROUTE, { arguments: args });
}

/** The menu's route (both kits open the same one). */
/** The module kit's menu: the options only, at the kit's fixed place near the top-start corner. */
export function showModuleMoreOptions<R = unknown>(
  items: readonly MoreOptionModel[],
): Promise<R | undefined> {
  return showMoreOptions<R>({ items, alignment: "top-start", left: 16, right: 140, top: 60, isBack: true });
}

/** The module kit's `MoreOptionWidget.show`: the options only. */
MoreOptionWidget.show = showModuleMoreOptions;
