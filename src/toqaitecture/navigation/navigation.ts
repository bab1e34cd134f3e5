import type { AppNavigator } from "./app_navigator";

/** The app's navigator for code outside views (a static restart, a failure handler). */
export class Navigation {
  private static installed: AppNavigator | undefined;

  /** Makes `navigator` the app's one; returns a function that puts the previous one back. */
  static install(navigator: AppNavigator): () => void {
    const previous = Navigation.installed;
    Navigation.installed = navigator;
    return () => {
      Navigation.installed = previous;
    };
  }

  static get isInstalled(): boolean {
    return Navigation.installed !== undefined;
  }

  /** The installed navigator; throws when none is installed yet. */
  static get current(): AppNavigator {
    if (!Navigation.installed)
      throw new Error("No navigator is installed. Call Navigation.install at start-up.");
    return Navigation.installed;
  }
}
