import { g2d } from "jalaali-js";

const jalaliNames = ["شنبه", "یکشنبه", "دوشنبه", "سه‌شنبه", "چهارشنبه", "پنج‌شنبه", "جمعه"];
const gregorianNames = ["دوشنبه", "سه‌شنبه", "چهارشنبه", "پنج‌شنبه", "جمعه", "شنبه", "یکشنبه"];

/**
 * Today's weekday name for the mood title: in the Jalali calendar by the Julian day number (+2, so
 * that Saturday is first), in the Gregorian one by the weekday, Monday first. `local` is the local
 * date as year, month (1–12) and day.
 */
export function moodWeekDay(local: { year: number; month: number; day: number }, gregorian: boolean): string {
  if (!gregorian) return jalaliNames[(g2d(local.year, local.month, local.day) + 2) % 7] as string;
  const weekday = new Date(Date.UTC(local.year, local.month - 1, local.day)).getUTCDay();
  return gregorianNames[(weekday + 6) % 7] as string;
}

/** The mood tile's face animation by the mood's code. */
export function moodAnimation(type: number): string {
  const faces: Record<number, string> = {
    1: "assets/jsons/disappointed_face.json",
    2: "assets/jsons/grinning_face_big_eyes.json",
    3: "assets/jsons/anguished_face.json",
    4: "assets/jsons/pouting_face.json",
    5: "assets/jsons/smiling_face_open_hands.json",
    6: "assets/jsons/neutral_face.json",
    7: "assets/jsons/hot_face.json",
    8: "assets/jsons/smiling_face_hearts.json",
    9: "assets/jsons/winking_face_tongue.json",
  };
  return faces[type] ?? "assets/jsons/grinning_face_big_eyes.json";
}
