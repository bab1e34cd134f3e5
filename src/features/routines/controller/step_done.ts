import type {
  DefinitionOfProgramDone,
  ProgramProgressStatus,
} from "../../../core/app/utils/enums/program_enums";
import { NumberToTextWithM } from "../../../core/app/utils/functions/number_to_text_with_m";

export const PROGRAM_FAILED_TEXT = "مشکلی در بارگزاری اطلاعات به وجود آمد، لطفا مجددا تلاش کنید";

const ordinal = (n: number) => NumberToTextWithM.ConvertWithM(n);

/**
 * The toast after the step at `index` was done; none for a simple program. A lock program's last
 * step has no step to unlock, so its toast names only the step done.
 */
export function textSuccessToast(
  index: number,
  definition: DefinitionOfProgramDone,
  stepCount = Number.POSITIVE_INFINITY,
): string | undefined {
  switch (definition) {
    case "simple":
      return undefined;
    case "checkbox":
      return `مرحله ${ordinal(index + 1)} چک لیست با موفقیت انجام شد`;
    case "lock":
      return index + 1 >= stepCount
        ? `مرحله ${ordinal(index + 1)} با موفقیت انجام شد`
        : `مرحله ${ordinal(index + 1)} با موفقیت انجام و مرحله ${ordinal(index + 2)} آنلاک شد`;
  }
}

interface Step {
  readonly id: string;
  readonly status: ProgramProgressStatus;
  setStatus(status: ProgramProgressStatus): void;
}

/**
 * Marks the step of `stepId` done in `items` (and, in a lock program, the next one doing). The step is
 * found by its id, never by the last tapped position; none found changes nothing and gives -1.
 */
export function markStepDone(
  items: readonly Step[],
  stepId: string,
  definition: DefinitionOfProgramDone,
): number {
  const index = items.findIndex((item) => item.id === stepId);
  if (index < 0) return -1;
  items[index]!.setStatus("done");
  const next = items[index + 1];
  if (definition === "lock" && next && next.status !== "done") next.setStatus("doing");
  return index;
}

export const allDone = (items: readonly Step[]): boolean =>
  items.length > 0 && items.every((item) => item.status === "done");
