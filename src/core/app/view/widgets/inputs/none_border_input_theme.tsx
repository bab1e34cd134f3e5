/*
 * Wraps a field in the borderless style and hands it a size with zero padding, built from the
 * given size or a medium default.
 */
import { cloneElement, type ReactElement, useState } from "react";
import { InputSize } from "../../../../../shared_ui/inputs/input_size";
import styles from "./field_borders.module.css";
import type { InputProps } from "./input";

export interface NoneBorderInputThemeProps {
  input: ReactElement<InputProps>;
  inputSize?: InputSize;
}

const NO_PADDING = { top: 0, end: 0, bottom: 0, start: 0 };

/** Draws its field with no outline in any state and no content padding. */
export function NoneBorderInputTheme({ input, inputSize }: NoneBorderInputThemeProps) {
  // The initialiser runs once per mount, so re-renders reuse one default size.
  const [fallback] = useState(() => InputSize.medium());
  const size = (inputSize ?? fallback).copyWith({ padding: NO_PADDING });
  // The clone's inputSize replaces any the field was given itself.
  return <div className={styles.noBorder}>{cloneElement(input, { inputSize: size })}</div>;
}
