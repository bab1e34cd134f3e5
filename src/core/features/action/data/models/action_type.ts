/** What a server action does, by its index on the wire. */
export const ActionType = {
  None: 0,
  InternalRout: 1,
  ApiCall: 2,
  NextStep: 3,
  Done: 4,
  FromContext: 5,
  ExternalRout: 6,
  ActionsList: 7,
  CallPhone: 8,
  Toast: 9,
} as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

const names = Object.keys(ActionType) as (keyof typeof ActionType)[];

/** The member at `index`; any index outside 0..9 is `None`. */
export function actionTypeOf(index: number): ActionType {
  return index >= 0 && index <= 9 ? (index as ActionType) : ActionType.None;
}

/** The member's name, for log lines. */
export function actionTypeName(type: ActionType): string {
  return names[type] ?? "None";
}
