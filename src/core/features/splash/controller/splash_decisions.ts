import { FirstPaths as Routs } from "../../../app/constants/first_paths";
import type { UserSegment } from "../../../app/utils/enums/activation_enums";
import type { PeriodStatus, WomanStatus } from "../../../app/utils/enums/sign_up_answers";
import { Validation } from "../../../app/utils/extensions/validation";

/**
 * The routes splash opens. Read from the route table when used, not when this module loads, since
 * the table's rows import the splash bindings in turn.
 */
export const SplashRoutes = {
  get splash() {
    return Routs.splash;
  },
  get welcoming() {
    return Routs.welcoming;
  },
  get email() {
    return Routs.email;
  },
  get number() {
    return Routs.number;
  },
  get dayZero() {
    return Routs.dayZeroCycle;
  },
  get lock() {
    return Routs.lock;
  },
  get scaffold() {
    return Routs.scaffold;
  },
  /** The connection sheet is a sheet route of splash's own, outside the page table. */
  connectionSheet: "/splash_controller_bottom_sheet",
} as const;

/** Credentials count as stored only with an identity and a non-empty password. */
export function hasStoredCredentials(user: string | undefined, password: string | undefined): boolean {
  return user !== undefined && (password ?? "") !== "";
}

export type LoginOutcome =
  | { kind: "refused"; route: typeof SplashRoutes.email | typeof SplashRoutes.number }
  | { kind: "dayZero" }
  | { kind: "continue" };

/** Where a log-in answer leads: refused credentials to the page of the identity's kind. */
export function afterLogin(
  answer: { result: boolean | undefined; showCycleInformation: boolean },
  identity: string | undefined,
): LoginOutcome {
  if (answer.result !== true) {
    const isEmail = Validation.emailValidator(identity) === undefined;
    return { kind: "refused", route: isEmail ? SplashRoutes.email : SplashRoutes.number };
  }
  return answer.showCycleInformation ? { kind: "dayZero" } : { kind: "continue" };
}

export type HomeOutcome = { kind: "changeList"; old: string; current: string } | { kind: "enter" };

/** After the home model: the change list first when the version changed since the last run. */
export function afterHome(storedVersion: string | undefined, current: string): HomeOutcome {
  const old = storedVersion ?? current;
  return old === current ? { kind: "enter" } : { kind: "changeList", old, current };
}

/** The app opens behind the lock when a PIN is stored, otherwise on the scaffold. */
export function entryRoute(pin: string | undefined): typeof SplashRoutes.lock | typeof SplashRoutes.scaffold {
  return (pin ?? "") !== "" ? SplashRoutes.lock : SplashRoutes.scaffold;
}

/** The analytics segment: the maternal phases first, then the period goal. */
export function userSegmentOf(status: WomanStatus | undefined, goal: PeriodStatus | undefined): UserSegment {
  if (status === "breastfeeding") return "breastfeeding";
  if (status === "pregnancy") return "pregnancy";
  if (goal === "prevention") return "prevention";
  if (goal === "intent") return "intent";
  return "periodTracker";
}
