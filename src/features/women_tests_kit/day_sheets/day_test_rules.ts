/** A day test's result in words, the same for both kits (each text begins with a blank). */
export function dayResultWords(result: number): string {
  if (result > 0.9) return " احتمال زیاد مثبت";
  if (result < 0.1) return " احتمال زیاد منفی";
  return " احتمال کم مثبت";
}

/** A digital pregnancy test's picture: positive above 0.9, negative below 0.1, none between. */
export function digitalTestPicture(result: number): string | undefined {
  if (result > 0.9) return "assets/images/pos_baby_check_digital_test.svg";
  if (result < 0.1) return "assets/images/neg_baby_check_digital_test.svg";
  return undefined;
}

/** The pregnancy kit's name by its kind index (1 strip, 2 digital; nothing for none). */
export function babyCheckKitName(type: number): string {
  if (type === 2) return "بی\u200cبی\u200cچک دیجیتال";
  if (type === 1) return "بی\u200cبی\u200cچک نواری";
  return "";
}
