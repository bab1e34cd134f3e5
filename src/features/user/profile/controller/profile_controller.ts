/*
 * Turns one profile answer into the hub's two lists and carries out what their entries do when
 * tapped. The request starts at initialisation, its answer arrives in onSuccess, and buildLists
 * wraps the plain plans of the menu module into items whose onTap leads to runTap. A tap that asks
 * for a rebuild runs onSuccess again once its page returns, so the lists are filled along a single
 * path. The theme choice stands apart from this: it is kept here for the view and handed to
 * ThemeController.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { App } from "../../../../core/app";
import { RoutPaths as Routs } from "../../../../core/app/constants/rout_paths";
import { BoxHelper } from "../../../../core/app/utils/helper/box_helpers";
import type { ThemeMode } from "../../../../core/app/utils/helper/theme_mode";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { ThemeController } from "../../../../core/app/view/theme/theme_controller";
import { ActionController } from "../../../../core/features/action/controller/action_controller";
import { RoutHandlerMixin } from "../../../../core/features/route_handler/rout_handler_mixin";
import { JsonModel } from "../../../../shared_utils/model/json_model";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { EditProfilePaths } from "../../edit_profile/edit_profile_paths";
import { SupportRouteNames } from "../../support/support_route_names";
import type { ProfileItemModel } from "../data/models/profile_item_model";
import type { UserModel } from "../data/models/user_model";
import type { ProfileRepository } from "../data/repositories/profile_repository";
import { CHANGE_THEME_SHEET } from "../profile_route_names";
import { menuPlan, type ProfileEntryPlan, type ProfileTap, quickAccessPlan } from "./profile_menu";

/** "/profile": loads her profile and builds the header tiles and the main menu from it. */
export class ProfileController extends RoutHandlerMixin(HandleFailureMixin(BaseController<UserModel>)) {
  /**
   * Not among the observables, so setting it redraws nothing by itself; the view follows the two
   * lists.
   */
  user: UserModel | undefined;
  /**
   * Observed by reference only: the array must be replaced as a whole, since a push into it would
   * go unnoticed.
   */
  items: ProfileItemModel[] = [];
  quickAccessItems: ProfileItemModel[] = [];
  isSupportExpanded = true;
  themeMode: ThemeMode = BoxHelper.themeMode;

  constructor(repository: ProfileRepository) {
    super(repository);
    makeObservable(this, {
      items: observable.ref,
      quickAccessItems: observable.ref,
      isSupportExpanded: observable,
      themeMode: observable,
      collapseSupport: action,
      buildLists: action,
    });
  }

  static get to(): ProfileController {
    return Get.find(ProfileController);
  }

  override onInit(): void {
    super.onInit();
    void this.initProfile();
  }

  initProfile(): Promise<unknown> {
    return this.create(new JsonModel({ PackageName: App.packageName, Version: App.appVersion, Type: 2 }), {
      params: "",
    });
  }

  /**
   * The profile and lists are in place before the base class handles the success, so whatever
   * reacts to that finds them filled.
   */
  override async onSuccess(model: UserModel): Promise<void> {
    this.user = model;
    this.buildLists(model);
    await super.onSuccess(model);
  }

  buildLists(user: UserModel): void {
    this.quickAccessItems = quickAccessPlan(user).map((plan) => this.toItem(plan, user));
    this.items = menuPlan(user).map((plan) => this.toItem(plan, user));
  }

  private toItem(plan: ProfileEntryPlan, user: UserModel): ProfileItemModel {
    return {
      title: plan.title,
      icon: plan.icon,
      badge: plan.badge,
      quickIcon: plan.quickIcon,
      quickColor: plan.quickColor,
      // Holds on to the profile the list was built from, not to this.user, so a new answer reaches
      // the taps only through rebuilt lists.
      onTap: () => void this.runTap(plan.tap, user),
    };
  }

  async runTap(tap: ProfileTap, user: UserModel): Promise<void> {
    switch (tap.kind) {
      case "themeSheet":
        await this.openFloatingMediaSheet();
        return;
      case "updatePopup":
        // An answer without a popup leaves the update row doing nothing.
        if (user.updateInteraction) await ActionController.to.popupHandler(user.updateInteraction);
        return;
      case "route": {
        // Parameters { womanStatus: "pregnancy" } on "/homeWidget/pin" give
        // "/homeWidget/pin?womanStatus=pregnancy". Missing or empty parameters give an empty
        // query, and the path then stays without a "?".
        const query = new URLSearchParams(tap.parameters ?? {}).toString();
        const path = query === "" ? tap.route : `${tap.route}?${query}`;
        await Navigation.current.toNamed(path, tap.withUser ? { arguments: user } : {});
        // Reached when the navigation's promise settles. It sends no request: the lists are
        // rebuilt from the same object the page was given, so only changes made on that object
        // show up.
        if (tap.rebuild) await this.onSuccess(user);
      }
    }
  }

  openFloatingMediaSheet(): Promise<unknown> {
    return Navigation.current.toNamed(CHANGE_THEME_SHEET);
  }

  /** Switches the app at once, stores the choice and closes the sheet. */
  async changeTheme(mode: ThemeMode): Promise<void> {
    runInAction(() => {
      this.themeMode = mode;
    });
    // The storing is started first but awaited last, so the sheet closes without waiting for it,
    // and a failed write still reaches the caller.
    const stored = ThemeController.current.setMode(mode);
    // Goes back only while the sheet is on top; if it was closed already, going back would take
    // another page off the stack.
    if (Navigation.current.current?.name === CHANGE_THEME_SHEET) Navigation.current.back();
    await stored;
  }

  /** The support button's label folds at the first scroll and stays folded. */
  collapseSupport(offset: number): void {
    if (offset !== 0 && this.isSupportExpanded) this.isSupportExpanded = false;
  }

  /** The profile editing page with her profile; the menus are rebuilt from it when it returns. */
  async editProfile(): Promise<void> {
    const user = this.user;
    // Before the first answer there is no profile to hand over, so the tap does nothing.
    if (!user) return;
    await this.runTap(
      { kind: "route", route: EditProfilePaths.editProfile, withUser: true, rebuild: true },
      user,
    );
  }

  /** The support centre, with her support number. */
  openSupport(): Promise<unknown> {
    return Navigation.current.toNamed(SupportRouteNames.support, { arguments: this.user?.supportPhone });
  }

  static navigateProfile(): Promise<unknown> {
    return Navigation.current.toNamed(Routs.profile);
  }
}
