import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { useNavigator } from "../../../../toqaitecture/navigation/route_context";
import css from "../kit_pages.module.css";

/** A kit result page's bar: the close button that goes back, then the page's title. */
export function KitCloseBar({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <header className={css.appBar}>
      <button type="button" className={css.iconButton} aria-label="بستن" onClick={() => navigator.back()}>
        <AssetIcon
          icon="assets/images/close.svg"
          size={24}
          color="var(--color-outline)"
          className={css.flip}
        />
      </button>
      <h1 className={css.barTitle}>{title}</h1>
    </header>
  );
}
