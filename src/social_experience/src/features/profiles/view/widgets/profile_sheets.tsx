/*
 * Holds the overlays of a profile: its menu and the two questions asked before a block or an
 * unblock. The menu answers by popping itself with the chosen action as the result. The questions
 * work differently: confirming calls the opener's onConfirm and leaves the overlay open, while the
 * opener's loading flag, shared through the route arguments, drives the spinner and the lock.
 * Cancelling pops without a result.
 */
import { observer } from "mobx-react-lite";
import { AssetIcon } from "../../../../../../shared_ui/buttons/asset_icon";
import { LoadingIndicatorWidget } from "../../../../../../shared_ui/states/loading_indicator_widget";
import { useNavigator, useRoute, useWillPop } from "../../../../../../toqaitecture/navigation/route_context";
import { AssetPaths } from "../../../../core/config/social_accessors";
import {
  type BlockQuestionArgs,
  ProfileMenuAction,
  profileMenuItems,
} from "../../controller/share_experience_profile_controller";
import css from "./profile_sheets.module.css";

/**
 * Keyed by the whole ProfileMenuAction type, so an action added there without a text here fails to
 * compile.
 */
const MENU_TEXT: Record<ProfileMenuAction, string> = {
  [ProfileMenuAction.block]: "بلاک کردن کاربر",
  [ProfileMenuAction.unblock]: "برداشتن بلاک کاربر",
  [ProfileMenuAction.blockings]: "بلاک‌شده‌ها",
  [ProfileMenuAction.report]: "گزارش حساب",
};

/** A profile's menu: it only hands back the chosen item. */
export function MoreMenuProfileSheet() {
  // The flags go on untouched to profileMenuItems, which alone settles the entries and their
  // order. The sheet adds only the text, the icon and the dividers, so a rule about who sees what
  // belongs there.
  const { arguments: flags } = useRoute<{ isBlocked: boolean; isDr: boolean; isSelf: boolean }>();
  const navigator = useNavigator();
  const items = profileMenuItems(flags);
  return (
    <div className={css.sheet} role="menu" aria-label="گزینه‌های پروفایل">
      <div className={css.handle} aria-hidden="true" />
      {items.map((item, i) => (
        <div key={item} style={{ display: "contents" }}>
          {i > 0 && <div className={css.divider} />}
          <button type="button" role="menuitem" className={css.item} onClick={() => navigator.back(item)}>
            {item === ProfileMenuAction.report ? (
              <AssetIcon icon={AssetPaths.warningOutline} size={22} color="var(--color-warning, #F79009)" />
            ) : (
              <BlockIcon />
            )}
            <span>{MENU_TEXT[item]}</span>
          </button>
        </div>
      ))}
    </div>
  );
}

/** The block mark: a circle crossed once, drawn here so it takes the error colour. */
export function BlockIcon({ size = 22, color = "var(--color-error)" }: { size?: number; color?: string }) {
  // Both shapes live in a fixed 24 by 24 box, so size scales the ring, the bar and their strokes
  // together. The bar runs from 5.6 to 5.6 + 12.8 = 18.4 on both axes. Each end is 6.4 from the
  // centre per axis, about 9.05 along the diagonal, which puts it on the ring of radius 9.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="none">
      <circle cx="12" cy="12" r="9" stroke={color} strokeWidth="2" />
      <path d="M5.6 5.6l12.8 12.8" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** Asks before a block; while it is sent nothing closes it but the caller. */
export const BlockUserSheet = observer(function BlockUserSheet() {
  // The opener owns everything in args, including the loading flag. This sheet only reads that
  // flag and never sets it, so the opener has to raise it when sending starts and lower it if the
  // sheet is to be usable again.
  const { arguments: args } = useRoute<BlockQuestionArgs>();
  const navigator = useNavigator();
  // Reading the flag during render is what lets the observer redraw when it changes. It disables
  // both buttons and swaps the confirm text for a spinner; the fixed aria-label keeps that button
  // named meanwhile.
  const busy = args.loading.get();
  // Reads the flag again at the moment of closing instead of reusing busy, which holds the value
  // of the last render. Disabling the cancel button covers only that button; this guard covers the
  // other ways to leave.
  useWillPop(() => !args.loading.get());
  return (
    <div className={css.sheet}>
      <div className={`${css.handle} ${css.wideHandle}`} aria-hidden="true" />
      <h2 className={css.title}>از بلاک کردن این کاربر مطمئنی؟</h2>
      <p className={css.text}>
        {`اوولایی عزیز، مطمئنی می‌خوای ${args.name} رو بلاک کنی؟ بعدش تجربه‌ها و فعالیت‌های همدیگه برای هر دوتون پنهان می‌شه و دنبال‌کردن‌ها برداشته می‌شه. ${args.name} خبردار نمی‌شه.`}
      </p>
      <button
        type="button"
        className={`${css.button} ${css.confirm}`}
        disabled={busy}
        aria-busy={busy || undefined}
        aria-label="بلاک کردن"
        onClick={args.onConfirm}
      >
        {busy ? (
          <LoadingIndicatorWidget height={20} isLoading color="var(--color-on-primary)" />
        ) : (
          "بلاک کردن"
        )}
      </button>
      <button
        type="button"
        className={`${css.button} ${css.cancel}`}
        disabled={busy}
        onClick={() => navigator.back()}
      >
        انصراف
      </button>
    </div>
  );
});

/** Asks before an unblock; while it is sent nothing closes it but the caller. */
export const UnblockUserDialog = observer(function UnblockUserDialog() {
  // Takes the same argument type as the block question, so an opener can prepare both alike; here
  // the name also goes into the heading and the dialog's label.
  const { arguments: args } = useRoute<BlockQuestionArgs>();
  const navigator = useNavigator();
  const busy = args.loading.get();
  // The same lock as in BlockUserSheet: a close is allowed only while loading is false, whichever
  // way it is asked for.
  useWillPop(() => !args.loading.get());
  return (
    <div className={css.dialog} role="alertdialog" aria-label={`برداشتن بلاک ${args.name}`}>
      <h2 className={css.title}>{`برداشتن بلاک ${args.name}`}</h2>
      <p className={css.text}>
        {`اوولایی عزیز، مطمئنی می‌خوای بلاک ${args.name} رو برداری؟ تجربه‌ها و فعالیت‌های همدیگه دوباره نمایش داده می‌شه، ولی دنبال‌کردن‌های قبلی برنمی‌گرده.`}
      </p>
      <div className={css.row}>
        <button
          type="button"
          className={`${css.button} ${css.cancel}`}
          disabled={busy}
          onClick={() => navigator.back()}
        >
          انصراف
        </button>
        <button
          type="button"
          className={`${css.button} ${css.unblock}`}
          disabled={busy}
          aria-busy={busy || undefined}
          aria-label="برداشتن بلاک"
          onClick={args.onConfirm}
        >
          {busy ? (
            <LoadingIndicatorWidget height={20} isLoading color="var(--color-primary)" />
          ) : (
            "برداشتن بلاک"
          )}
        </button>
      </div>
    </div>
  );
});
