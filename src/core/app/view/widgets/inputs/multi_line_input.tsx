import type { CSSProperties } from "react";
import type { InputSize } from "../../../../../shared_ui/inputs/input_size";
import type { TextController } from "../../../../../shared_ui/inputs/text_controller";
import styles from "./field_borders.module.css";
import { Input } from "./input";

export interface MultiLineInputProps {
  controller: TextController;
  hintText?: string;
  inputSize?: InputSize;
  /** The field shows exactly this many lines. */
  lines: number;
  filled?: boolean;
  /** CSS colour of one outline for every state, in place of the state colours. */
  border?: string;
}

const MAX_LENGTH = 400;

/** A text area of a fixed number of lines, outlined with corners rounded 12, up to 400 characters. */
export function MultiLineInput({
  controller,
  hintText,
  inputSize,
  lines,
  filled,
  border,
}: MultiLineInputProps) {
  const className = border === undefined ? styles.multiLine : styles.oneBorder;
  return (
    <div
      className={className}
      style={border === undefined ? undefined : ({ "--field-border": border } as CSSProperties)}
    >
      <Input
        controller={controller}
        hintText={hintText}
        inputSize={inputSize}
        filled={filled}
        minLines={lines}
        maxLines={lines}
        maxLength={MAX_LENGTH}
        counterText=""
      />
    </div>
  );
}
