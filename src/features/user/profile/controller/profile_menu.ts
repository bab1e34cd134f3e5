/*
 * Decides what the profile hub shows, as plain data worked out from the profile alone. Both
 * functions return entries whose tap is a description and not a callback; the profile controller
 * turns them into items and carries the taps out. That keeps the rules on which rows appear, and
 * where they lead, free of navigation and state, so they can be compared by value. Each call
 * builds new entries and leaves the profile as it was.
 */
import { ReportsPaths } from "../../../reports/reports_paths";
import { BookmarksPaths } from "../../bookmarks/bookmarks_paths";
import { CycleInfoPaths } from "../../cycle_info/cycle_info_paths";
import { CycleModePaths } from "../../cycle_mode/cycle_mode_paths";
import { EditActivationPaths } from "../../edit_activation/edit_activation_paths";
import { HomeWidgetPinPaths } from "../../home_widget_pin/home_widget_pin_paths";
import { PartnerSettingsPaths } from "../../partner_settings/partner_settings_paths";
import { PregnancySettingsPaths } from "../../pregnancy_settings/pregnancy_settings_paths";
import { SettingsPaths } from "../../settings/settings_paths";
import type { UserModel } from "../data/models/user_model";
import { ProfilePaths } from "../profile_paths";

/**
 * What a tap on an entry does: open a route (with the profile as its argument, and rebuilding the
 * menus when it returns, where asked), open the theme sheet, or show the server's update popup.
 */
export type ProfileTap =
  | {
      kind: "route";
      route: string;
      /**
       * Needed for pages whose route requires an argument, such as the pregnancy and breastfeeding
       * ones; without it such a page has no profile to work on.
       */
      withUser?: boolean;
      /**
       * Set where the menus should be built again from the profile after the page returns. Left
       * out, the entries stay as they were before the tap.
       */
      rebuild?: boolean;
      /**
       * Becomes the query string of the route. An empty object adds nothing, not even the "?".
       */
      parameters?: Record<string, string>;
    }
  | { kind: "themeSheet" }
  | { kind: "updatePopup" };

/**
 * One shape serves both lists. The main menu leaves the two quick fields unset, and the header
 * tiles fill them beside the ordinary icon.
 */
export interface ProfileEntryPlan {
  title: string;
  icon: string;
  badge: boolean;
  tap: ProfileTap;
  quickIcon?: string;
  quickColor?: number;
}

/**
 * Takes the bare file name: "partner" gives "assets/images/partner.svg".
 */
const image = (name: string) => `assets/images/${name}.svg`;

/** The main menu of the hub for this profile, in its fixed order. */
export function menuPlan(user: UserModel): ProfileEntryPlan[] {
  // The saved-list rows are written in place as "flag && entry", so each slot holds an entry or
  // false and the order can be read straight from the array. The flags must be real booleans: an
  // undefined would not equal false and would pass the filter at the end.
  const entries: Array<ProfileEntryPlan | false> = [
    {
      title: "نحوه نمایش چرخه",
      icon: image("cycle_mode"),
      badge: false,
      tap: { kind: "route", route: CycleModePaths.cycleMode, withUser: true, rebuild: true },
    },
    {
      title: "ویرایش سوالات فعال‌سازی",
      icon: image("edit_icon"),
      badge: false,
      tap: { kind: "route", route: EditActivationPaths.activationEdit, withUser: true, rebuild: true },
    },
    { title: "پوسته", icon: image("dark_light_theme"), badge: false, tap: { kind: "themeSheet" } },
    user.hasBookmark && {
      title: "استوری‌های ذخیره شده",
      icon: image("bookmarks"),
      badge: false,
      tap: { kind: "route", route: BookmarksPaths.storyBookmarks },
    },
    user.hasHintBookmark && {
      title: "توصیه‌های ذخیره شده",
      icon: image("hint_bookmarks"),
      badge: false,
      tap: { kind: "route", route: BookmarksPaths.bookmarksHint },
    },
    {
      title: "افزودن ویجت (میانبر روی گوشی)",
      icon: image("widgets_icon"),
      badge: false,
      tap: {
        kind: "route",
        route: HomeWidgetPinPaths.homeWidgetPin,
        // Without a status the pinning page falls back to the calendar widget.
        parameters: user.womanStatus ? { womanStatus: user.womanStatus } : {},
      },
    },
    {
      title: "همدل",
      icon: image("partner"),
      badge: false,
      tap: { kind: "route", route: PartnerSettingsPaths.partnerSettings },
    },
    {
      title: "گزارش قاعدگی",
      icon: image("report"),
      badge: false,
      tap: { kind: "route", route: ReportsPaths.reports },
    },
    {
      title: "تنظیمات و حساب کاربری",
      icon: image("setting"),
      badge: false,
      tap: { kind: "route", route: SettingsPaths.settings },
    },
    // A missing "updated" reads as up to date: no dot.
    {
      title: "به‌روزرسانی",
      icon: image("update"),
      badge: user.hasUpdate === true,
      tap: { kind: "updatePopup" },
    },
    {
      title: "درباره ما",
      icon: image("about_us"),
      badge: false,
      tap: { kind: "route", route: ProfilePaths.profileAboutUs },
    },
  ];
  // Drops the slots of missing saved lists and narrows the type to match. Of eleven slots, nine
  // remain when both flags are false, ten with one set.
  return entries.filter((entry): entry is ProfileEntryPlan => entry !== false);
}

/** The header tiles: the referral code, then the tile of her life phase (the cycle's without one). */
export function quickAccessPlan(user: UserModel): ProfileEntryPlan[] {
  // The referral tile is there whatever the phase and comes first; exactly one of the branches
  // below adds the second, so the result has two tiles.
  const tiles: ProfileEntryPlan[] = [
    {
      title: "کد معرف",
      icon: image("interface_code"),
      quickIcon: image("interface_code_icon"),
      quickColor: 0xfff5f3fe,
      badge: false,
      tap: { kind: "route", route: ProfilePaths.profileInvites },
    },
  ];
  // Only these two statuses have their own tile. Any other, and a status that was not recognised
  // and reads as undefined, falls to the cycle tile. That last one passes the profile too but asks
  // for no rebuild, so the menus are not rebuilt when its page returns.
  if (user.womanStatus === "pregnancy")
    tiles.push({
      title: "اطلاعات بارداری",
      icon: image("pregnancy"),
      quickIcon: image("pregnancy_icon"),
      quickColor: 0xfffdeff1,
      badge: false,
      tap: { kind: "route", route: PregnancySettingsPaths.profilePregnancy, withUser: true, rebuild: true },
    });
  else if (user.womanStatus === "breastfeeding")
    tiles.push({
      title: "اطلاعات زایمان",
      icon: image("pregnancy"),
      quickIcon: image("pregnancy_icon"),
      quickColor: 0xfffdeff1,
      badge: false,
      tap: {
        kind: "route",
        route: PregnancySettingsPaths.profileBreastfeeding,
        withUser: true,
        rebuild: true,
      },
    });
  else
    tiles.push({
      title: "اطلاعات چرخه",
      icon: image("cycle_info"),
      quickIcon: image("cycle_info_icon"),
      quickColor: 0xfffdeff1,
      badge: false,
      tap: { kind: "route", route: CycleInfoPaths.profileEditCycleInfo, withUser: true },
    });
  return tiles;
}
