import { RoutPaths } from "../../../constants/rout_paths";
import type { ChildType } from "../../enums/child_enums";
import type {
  ChildBirthType,
  OnFertilitySex,
  PeriodSituation,
  PeriodStatus,
  PmsStatus,
  PragnencyHistoryType,
  PregnancyCommit,
  PregnancyHistoryStatus,
  PreventionSexCommited,
  WomanStatus,
} from "../../enums/sign_up_answers";

/** The life phase a phase change is moving into, by the order of its route parameter "phase". */
export type AppRoutPhase =
  "periodTracker" | "periodIntent" | "periodPrevention" | "pregnancy" | "breastfeeding" | "editPregnancy";

/** The answers the step machine writes into the register model. */
export interface StepWrites {
  status?: WomanStatus;
  periodStatus?: PeriodStatus;
  pregnencyCommite?: PregnancyCommit;
  periodSituation?: PeriodSituation;
  onFertilitySex?: OnFertilitySex;
  pmsStatus?: PmsStatus;
  preventionSexCommited?: PreventionSexCommited;
  pragnencyHistoryType?: PragnencyHistoryType;
  pragnencyHistoryStatus?: PregnancyHistoryStatus;
  childBirthType?: ChildBirthType;
  childType?: ChildType;
}

/** One navigator call: push (`toNamed`), replace the top (`off`) or replace the whole stack (`offAll`). */
export interface StepNavigation {
  readonly kind: "push" | "off" | "offAll";
  readonly route: string;
  readonly argument?: unknown;
}

/** What a step reads: the page left, its options, and how the set-up runs. */
export interface StepInput {
  readonly id: number;
  readonly options: readonly { readonly id: number | undefined; readonly selected: boolean }[];
  readonly autoNext: boolean;
  /** The set-up edits an existing account's answers. */
  readonly editing: boolean;
  /** The name of the route on top when the step starts. */
  readonly currentRoute: string | undefined;
  /** The logged-in user's period goal (the prevention choice in editing mode); none when unknown. */
  readonly loginPeriodStatus?: PeriodStatus;
  /** The phase of a phase change in progress; none during sign-up. */
  readonly phase?: AppRoutPhase;
}

export interface StepResult {
  readonly writes: StepWrites;
  readonly navigation: readonly StepNavigation[];
  /** The step stopped on a fault of the questions data (an option without an id). */
  readonly error?: string;
  /** A line for the console (the empty rule of question 69 outside a phase change). */
  readonly log?: string;
}

type Target =
  | { kind: "question" | "widget"; id: number }
  | { kind: "reward"; id: number; offAll?: boolean }
  | { kind: "partner" }
  | { kind: "route"; route: string; argument: unknown; how: "push" | "off" }
  | { kind: "prevention" };

const q = (id: number): Target => ({ kind: "question", id });
const w = (id: number): Target => ({ kind: "widget", id });
const r = (id: number): Target => ({ kind: "reward", id });
const rAll = (id: number): Target => ({ kind: "reward", id, offAll: true });
const partner: Target = { kind: "partner" };
const prevention: Target = { kind: "prevention" };

/** A row of an answer rule: where the option leads and what it writes. */
interface Row {
  readonly to: Target;
  readonly writes?: StepWrites;
}

interface Rule {
  /** What happens on a page with no options at all (a page that skipped itself). */
  readonly empty?: Row | "phaseRule";
  readonly rows: Readonly<Record<number, Row>>;
}

const purposeRows: Record<number, Row> = {
  1: { to: r(27), writes: { status: "menstruation" } },
  2: { to: r(15), writes: { status: "menstruation", periodStatus: "intent" } },
  3: { to: r(59), writes: { status: "pregnancy", periodStatus: "notImportant" } },
};

const same = (to: Target, ids: number[]): Record<number, Row> =>
  Object.fromEntries(ids.map((id) => [id, { to }]));

