/*
 * Three messages for lists of names with nothing to show: no suggestions, no match for the filter,
 * no favourites. They share one layout and hold no state; whoever renders them decides when they
 * appear.
 */
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import css from "../selection.module.css";

/**
 * Offers no button: its text sends the reader to the all-names section to change the filters
 * there.
 */
export function BabyNameSuggestionEmptyState() {
  return (
    <div className={css.empty} data-part="suggestions-empty">
      <img src={assetUrl(AssetPaths.babyNamesEmptyState)} alt="" />
      <p className={css.emptyTitle}>با فیلترهایی که انتخاب کردی، نتیجه‌ای پیدا نشد.</p>
      <p className={css.emptyText}>
        می‌تونی از بخش “همه نام‌ها” فیلترها رو عوض کنی تا نتیجه دلخواهت رو پیدا کنی
      </p>
    </div>
  );
}

/**
 * Clearing is left to the caller through onClear. The message does not hide itself, so it stays
 * until the parent stops rendering it.
 */
export function BabyNameFilterEmptyState({ onClear }: { onClear: () => void }) {
  return (
    <div className={css.empty} data-part="filter-empty">
      <img src={assetUrl(AssetPaths.babyNamesEmptyState)} alt="" />
      <p className={css.emptyTitle}>اسمی مطابق با فیلتر شما پیدا نشد!</p>
      <p className={css.emptyText}>پیشنهاد ما پاک کردن یا عوض کردن فیلتر‌ها برای دیدن نتایج بهتر است</p>
      <button type="button" className={css.pill} onClick={onClear}>
        حذف فیلتر‌ها
        <AssetIcon icon={AssetPaths.arrowLeft} size={20} />
      </button>
    </div>
  );
}

/**
 * Font and side margins are set inline and so take precedence over the emptyText class it shares
 * with the other two.
 */
export function BabyNameFavoritesEmptyStateWidget() {
  return (
    <div className={css.empty} data-part="favorites-empty">
      <img src={assetUrl(AssetPaths.babyNamesFavoritesEmptyState)} alt="" />
      <p className={css.emptyText} style={{ font: "var(--text-body-medium)", marginInline: 32 }}>
        اینجا اسم‌هایی که تو بپسندی نشون می‌دیم. دلیل خالی بودنش اینه که هیچ‌کدوم از اسم‌ها رو لایک نکردی
      </p>
    </div>
  );
}
