/*
 * Loads the server's analysis of one test reading for the page and logs what happens during the
 * visit. analysisInput turns the route into a reading, a date and a type text, a variant supplies
 * the names that differ between the two kits, and the services object links to analytics, actions,
 * navigation and events. onInit logs the start, sets the timer, subscribes and sends the query;
 * onSuccess then starts the actions and fills `analysis` and `cards`. The timer and subscriptions
 * belong to the controller, and onClose must run to end them.
 */
import { action, makeObservable, observable } from "mobx";
import { RoutPaths } from "../../../core/app/constants/rout_paths";
import { AppDateTime, Convertor } from "../../../core/app/utils/date";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import type { ActionModel } from "../../../core/features/action/data/models/action_model";
import type { PoolItem } from "../../../core/features/pool_widgets/controller/pool_plan";
import { PoolWidgetsMixin } from "../../../core/features/pool_widgets/controller/pool_widgets_mixin";
import type { BaseWidgetModel } from "../../../core/features/pool_widgets/data/models/base_widget_model";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import { AppClock, type TimerHandle } from "../../../toqaitecture/core/clock";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import type { KitAnalysisModel, PrecessedKitModel } from "../data/models/precessed_kit_model";
import { dateParamText, parseDateParam } from "../image_processing/kit_route_params";

export const STAY_MS = 15_000;

// biome-ignore lint/suspicious/noExplicitAny: event types are classes with any constructor.
type EventType = abstract new (...args: any[]) => object;

/** The variant's endpoint key, events and history route. */
export interface KitAnalysisVariant {
  readonly kit: "lh" | "babyCheck";
  readonly dateKey: "OvulationTime" | "Date";
  readonly historyRoute: string;
  readonly startEvent: string;
  readonly stayEvent: string;
  readonly articleEvent: string;
  readonly faqEvent: string;
  readonly storyEvent: string;
}

export const lhAnalysisVariant: KitAnalysisVariant = {
  kit: "lh",
  dateKey: "OvulationTime",
  historyRoute: RoutPaths.lhKitHistory,
  startEvent: "LhAnalysisStart",
  stayEvent: "StayedOnLhAnalysisMoreThan15Seconds",
  articleEvent: "LhArticleRead",
  faqEvent: "LhFaqRead",
  storyEvent: "LhStorySeen",
};

export const babyCheckAnalysisVariant: KitAnalysisVariant = {
  kit: "babyCheck",
  dateKey: "Date",
  historyRoute: RoutPaths.babyCheckHistory,
  startEvent: "ReadBabyCheckAnalysisStart",
  stayEvent: "StayedOnBabyCheckAnalysisMoreThan15Seconds",
  articleEvent: "BayCheckArticleRead",
  faqEvent: "BabyCheckFaqRead",
  storyEvent: "BabyCheckStorySeen",
};

/** The page's neighbours: analytics, the action engine, the navigator and the event bus. */
export interface KitAnalysisServices {
  logEvent(name: string): void;
  doActions(actions: readonly ActionModel[]): Promise<unknown>;
  runAction(action: ActionModel): Promise<unknown>;
  open(path: string): void;
  /**
   * Returns the function that ends the subscription; the controller keeps it until onClose.
   */
  on(type: EventType, listener: () => void): () => void;
  /** The event classes the article, FAQ and story cards publish. */
  readonly events: { article: EventType; faq: EventType; story: EventType };
}

/** The route's input: the reading as a whole percentage and the analysis date. */
export interface KitAnalysisInput {
  readonly value: number;
  readonly date: AppDateTime;
  /**
   * Goes into the history link as it is; the text "null" stands for a route without a type.
   */
  readonly typeText: string;
}

/** Reads the route: the arguments (value, test date-time) and the parameters "type" and "date". */
export function analysisInput(args: unknown, query: Readonly<Record<string, string>>): KitAnalysisInput {
  // Anything but an array counts as no arguments, so the fallbacks below apply.
  const list = Array.isArray(args) ? args : [];
  // A missing, non-numeric, NaN or infinite reading becomes 0; a finite number passes unchanged.
  const value = typeof list[0] === "number" && Number.isFinite(list[0]) ? list[0] : 0;
  const given = list[1] instanceof Date ? AppDateTime.fromDateTime(list[1]) : undefined;
  // The "date" parameter comes first, then the Date argument, then the present moment. Each step
  // is reached only when the one before gave null or undefined.
  const date = parseDateParam(query.date) ?? given ?? AppDateTime.now();
  return { value, date, typeText: query.type ?? "null" };
}

