import { d2j, g2d } from "jalaali-js";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import type { MoodTrackerApiWireContract } from "../contracts/mood_tracker_api_wire_contract";
import type { MoodTrackerParticipantRole } from "../contracts/mood_tracker_mood";
import type { MoodTrackerSubmitModel } from "../contracts/mood_tracker_submit_model";
import type { MoodTrackerTodayModel } from "../contracts/mood_tracker_today_model";

export type MoodTrackerFailureHandler = (failure: Failure, retry: () => void) => void;

/** The note she just sent about his mood, handed to the couple's messenger. */
export interface MoodTrackerChatReply {
  /** The note, trimmed. */
  readonly text: string;
  /** "{modeText:" + his mood's code + "}". */
  readonly modeText: string;
  /** When the send began. */
  readonly sentAt: Date;
}

/** What every page's argument carries. */
export interface MoodTrackerCommonFields {
  readonly today: MoodTrackerTodayModel;
  readonly role: MoodTrackerParticipantRole;
  readonly endpoint: string;
  readonly appVersion: string;
  readonly entryPoint: string;
  readonly onFailure: MoodTrackerFailureHandler;
}

/** The fields every argument object shares; each object is made fresh for one navigation. */
abstract class MoodTrackerArguments implements MoodTrackerCommonFields {
  readonly today: MoodTrackerTodayModel;
  readonly role: MoodTrackerParticipantRole;
  readonly endpoint: string;
  readonly appVersion: string;
  readonly entryPoint: string;
  readonly onFailure: MoodTrackerFailureHandler;

  constructor(fields: MoodTrackerCommonFields) {
    this.today = fields.today;
    this.role = fields.role;
    this.endpoint = fields.endpoint;
    this.appVersion = fields.appVersion;
    this.entryPoint = fields.entryPoint;
    this.onFailure = fields.onFailure;
  }
}

/** The editor's argument. */
export class MoodTrackerPageArguments extends MoodTrackerArguments {
  readonly contract: MoodTrackerApiWireContract;
  readonly onSuccess: (model: MoodTrackerSubmitModel) => Promise<void>;

  constructor(
    fields: MoodTrackerCommonFields & {
      contract: MoodTrackerApiWireContract;
      onSuccess: (model: MoodTrackerSubmitModel) => Promise<void>;
    },
  ) {
    super(fields);
    this.contract = fields.contract;
    this.onSuccess = fields.onSuccess;
    Object.freeze(this);
  }
}

/** The partner detail page's argument. */
export class MoodTrackerDetailArguments extends MoodTrackerArguments {
  readonly openChat: (reply: MoodTrackerChatReply) => Promise<boolean>;
  readonly refresh: () => Promise<void>;

  constructor(
    fields: MoodTrackerCommonFields & {
      openChat: (reply: MoodTrackerChatReply) => Promise<boolean>;
      refresh: () => Promise<void>;
    },
  ) {
    super(fields);
    this.openChat = fields.openChat;
    this.refresh = fields.refresh;
    Object.freeze(this);
  }
}

/** The reminder page's argument. */
export class MoodTrackerReminderArguments extends MoodTrackerArguments {
  readonly onSuccess: () => Promise<void>;

  constructor(fields: MoodTrackerCommonFields & { onSuccess: () => Promise<void> }) {
    super(fields);
    this.onSuccess = fields.onSuccess;
    Object.freeze(this);
  }
}

/** The history page's argument; `historyType` goes out as the query value "t". */
export class MoodTrackerHistoryArguments extends MoodTrackerArguments {
  readonly historyType: number;
  readonly openEditor: (today: MoodTrackerTodayModel, entryPoint: string) => Promise<boolean>;
  readonly currentToday: () => Promise<MoodTrackerTodayModel | null>;
  readonly openPartner: () => Promise<void>;
  readonly dateCodec: MoodTrackerIsoGregorianCalendarDateCodec;

  constructor(
    fields: MoodTrackerCommonFields & {
      historyType: number;
      openEditor: (today: MoodTrackerTodayModel, entryPoint: string) => Promise<boolean>;
      currentToday: () => Promise<MoodTrackerTodayModel | null>;
      openPartner: () => Promise<void>;
      dateCodec: MoodTrackerIsoGregorianCalendarDateCodec;
    },
  ) {
    super(fields);
    this.historyType = fields.historyType;
    this.openEditor = fields.openEditor;
    this.currentToday = fields.currentToday;
    this.openPartner = fields.openPartner;
    this.dateCodec = fields.dateCodec;
    Object.freeze(this);
  }
}

/** Reads and writes the server's Gregorian "yyyy-MM-dd" dates as calendar days (no time, no zone). */
export class MoodTrackerIsoGregorianCalendarDateCodec {
  /** Year, month and day of a "yyyy-MM-dd" text; none for any other text or an impossible date. */
  decode(text: unknown): { year: number; month: number; day: number } | null {
    if (typeof text !== "string") return null;
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
    if (!match) return null;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const check = new Date(Date.UTC(year, month - 1, day));
    if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day)
      return null;
    return { year, month, day };
  }

  /** The Jalali day of a "yyyy-MM-dd" Gregorian date, with its Julian day number; none otherwise. */
  parse(text: unknown): JalaliDay | null {
    const date = this.decode(text);
    return date ? jalaliDayOf(g2d(date.year, date.month, date.day)) : null;
  }

  encode(date: { year: number; month: number; day: number }): string {
    const pad = (n: number, width: number) => String(n).padStart(width, "0");
    return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
  }
}

/** A Jalali calendar day; two are the same day when their Julian day numbers are equal. */
export interface JalaliDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly jdn: number;
}

export function jalaliDayOf(jdn: number): JalaliDay {
  const { jy, jm, jd } = d2j(jdn);
  return { year: jy, month: jm, day: jd, jdn };
}

/** What loading today's moods for a route opened by name gave: today's moods, a failure, or neither. */
export class MoodTrackerDirectEntryResult {
  constructor(
    readonly today: MoodTrackerTodayModel | null = null,
    readonly failure: Failure | null = null,
  ) {}

  static failed(failure: Failure): MoodTrackerDirectEntryResult {
    return new MoodTrackerDirectEntryResult(null, failure);
  }
}
