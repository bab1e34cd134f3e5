import type { ReactNode } from "react";
import styles from "./date_picker_widget.module.css";
import type { WheelController } from "./wheel_controller";
import { WheelView } from "./wheel_view";

export interface CustomPickerProps {
  /** The rows, made by the caller. */
  children: readonly ReactNode[];
  /** Owned by the caller, which sets the starting row. */
  scrollController: WheelController;
  onSelectedItemChanged: (index: number) => void;
  /** 48 or 50. */
  itemExtent: number;
  /** 160 at every use. */
  height?: number;
  ariaLabel: string;
  /** Accessible texts of the rows. */
  itemLabel?: (index: number) => string;
}

/** One wheel of caller-made rows, with the date picker's band, curvature and magnification. */
export function CustomPicker({
  children,
  scrollController,
  onSelectedItemChanged,
  itemExtent,
  height = 160,
  ariaLabel,
  itemLabel,
}: CustomPickerProps) {
  return (
    <div className={styles.picker} data-part="custom-picker">
      <div className={styles.band} />
      <div className={styles.wheels}>
        <div className={styles.column}>
          <WheelView
            controller={scrollController}
            itemCount={children.length}
            itemHeight={itemExtent}
            height={height}
            insets={[18, 7]}
            diameterRatio={3}
            magnification={1.3}
            ariaLabel={ariaLabel}
            itemLabel={itemLabel}
            onSelectedItemChanged={onSelectedItemChanged}
            renderItem={(i) => children[i]}
          />
        </div>
      </div>
    </div>
  );
}
