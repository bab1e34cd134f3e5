import type { Container } from "../container/container";
import { AppNavigator } from "../navigation/app_navigator";
import { Navigation } from "../navigation/navigation";

/**
 * A navigator with stub pages for the given route names, installed as the app's and opened on the
 * first one. `restore` puts the previous navigator back.
 */
export function installTestNavigator(names: readonly string[], container?: Container) {
  const load = async () => ({ default: () => null });
  const navigator = new AppNavigator({ routes: names.map((name) => ({ name, load })), container });
  const restore = Navigation.install(navigator);
  if (names[0]) void navigator.toNamed(names[0]);
  return { navigator, restore };
}
