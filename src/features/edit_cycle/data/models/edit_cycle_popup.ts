/**
 * What the start and end pages read of the server's edit-cycle popup: its texts, the usual period
 * length and its button. The action is the action engine's own model, passed through untouched.
 */
export interface EditCyclePopup {
  readonly title: string;
  readonly description: string;
  readonly periodLength: number;
  readonly button: { readonly text: string; readonly action: unknown };
}
