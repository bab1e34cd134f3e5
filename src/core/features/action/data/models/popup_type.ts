/** The kinds of server popups, by their index on the wire. */
export const PopupType = {
  multiOption: 0,
  interaction: 1,
  dialog: 2,
  editCycle: 3,
  reward: 4,
  sexTracker: 5,
  imageTextButton: 6,
  interactionWithTwoButton: 7,
  radioImageOption: 8,
  biorhythm: 9,
  timerInteraction: 10,
} as const;
export type PopupType = (typeof PopupType)[keyof typeof PopupType];

/** The member at `index`, or undefined outside 0..10. */
export function popupTypeOf(index: number): PopupType | undefined {
  return index >= 0 && index <= 10 ? (index as PopupType) : undefined;
}
