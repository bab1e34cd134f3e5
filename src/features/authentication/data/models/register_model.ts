/*
 * Collects the set-up answers in mutable fields and turns them into one request body. Pages assign
 * the fields in whatever order they run; nothing is converted until properties is read, which maps
 * enums to numbers, answer sets to bit sums and dates to Gregorian day texts. The app version and
 * referral map are not fields: they come from the context function at that same moment. Data flows
 * outwards only, since setProp drops whatever it is given.
 */
import {
  type PragnencyDisease,
  type PreventionWays,
  type Sickness,
  ToBinary,
} from "../../../../core/app/utils/enums/answer_sets";
import { ChildType } from "../../../../core/app/utils/enums/child_enums";
import {
  AbortionStatus,
  ChildBirthType,
  OnFertilitySex,
  PeriodSituation,
  PeriodStatus,
  PmsStatus,
  PragnencyHistoryType,
  PregnancyCommit,
  PregnancyHistoryStatus,
  PregnancyNo,
  PreventionSexCommited,
  WomanStatus,
} from "../../../../core/app/utils/enums/sign_up_answers";
import { DateTimeType } from "../../../../core/app/utils/helper/date_time_type";
import type { JsonMap, JsonValue } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

/** A calendar day as "yyyy-MM-dd" in the Gregorian calendar, read from its local date. */
export function gregorianDay(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, "0");
  // Local parts are used because toISOString converts to UTC first: midnight on 5 January 1998 at
  // UTC+3:30 is still 4 January there and would give "1998-01-04". getMonth counts from 0, hence
  // the + 1.
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** What the body reads of the running app and the device's store when it is sent. */
export interface RegisterModelContext {
  readonly fullAppVersion: string;
  /** The stored install referral map, or none. */
  readonly deferredDeeplink: Readonly<Record<string, JsonValue>> | undefined;
}

/**
 * Every set-up answer, written in by the set-up pages as they go and sent as the registration (or
 * the update of the answers). Only its body matters: it is never read back from JSON.
 */
export class RegisterModel extends MixinModel {
  /**
   * The enum answers start at values that are sent as 0, so an untouched answer and a deliberate
   * choice of its default give the same body.
   */
  pragnencyHistoryStatus: PregnancyHistoryStatus = PregnancyHistoryStatus.fistTime;
  firstName: string | undefined;
  identity: string | undefined;
  password: string | undefined;
  interfaceCode = "";
  /**
   * Unset, this goes out as null, whereas the other three dates go out as "".
   */
  birthDate: Date | undefined;
  periodLength = 0;
  startPeriodDate: Date | undefined;
  phoneModel: string | undefined;
  totalCycleLength = 0;
  status: WomanStatus = WomanStatus.pre;
  isDeliveryDate = false;
  pregnancyDate: Date | undefined;
  hasAboration: AbortionStatus = AbortionStatus.notImportant;
  pregnancyNo: PregnancyNo = PregnancyNo.notImportant;
  periodStatus: PeriodStatus = PeriodStatus.notImportant;
  /**
   * Each model gets its own set. An empty set is sent as 0, and the order in which answers were
   * added does not affect the sum.
   */
  sickness = new Set<Sickness>();
  pregnencyCommite: PregnancyCommit = PregnancyCommit.none;
  periodSituation: PeriodSituation = PeriodSituation.dontKnow;
  onFertilitySex: OnFertilitySex = OnFertilitySex.haveSex;
  pmsStatus: PmsStatus = PmsStatus.None;
  preventionWays = new Set<PreventionWays>();
  preventionSexCommited: PreventionSexCommited = PreventionSexCommited.safeDays;
  pragnencyDisease = new Set<PragnencyDisease>();
  pragnencyHistoryType: PragnencyHistoryType = PragnencyHistoryType.Natural;
  childBirthDate: Date | undefined;
  childBirthType: ChildBirthType = ChildBirthType.notImportant;
  /**
   * Sent through toBitValue rather than by position: Twin goes out as 4.
   */
  childType: ChildType = ChildType.NotImportant;
  childName: string | undefined;
  height = 0;
  weight = 0;
  weightBeforePregnancy = 0;
  calendarType: DateTimeType = DateTimeType.jalali;

