/*
 * Shows the names in three tabs under a picture header once the page's controller has loaded its
 * data. The controller's status picks between an error with a retry, a spinner and the tabs, while
 * the chosen tab is local state. The first and third tabs are mounted anew on each visit; the
 * middle one is wrapped in AliveTab and stays mounted after its first showing.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import { useWillPop } from "../../../../toqaitecture/navigation/route_context";
import { BabyNameController } from "../../controller/selection/baby_name_controller";
import css from "../selection.module.css";
import { AliveTab } from "../widgets/alive_tab";
import { AllNamesTab } from "../widgets/all_names_tab";
import { FavoritesNamesTab } from "../widgets/favorites_names_tab";
import { SuggestionNamesTab } from "../widgets/suggestion_names_tab";

/**
 * The order is tied to the panels below, which compare the index with 0, 1 and 2; moving a label
 * means moving its panel too.
 */
const TABS = ["پیشنهادها", "همه نام‌ها", "علاقه‌مندی‌ها"] as const;

const Tabs = observer(function Tabs() {
  const controller = BabyNameController.instance;
  // Read only when Tabs mounts, which happens after the data has loaded. Whenever the status
  // leaves "success", Tabs is unmounted, and on its return the tab starts again from initialIndex.
  const [index, setIndex] = useState(controller.initialIndex);
  return (
    <>
      <div className={css.tabs} role="tablist">
        {TABS.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={index === i}
            className={css.tab}
            onClick={() => setIndex(i)}
          >
            {label}
          </button>
        ))}
      </div>
      {index === 0 && (
        <div className={css.tabPanel} role="tabpanel" aria-label={TABS[0]}>
          <SuggestionNamesTab />
        </div>
      )}
      <AliveTab active={index === 1} label={TABS[1]}>
        <AllNamesTab />
      </AliveTab>
      {index === 2 && (
        <div className={css.tabPanel} role="tabpanel" aria-label={TABS[2]}>
          <FavoritesNamesTab />
        </div>
      )}
    </>
  );
});

/** "/babyNames/selection": suggestions, all names and her favourites under the header picture. */
const BabyNamesPage = observer(function BabyNamesPage() {
  const controller = BabyNameController.instance;
  // The answer is false every time, so what back does is left entirely to the controller's
  // onPopInvoked, the same call the button on the page makes.
  useWillPop(() => {
    controller.onPopInvoked(false);
    return false;
  });
  let body: React.ReactNode;
  if (controller.status === "error") {
    body = (
      <div className={css.centre} role="alert">
        <span className={css.failedText}>اسم‌ها بارگذاری نشدند.</span>
        <button type="button" className={css.textButton} onClick={() => controller.reload()}>
          دوباره امتحان کن
        </button>
      </div>
    );
  } else if (controller.status !== "success") {
    body = (
      <div className={css.centre}>
        <span className={css.spinner} role="progressbar" aria-label="در حال بارگذاری" />
      </div>
    );
  } else {
    body = (
      <>
        <header className={css.header}>
          {/* One picture per theme; the theme's style sheet shows the one in use. */}
          <img className={css.headerLight} src={assetUrl(AssetPaths.lightBabyNameAppbar)} alt="" />
          <img className={css.headerDark} src={assetUrl(AssetPaths.darkBabyNameAppbar)} alt="" />
          <p className={css.description}>{controller.value?.description ?? ""}</p>
        </header>
        <Tabs />
      </>
    );
  }
  // The back button stands outside body, so it is there during loading and after a failure as
  // well.
  return (
    <div className={css.page} data-page="baby-names-selection">
      {body}
      <button
        type="button"
        className={css.back}
        aria-label="برگشت"
        onClick={() => controller.onPopInvoked(false)}
      >
        <AssetIcon icon={AssetPaths.back} size={20} />
      </button>
    </div>
  );
});
export default BabyNamesPage;