/** Answer rules by question id. */
const rules: Readonly<Record<number, Rule>> = {
  3: { rows: purposeRows },
  71: { rows: purposeRows },
  76: {
    rows: {
      ...purposeRows,
      4: { to: w(72), writes: { status: "breastfeeding", periodStatus: "notImportant" } },
    },
  },
  4: {
    rows: {
      1: { to: r(16), writes: { pregnencyCommite: "lessThan6Month" } },
      2: { to: r(21), writes: { pregnencyCommite: "moreThan6Month" } },
    },
  },
  5: {
    empty: { to: r(25) },
    rows: {
      1: { to: r(25), writes: { periodSituation: "regular" } },
      2: { to: r(17), writes: { periodSituation: "irregular" } },
      3: { to: r(22), writes: { periodSituation: "dontKnow" } },
    },
  },
  6: {
    rows: {
      1: { to: r(18), writes: { onFertilitySex: "haveSex" } },
      2: { to: r(23), writes: { onFertilitySex: "dontKnow" } },
    },
  },
  7: {
    rows: {
      1: { to: r(19), writes: { pragnencyHistoryStatus: "fistTime" } },
      2: { to: r(24), writes: { pragnencyHistoryStatus: "haveKid" } },
      3: { to: r(26), writes: { pragnencyHistoryStatus: "abortingExperience" } },
      4: { to: q(8), writes: { pragnencyHistoryStatus: "notMatter" } },
    },
  },
  8: { empty: { to: r(20) }, rows: { ...same(r(20), [1, 2, 3, 4, 5, 6]), 7: { to: w(90) } } },
  29: {
    empty: { to: q(31) },
    rows: {
      1: { to: r(38), writes: { periodSituation: "regular" } },
      2: { to: r(41), writes: { periodSituation: "irregular" } },
      3: { to: r(42), writes: { periodSituation: "dontKnow" } },
    },
  },
  30: {
    rows: {
      1: { to: q(29), writes: { pmsStatus: "None" } },
      2: { to: r(37), writes: { pmsStatus: "Pms" } },
      3: { to: r(40), writes: { pmsStatus: "Pmdd" } },
    },
  },
  31: { empty: { to: r(39) }, rows: { ...same(r(39), [1, 2, 3, 4, 5, 6]), 7: { to: prevention } } },
  44: {
    rows: {
      1: { to: q(45), writes: { preventionSexCommited: "safeDays" } },
      2: { to: r(53), writes: { preventionSexCommited: "dontCare" } },
      3: { to: r(53), writes: { preventionSexCommited: "dontKnow" } },
    },
  },
  45: { rows: same(r(54), [1, 2, 3, 4, 5, 6]) },
  46: {
    rows: {
      1: { to: r(55), writes: { periodSituation: "regular" } },
      2: { to: r(57), writes: { periodSituation: "irregular" } },
      3: { to: r(58), writes: { periodSituation: "dontKnow" } },
    },
  },
  47: { rows: { ...same(r(56), [1, 2, 3, 4, 5]), ...same(q(44), [6, 7]) } },
  60: {
    rows: {
      1: { to: r(65), writes: { pragnencyHistoryType: "Caesarean" } },
      2: { to: r(68), writes: { pragnencyHistoryType: "Natural" } },
      3: { to: r(67), writes: { pragnencyHistoryType: "NoExperienc" } },
    },
  },
  61: { rows: { ...same(r(66), [1, 2, 3, 4, 5, 6]), 7: { to: w(99) } } },
  69: {
    empty: "phaseRule",
    rows: {
      1: { to: w(93), writes: { periodStatus: "notImportant" } },
      2: { to: r(43), writes: { periodStatus: "prevention" } },
    },
  },
  73: {
    rows: {
      1: {
        to: { kind: "route", route: RoutPaths.setName, argument: 74, how: "push" },
        writes: { childType: "Girl" },
      },
      2: {
        to: { kind: "route", route: RoutPaths.setName, argument: 74, how: "push" },
        writes: { childType: "Boy" },
      },
      3: { to: q(75), writes: { childType: "Twin" } },
    },
  },
  75: {
    rows: {
      1: {
        to: {
          kind: "route",
          route: RoutPaths.cycleLoading,
          argument: "pregnancyToBreastfeeding",
          how: "off",
        },
        writes: { childBirthType: "naturalChildBirth" },
      },
      2: {
        to: {
          kind: "route",
          route: RoutPaths.cycleLoading,
          argument: "pregnancyToBreastfeeding",
          how: "off",
        },
        writes: { childBirthType: "cesareanSection" },
      },
    },
  },
  103: {
    rows: {
      1: { to: q(46), writes: { pmsStatus: "None" } },
      2: { to: r(104), writes: { pmsStatus: "Pms" } },
      3: { to: r(105), writes: { pmsStatus: "Pmdd" } },
    },
  },
};