  /**
   * Takes a function rather than a value, so a model created early in set-up still sends what the
   * context holds at the end. Without one, the version is "" and there is no referral.
   */
  constructor(private readonly context: () => RegisterModelContext = emptyContext) {
    super();
  }

  get properties(): JsonMap {
    // Called once per read, so refId, meta and version in one body come from the same context.
    const context = this.context();
    const meta = context.deferredDeeplink;
    const refId = meta?.refId;
    const day = (date: Date | undefined) => (date === undefined ? "" : gregorianDay(date));
    // Key order here is the order in the body, and the registration body test compares it, so a
    // new or moved key must be changed there too. Optional texts become null instead of undefined,
    // because JSON.stringify would drop an undefined key. refId is null both without a referral
    // map and when the map lacks that key, while an existing but empty map still sends meta as {}.
    // The spread copies the map's top level, so adding or replacing a key in the body's meta
    // leaves the stored map alone.
    return {
      pragnencyHistoryStatus: PregnancyHistoryStatus.indexOf(this.pragnencyHistoryStatus),
      firstName: this.firstName ?? null,
      identity: this.identity ?? null,
      password: this.password ?? null,
      interfaceCode: this.interfaceCode,
      // No set-up step has the push token; the log-in that ends set-up sends it.
      deviceToken: null,
      birthDate: this.birthDate === undefined ? null : gregorianDay(this.birthDate),
      periodLength: this.periodLength,
      startPeriodDate: day(this.startPeriodDate),
      phoneModel: this.phoneModel ?? null,
      totalCycleLength: this.totalCycleLength,
      status: WomanStatus.indexOf(this.status),
      isDeliveryDate: this.isDeliveryDate,
      pregnancyDate: day(this.pregnancyDate),
      hasAboration: AbortionStatus.indexOf(this.hasAboration),
      pregnancyNo: PregnancyNo.indexOf(this.pregnancyNo),
      periodStatus: PeriodStatus.indexOf(this.periodStatus),
      sickness: ToBinary.getBinarySickness(this.sickness),
      pregnencyCommite: PregnancyCommit.indexOf(this.pregnencyCommite),
      periodSituation: PeriodSituation.indexOf(this.periodSituation),
      onFertilitySex: OnFertilitySex.indexOf(this.onFertilitySex),
      pmsStatus: PmsStatus.indexOf(this.pmsStatus),
      preventionWays: ToBinary.getBinaryPreventionWays(this.preventionWays),
      preventionSexCommited: PreventionSexCommited.indexOf(this.preventionSexCommited),
      pragnencyDisease: ToBinary.getBinaryPragnencyDisease(this.pragnencyDisease),
      pragnencyHistoryType: PragnencyHistoryType.indexOf(this.pragnencyHistoryType),
      childBirthDate: day(this.childBirthDate),
      childBirthType: ChildBirthType.indexOf(this.childBirthType),
      childType: ChildType.toBitValue(this.childType),
      childName: this.childName ?? null,
      refId: refId === undefined ? null : refId,
      meta: meta === undefined ? null : { ...meta },
      height: this.height,
      weight: this.weight,
      weightBeforePregnancy: this.weightBeforePregnancy,
      version: context.fullAppVersion,
      calendarType: this.calendarType,
    };
  }

  setProp(): void {
    // The model is only written by the set-up pages, never read from an answer.
  }

  /**
   * The new model shares the context function but none of the answers, which start again from
   * their defaults.
   */
  getInstance(): this {
    return new RegisterModel(this.context) as this;
  }
}

function emptyContext(): RegisterModelContext {
  return { fullAppVersion: "", deferredDeeplink: undefined };
}
