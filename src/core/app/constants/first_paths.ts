/**
 * The paths the first screen's code names: splash, the lock page, the welcome and the sign-in pages it
 * leads to, her first cycle and the main scaffold. `RoutPaths` names them in their place among the rest;
 * the first screen reads them from here, so its script does not carry every path of the app.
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
}