/** value / 100 as the shortest decimal text that reads back the same, ".0" for whole numbers. */
export function kitResultText(value: number): string {
  // For example, 100 gives 1, which String alone would print as "1", so ".0" is added to make
  // "1.0"; 45 gives 0.45 and needs nothing added.
  const n = value / 100;
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

/**
 * The server's analysis of a stored test: its band, its cards through the widget pool and its
 * actions, started at once. Logs a stay of 15 seconds unless she left for an article or a story.
 */
export class KitAnalysisController extends HandleFailureMixin(
  PoolWidgetsMixin(BaseController<PrecessedKitModel>),
) {
  analysis: KitAnalysisModel | undefined = undefined;
  cards: PoolItem[] = [];
  /**
   * Holds a handle only while the stay timer is pending; it is undefined once the timer has fired
   * or been cancelled.
   */
  private timer: TimerHandle | undefined;
  private subscriptions: Array<() => void> = [];

  constructor(
    repository: BaseRemoteRepository<PrecessedKitModel>,
    readonly variant: KitAnalysisVariant,
    readonly input: KitAnalysisInput,
    private readonly services: KitAnalysisServices,
  ) {
    super(repository);
    // With observable.ref, observers react when the whole value is replaced, not when something
    // inside it changes, so `analysis` and `cards` must be reassigned and not edited in place. As
    // an action, onSuccess lets them react once after both assignments.
    makeObservable(this, { analysis: observable.ref, cards: observable.ref, onSuccess: action });
  }

  /**
   * The date's key depends on the kit: "OvulationTime" for lh and "Date" for babyCheck. KitResult
   * is the same for both.
   */
  get query(): Record<string, string> {
    return {
      [this.variant.dateKey]: Convertor.toServerStr(this.input.date.date),
      KitResult: kitResultText(this.input.value),
    };
  }

  /**
   * The timer and listeners are set up before the request is sent, so a card event counts even
   * while the answer is loading. The request is not awaited; its answer arrives through onSuccess.
   */
  override onInit(): void {
    this.services.logEvent(this.variant.startEvent);
    this.initTimer();
    this.listenToEvent();
    void this.find(undefined, this.query);
    super.onInit();
  }

  initTimer(): void {
    this.timer = AppClock.setTimeout(() => {
      this.timer = undefined;
      this.services.logEvent(this.variant.stayEvent);
    }, STAY_MS);
  }

  private cancelTimer(): void {
    // Can run more than once, for example after an article and again in onClose; the later call
    // then passes undefined.
    AppClock.clearTimeout(this.timer);
    this.timer = undefined;
  }

  listenToEvent(): void {
    const { events } = this.services;
    // Articles and stories log and also stop the stay timer, while an FAQ only logs and lets it
    // run on. The ending functions are collected here for onClose.
    this.subscriptions = [
      this.services.on(events.article, () => {
        this.services.logEvent(this.variant.articleEvent);
        this.cancelTimer();
      }),
      this.services.on(events.faq, () => this.services.logEvent(this.variant.faqEvent)),
      this.services.on(events.story, () => {
        this.services.logEvent(this.variant.storyEvent);
        this.cancelTimer();
      }),
    ];
  }

  /**
   * The catch keeps a failed action from becoming an unhandled rejection, so it does not disturb
   * the page. `analysis` and `cards` are filled before the base class handles the answer, so they
   * are ready when it does.
   */
  override onSuccess(answer: PrecessedKitModel): void {
    // The server's actions run on their own; the page does not wait for them.
    void this.services.doActions(answer.actions).catch(() => {});
    this.analysis = answer.analysis;
    this.cards = this.getWidgets(answer.widgets);
    super.onSuccess(answer);
  }

  override getWidgets(models: readonly BaseWidgetModel[]): PoolItem[] {
    return super.getWidgets(models);
  }

  onAction(action: ActionModel): unknown {
    return this.services.runAction(action);
  }

  /**
   * Uses the same date as the analysis query. Both values are encoded so that a space, colon or
   * "&" in them cannot break the query string.
   */
  showKitsHistory(): void {
    this.services.open(
      `${this.variant.historyRoute}?type=${encodeURIComponent(this.input.typeText)}&date=${encodeURIComponent(
        dateParamText(this.input.date),
      )}`,
    );
  }

  /**
   * The timer and listeners end before the base class closes, so nothing is logged for a closed
   * page. Emptying the list means a second close does not end a subscription twice.
   */
  override onClose(): void {
    this.cancelTimer();
    for (const end of this.subscriptions) end();
    this.subscriptions = [];
    super.onClose();
  }
}

/**
 * The base constructor's parameters without the variant, which each subclass below fills in
 * itself.
 */
type VariantArgs = [
  repository: BaseRemoteRepository<PrecessedKitModel>,
  input: KitAnalysisInput,
  services: KitAnalysisServices,
];

export class LhKitAnalysisController extends KitAnalysisController {
  constructor(...[repository, input, services]: VariantArgs) {
    super(repository, lhAnalysisVariant, input, services);
  }
}

export class BabyCheckAnalysisController extends KitAnalysisController {
  constructor(...[repository, input, services]: VariantArgs) {
    super(repository, babyCheckAnalysisVariant, input, services);
  }
}
