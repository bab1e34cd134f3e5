import type { BaseCheckupResultModel } from "../../../../core/features/checkup/data/models/base_checkup_result_model";
import { argbCss } from "../../../../core/features/checkup/data/models/checkup_condition_model";
import css from "../checkup.module.css";

/** One stored reading: a chip in its range's colour with the label and title, then the range's advice. */
export function CheckupItemResultWidget({ model, label }: { model: BaseCheckupResultModel; label: string }) {
  const color = argbCss(model.color);
  return (
    <article className={css.result} style={{ borderColor: color }} data-part="checkup-result">
      <span className={css.chip} style={{ background: color }}>
        {label} <bdi>{model.title}</bdi>
      </span>
      {model.description !== "" && <p className={css.resultText}>{model.description}</p>}
    </article>
  );
}

/** "نتیجه تست " followed by the position counted from 1 and ":". */
export const resultLabel = (index: number): string => `نتیجه تست ${index + 1}:`;
