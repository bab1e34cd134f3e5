/*
 * Wraps the app's CustomPicker as a wheel of plain texts with a fixed height. It deals only in row
 * indexes: the caller says where to start, and turns each reported index back into a value.
 */
import { useState } from "react";
import { CustomPicker } from "../../../../core/app/packages/date_picker/custom_picker";
import { WheelController } from "../../../../core/app/packages/date_picker/wheel_controller";
import css from "../checkup.module.css";

/** One wheel of texts that starts on `initial` and reports each row brought to the centre. */
export function CheckupWheel(props: {
  /**
   * Each text is also its React key, so the texts must differ.
   */
  rows: readonly string[];
  /**
   * Read at mount only; a later change doesn't move the wheel. A negative index becomes 0.
   */
  initial: number;
  itemExtent: number;
  label: string;
  wide?: boolean;
  onChanged: (index: number) => void;
}) {
  // Held in state so that one controller, and with it the wheel's position, outlives redraws.
  const [controller] = useState(() => new WheelController(Math.max(0, props.initial)));
  return (
    <div className={props.wide ? css.wideWheel : css.wheel}>
      <CustomPicker
        scrollController={controller}
        itemExtent={props.itemExtent}
        height={160}
        ariaLabel={props.label}
        itemLabel={(i) => props.rows[i] ?? ""}
        onSelectedItemChanged={props.onChanged}
      >
        {props.rows.map((row) => (
          <span key={row} className={css.wheelRow}>
            {row}
          </span>
        ))}
      </CustomPicker>
    </div>
  );
}

/** The whole numbers from `from` to `to`. */
export const numbers = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
