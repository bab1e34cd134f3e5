import type { ComponentType } from "react";
import type { MoodTrackerTodayModel } from "../../../mood_tracker/core/contracts/mood_tracker_today_model";
import { Get } from "../../../toqaitecture/container/container";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import type { AppMoodTrackerFeature } from "./mood_tracker_bootstrap";

/** The argument of the route being opened (its bindings run before it is on the stack). */
function openingArguments(): unknown {
  const navigator = Navigation.current;
  return (navigator.opening ?? navigator.current)?.arguments;
}

/** What one mood tracker page differs by; the rest of its route is the same for all four. */
export interface MoodTrackerPageDeclaration<A> {
  /** The module's name of the page. */
  readonly name: string;
  readonly page: ComponentType;
  /** The page's route argument, as the module's openers build it. */
  readonly argument: abstract new (
    ...args: never[]
  ) => A;
  /** Builds the argument from today's moods, when the page is opened by its name alone. */
  readonly build: (
    bridge: AppMoodTrackerFeature,
    today: MoodTrackerTodayModel,
    entryPoint: string,
  ) => unknown;
  /** The module's bindings of the page, given its argument. */
  readonly bindings: (argument: A) => RouteBinding;
}

/** A mood tracker page's bindings: the module's, only when the route carries the page's argument. */
export function moodTrackerPageBindings<A>(
  declaration: MoodTrackerPageDeclaration<A>,
): readonly RouteBinding[] {
  return [
    {
      dependencies() {
        Get.find(IClientToken);
        Get.find(INetworkInfoToken);
        const args = openingArguments();
        if (args instanceof declaration.argument) declaration.bindings(args).dependencies();
      },
    },
  ];
}
