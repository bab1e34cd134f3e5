/*
 * Ties each reminder kind to its fixed data: texts, sound, pictures, a block of alarm ids and a
 * category number. The member list yields the type, the type forces the table to be complete, and
 * the exported object adds lookups over that table to the plain enum helpers. Going out, a kind
 * becomes its category through the table; coming in, the table is searched for the number, with
 * `none` as the fallback. Nothing here changes at run time.
 */
import { defineEnum, type MemberOf } from "../../../../shared_utils/utils/enums/define_enum";

/**
 * A kind's place in this list is not its category: water stands fourth here but has category 0,
 * and `none` stands first but has 100. Convert numbers of the reminder model with `category` and
 * `fromCategory`, not by position.
 */
const reminderTypes = defineEnum([
  "none",
  "study",
  "workout",
  "water",
  "fruit",
  "mobile",
  "pad",
  "medicine",
  "sleep",
]);
/**
 * Derived from the list above, so adding a member there widens this type and makes the compiler
 * ask for a table entry.
 */
type Kind = MemberOf<typeof reminderTypes>;

/**
 * The fixed data of one kind. No field is optional, so a new kind cannot be added with its sound,
 * a picture or its alarm ids left out.
 */
export interface ReminderTypeFields {
  readonly key: string;
  readonly title: string;
  readonly sound: string;
  /** The first alarm id of the kind. */
  readonly alarmIdStart: number;
  /** The end of the kind's alarm ids; the range excludes it. */
  readonly alarmIdEnd: number;
  /** The number under which the reminder model sends and reads the kind. */
  readonly category: number;
  readonly smallImage: string;
  readonly mediumImage: string;
  readonly largeImage: string;
  readonly backgroundImage: string;
}

/**
 * For the kinds other than `none`, the ids follow the category: the start is category * 100 + 1
 * and the end is 24 higher. Medicine has category 2, hence 201 up to but excluding 225, and water
 * has 0, hence 1 up to 25. `none` starts at 1000, above those blocks, and runs to 1000000. A new
 * kind needs an unused category and a block that overlaps no other, since the compiler checks
 * neither.
 */
const fields: Readonly<Record<Kind, ReminderTypeFields>> = {
  none: {
    key: "none",
    title: "یادآور جدید",
    sound: "assets/sounds/sound_other.mp3",
    alarmIdStart: 1000,
    alarmIdEnd: 1000000,
    category: 100,
    smallImage: "assets/images/pink_alarm_clock_on_ground.png",
    mediumImage: "assets/images/clock_medium.png",
    largeImage: "assets/images/pink_alarm_clock_on_ground_large.png",
    backgroundImage: "assets/images/blue_alarm_background.svg",
  },
  study: {
    key: "study",
    title: "مطالعه",
    sound: "assets/sounds/sound_study.mp3",
    alarmIdStart: 101,
    alarmIdEnd: 125,
    category: 1,
    smallImage: "assets/images/yellow__pink_and_beige_books_lying_on_top_of_each_other.png",
    mediumImage: "assets/images/yellow__pink_and_beige_books_lying_on_top_of_each_other_medium.png",
    largeImage: "assets/images/yellow__pink_and_beige_books_lying_on_top_of_each_other_large.png",
    backgroundImage: "assets/images/pink_alarm_background.svg",
  },
  workout: {
    key: "workout",
    title: "ورزش",
    sound: "assets/sounds/sound_sport.mp3",
    alarmIdStart: 401,
    alarmIdEnd: 425,
    category: 4,
    smallImage: "assets/images/close_up_of_pink_dumbbell.png",
    mediumImage: "assets/images/close_up_of_pink_dumbbell_medium.png",
    largeImage: "assets/images/close_up_of_pink_dumbbell_large.png",
    backgroundImage: "assets/images/pink_alarm_background.svg",
  },
  water: {
    key: "water",
    title: "آب",
    sound: "assets/sounds/sound_water.mp3",
    alarmIdStart: 1,
    alarmIdEnd: 25,
    category: 0,
    smallImage: "assets/images/water_bottle.png",
    mediumImage: "assets/images/water_bottle_medium.png",
    largeImage: "assets/images/water_bottle_large.png",
    backgroundImage: "assets/images/blue_alarm_background.svg",
  },
  fruit: {
    key: "fruit",
    title: "میوه",
    sound: "assets/sounds/sound_fruit.mp3",
    alarmIdStart: 301,
    alarmIdEnd: 325,
    category: 3,
    smallImage: "assets/images/orange_and_half_of_orange.png",
    mediumImage: "assets/images/orange_and_half_of_orange_medium.png",
    largeImage: "assets/images/orange_and_half_of_orange_large.png",
    backgroundImage: "assets/images/pink_alarm_background.svg",
  },
  mobile: {
    key: "mobile",
    title: "استفاده از موبایل",
    sound: "assets/sounds/sound_other.mp3",
    alarmIdStart: 601,
    alarmIdEnd: 625,
    category: 6,
    smallImage: "assets/images/side_view_of_white_phone_screen_mini.png",
    mediumImage: "assets/images/side_view_of_white_phone_screen_medium.png",
    largeImage: "assets/images/side_view_of_white_phone_screen_large.png",
    backgroundImage: "assets/images/blue_alarm_background.svg",
  },
  pad: {
    key: "pad",
    title: "تعویض پد بهداشتی",
    sound: "assets/sounds/sound_other.mp3",
    alarmIdStart: 701,
    // 24 ids like every other fixed kind (701 to 724); an end of 724 would leave the pad reminders one short.
    alarmIdEnd: 725,
    category: 7,
    smallImage: "assets/images/pad_reminder.png",
    mediumImage: "assets/images/pad_reminder_medium.png",
    largeImage: "assets/images/pad_reminder_large.png",
    backgroundImage: "assets/images/pink_alarm_background.svg",
  },
  medicine: {
    key: "medicine",
    title: "دارو",
    sound: "assets/sounds/sound_drug.mp3",
    alarmIdStart: 201,
    alarmIdEnd: 225,
    category: 2,
    smallImage: "assets/images/pill_mini.png",
    mediumImage: "assets/images/pill_medium.png",
    largeImage: "assets/images/pill_large.png",
    backgroundImage: "assets/images/blue_alarm_background.svg",
  },
  sleep: {
    key: "sleep",
    title: "خواب",
    sound: "assets/sounds/sound_sleep.mp3",
    alarmIdStart: 501,
    alarmIdEnd: 525,
    category: 5,
    smallImage: "assets/images/moon_with_cloud.png",
    mediumImage: "assets/images/moon_with_cloud_medium.png",
    largeImage: "assets/images/moon_with_cloud_large.png",
    backgroundImage: "assets/images/purple_alarm_background.svg",
  },
};

/** A reminder's kind; the reminder model sends it as its category number, and an unknown one reads as `none`. */
export const ReminderType = {
  ...reminderTypes,
  // Hands out the table's own object, not a copy; the fields are readonly to the compiler only, so
  // a change forced past it would show for every later caller.
  fields: (member: Kind): ReminderTypeFields => fields[member],
  category: (member: Kind): number => fields[member].category,
  // Searches by strict equality in list order: 2 gives `medicine`, while "2", null or 8 match
  // nothing and fall back to `none`. As 100 also gives `none`, a caller cannot tell an unknown
  // number from the real one. If two kinds shared a category, the one listed earlier would win.
  fromCategory: (category: unknown): Kind =>
    reminderTypes.values.find((member) => fields[member].category === category) ?? "none",
};
export type ReminderType = Kind;
