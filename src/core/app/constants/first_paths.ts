/**
 * The paths the first screen's code names: splash, the lock page, the welcome and the sign-in pages it
 * leads to, her first cycle, the main scaffold, the social tab's page (the bottom tabs' links), and the
 * pages the app state opens or returns to and the analytics filter names. `RoutPaths` takes them on; the
 * first screen reads them from here, so its script carries no other path.
 */
export class FirstPaths {
  static readonly splash = "/splash";
  static readonly lock = "/lock";
  static readonly welcoming = "/welcoming";
  static readonly number = "/number";
  static readonly email = "/email";
  static readonly dayZeroCycle = "/dayZeroCycle";
  /** The main scaffold with the five bottom tabs. */
  static readonly scaffold = "/";
  /** The social tab's page, which its link opens. */
  static readonly shareExperience = "/shareExperience";
  /** The loading page that builds the cycle at the end of the set-up and of a change of phase. */
  static readonly cycleLoading = "/cycleLoading";
  /** The clinic module's first page, which the app returns to after a payment. */
  static readonly newClinic = "/newclinic";
  /** The program page, which reports its own screen view instead of the analytics filter. */
  static readonly diet = "/diet";
}
