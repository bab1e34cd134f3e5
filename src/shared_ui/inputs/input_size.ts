/** Padding on the four sides in CSS pixels; `start` and `end` follow the writing direction. */
export interface Insets {
  top: number;
  end: number;
  bottom: number;
  start: number;
}

/** A text style by its theme variable name, e.g. "body-medium" for `var(--text-body-medium)`. */
export type TextStyleName = string;

export interface InputSizeFields {
  padding: Insets;
  labelStyle: TextStyleName;
  hintStyle: TextStyleName;
  textStyle: TextStyleName;
  labelPadding: Insets;
}

const insets = (top: number, end: number, bottom: number, start: number): Insets => ({
  top,
  end,
  bottom,
  start,
});
const symmetric = (horizontal: number, vertical: number): Insets =>
  insets(vertical, horizontal, vertical, horizontal);

/** A size preset of a text field: content padding, label padding and the three text styles. */
export class InputSize implements InputSizeFields {
  readonly padding: Insets;
  readonly labelStyle: TextStyleName;
  readonly hintStyle: TextStyleName;
  readonly textStyle: TextStyleName;
  readonly labelPadding: Insets;

  private constructor(fields: InputSizeFields) {
    this.padding = fields.padding;
    this.labelStyle = fields.labelStyle;
    this.hintStyle = fields.hintStyle;
    this.textStyle = fields.textStyle;
    this.labelPadding = fields.labelPadding;
  }

  // The label sits 16 in from the start side, in line with the typed text.
  static small(): InputSize {
    return new InputSize({
      padding: symmetric(16, 5),
      labelStyle: "label-small",
      hintStyle: "body-medium",
      textStyle: "body-medium",
      labelPadding: insets(0, 0, 2, 16),
    });
  }

  static medium(): InputSize {
    return new InputSize({
      padding: symmetric(16, 8),
      labelStyle: "body-small",
      hintStyle: "body-medium",
      textStyle: "body-medium",
      labelPadding: insets(0, 0, 3, 16),
    });
  }

  static large(): InputSize {
    return new InputSize({
      padding: symmetric(24, 16),
      labelStyle: "body-medium",
      hintStyle: "body-large",
      textStyle: "body-large",
      labelPadding: insets(0, 0, 5, 16),
    });
  }

  /** A new preset in which every given field replaces the old one. */
  copyWith(fields: Partial<InputSizeFields>): InputSize {
    return new InputSize({
      padding: fields.padding ?? this.padding,
      labelStyle: fields.labelStyle ?? this.labelStyle,
      hintStyle: fields.hintStyle ?? this.hintStyle,
      textStyle: fields.textStyle ?? this.textStyle,
      labelPadding: fields.labelPadding ?? this.labelPadding,
    });
  }
}

/** CSS `padding` of insets, in logical order (block-start, inline-end, block-end, inline-start). */
export function paddingCss(p: Insets): { paddingBlock: string; paddingInline: string } {
  return { paddingBlock: `${p.top}px ${p.bottom}px`, paddingInline: `${p.start}px ${p.end}px` };
}
