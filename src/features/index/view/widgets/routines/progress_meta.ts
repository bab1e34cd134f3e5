/** What a program card shows of her progress: the share done and its colours and emoji. */
export interface ProgressMeta {
  /** 0 to 100. */
  percentage: number;
  /** CSS colours of the card's top band, the bar and the emoji badge. */
  headerColour: string;
  progressColour: string;
  avatarColour: string;
  emoji: string;
}

/** Rounds halves away from zero. */
const roundHalfAway = (n: number): number => Math.sign(n) * Math.round(Math.abs(n));

export const ProgressMeta = {
  /**
   * The look of `ratio`: above 1 it is a percentage; not started is pink with the thinking face,
   * finished is the success colours with the party face, anything between is yellow.
   */
  from(ratio: number | undefined): ProgressMeta {
    let value = ratio ?? 0;
    if (value > 1) value /= 100;
    if (!Number.isFinite(value)) value = 0;
    value = Math.min(1, Math.max(0, value));
    if (value <= 0.000000001) {
      return {
        percentage: 0,
        headerColour: "var(--routine-pink-header)",
        progressColour: "var(--pink-500)",
        avatarColour: "var(--pink-400)",
        emoji: "assets/images/thinking_face.webp",
      };
    }
    if (value >= 0.999999999) {
      return {
        percentage: 100,
        headerColour: "var(--routine-success-header)",
        progressColour: "var(--success)",
        avatarColour: "var(--success)",
        emoji: "assets/images/partying_face.webp",
      };
    }
    return {
      percentage: roundHalfAway(value * 100),
      headerColour: "var(--routine-yellow-header)",
      progressColour: "var(--yellow-500)",
      avatarColour: "var(--yellow-400)",
      emoji: "assets/images/smiling_face_with_heart_eyes.webp",
    };
  },
};