/** Fixed transitions of reward and widget pages: [sign-up, editing] (one entry when they agree). */
const fixed: Readonly<Record<number, readonly [Target] | readonly [Target, Target]>> = {
  9: [rAll(13)],
  10: [w(11)],
  11: [w(9)],
  12: [w(10), w(81)],
  13: [partner],
  15: [q(4)],
  16: [q(5)],
  17: [q(6)],
  18: [q(7)],
  19: [q(8)],
  20: [w(90)],
  21: [q(5)],
  22: [q(6)],
  23: [q(7)],
  24: [q(8)],
  25: [q(6)],
  26: [q(8)],
  27: [q(30)],
  28: [r(36)],
  32: [w(34), w(84)],
  34: [w(35)],
  35: [w(33)],
  36: [q(30)],
  37: [q(29)],
  38: [q(31)],
  39: [prevention],
  40: [q(29)],
  41: [q(31)],
  42: [q(31)],
  43: [q(44), q(103)],
  48: [w(50), w(87)],
  49: [rAll(52)],
  50: [w(51)],
  51: [w(49)],
  52: [partner],
  53: [q(45)],
  54: [w(96)],
  55: [q(47)],
  56: [q(44)],
  57: [q(47)],
  58: [q(47)],
  59: [q(60)],
  62: [w(63)],
  63: [rAll(64)],
  64: [partner],
  65: [q(61)],
  66: [w(99)],
  67: [q(61)],
  68: [q(61)],
  72: [{ kind: "route", route: RoutPaths.question, argument: 73, how: "push" }],
  81: [w(82)],
  82: [w(83)],
  83: [rAll(13)],
  84: [w(85)],
  85: [w(86)],
  87: [w(88)],
  88: [w(89)],
  89: [rAll(52)],
  90: [w(91), w(92)],
  91: [r(12)],
  92: [rAll(13)],
  93: [w(94), w(95)],
  94: [r(32)],
  96: [w(97), w(98)],
  97: [r(48)],
  98: [rAll(52)],
  99: [w(100)],
  100: [w(101), w(102)],
  101: [r(62)],
  102: [rAll(64)],
  104: [q(46)],
  105: [q(46)],
};

/** Ids whose page is a question (their step reads the selected options). */
export const questionStepIds: readonly number[] = Object.keys(rules).map(Number);

/** Applies the navigation rules, following the top of the stack as the calls go. */
class NavigationPlan {
  readonly calls: StepNavigation[] = [];

  constructor(
    private current: string | undefined,
    private readonly autoNext: boolean,
  ) {}

  private add(kind: StepNavigation["kind"], route: string, argument?: unknown): void {
    this.calls.push(argument === undefined ? { kind, route } : { kind, route, argument });
    this.current = route;
  }

  /** A question or widget page: replaces a page of another kind, or any page when skipping. */
  page(route: string, id: number): void {
    if (this.current !== route || this.autoNext) this.add("off", route, id);
    else this.add("push", route, id);
  }

  reward(id: number, offAll: boolean): void {
    if (offAll) this.add(this.autoNext ? "off" : "offAll", RoutPaths.reward, id);
    else if (this.current === RoutPaths.reward || this.autoNext) this.add("off", RoutPaths.reward, id);
    else this.add("push", RoutPaths.reward, id);
  }

  push(route: string, argument?: unknown): void {
    this.add("push", route, argument);
  }

  replace(route: string, argument: unknown): void {
    this.add("off", route, argument);
  }
}

function preventionChoice(input: StepInput): Target {
  if (!input.editing) return q(69);
  switch (input.loginPeriodStatus) {
    case "prevention":
      return r(43);
    case "notImportant":
      return w(93);
    default:
      return q(69);
  }
}

function go(target: Target, input: StepInput, plan: NavigationPlan): void {
  switch (target.kind) {
    case "question":
      plan.page(RoutPaths.question, target.id);
      return;
    case "widget":
      plan.page(RoutPaths.customWidgetActivation, target.id);
      return;
    case "reward":
      plan.reward(target.id, target.offAll === true);
      return;
    case "partner":
      plan.push(RoutPaths.addPartner);
      return;
    case "route":
      if (target.how === "push") plan.push(target.route, target.argument);
      else plan.replace(target.route, target.argument);
      return;
    case "prevention":
      go(preventionChoice(input), input, plan);
      return;
  }
}

/**
 * One step of the set-up questionnaire: from the page just left (its id and options), the mode and
 * the top route, the answers to write and the navigator calls to make. Pure: the caller applies it.
 */
export function activationStep(input: StepInput): StepResult {
  const plan = new NavigationPlan(input.currentRoute, input.autoNext);
  const writes: StepWrites = {};
  const rule = rules[input.id];
  if (rule === undefined) {
    const row = fixed[input.id];
    if (row !== undefined) go((input.editing ? row[1] : undefined) ?? row[0], input, plan);
    return { writes, navigation: plan.calls };
  }
  if (input.options.length === 0) {
    if (rule.empty === "phaseRule") {
      if (input.phase === undefined)
        return { writes, navigation: [], log: "No phase change is in progress for question 69." };
      go(input.phase === "periodPrevention" ? r(43) : r(32), input, plan);
    } else if (rule.empty !== undefined) {
      go(rule.empty.to, input, plan);
    }
    return { writes, navigation: plan.calls };
  }
  for (const option of input.options) {
    if (!option.selected) continue;
    if (option.id === undefined) return { writes: {}, navigation: [], error: "An option has no id." };
    const row = rule.rows[option.id];
    if (row === undefined) continue;
    Object.assign(writes, row.writes);
    go(row.to, input, plan);
  }
  return { writes, navigation: plan.calls };
}
