/** One row of the checkup page's steps card; `onTap` completes with true when it changed the strategy. */
export interface CheckupStepModel {
  readonly title: string;
  readonly onTap: () => Promise<boolean>;
  readonly hasValue: boolean;
  readonly value: string;
}
