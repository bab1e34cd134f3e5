/*
 * Lets the user pick a time on an hour wheel and a minute wheel, each with its own controller. A
 * turn of either wheel goes through turnTime, which works from the last kept time, and the result
 * is reported to the caller at once.
 */
import { useRef, useState } from "react";
import styles from "./cupertino_time_picker_widget.module.css";
import { type TimeOfDay, turnTime, twoDigits } from "./time_of_day";
import { WheelController } from "./wheel_controller";
import { WheelView } from "./wheel_view";

export interface CupertinoTimePickerWidgetProps {
  initialTime: TimeOfDay;
  onTimeChanged: (time: TimeOfDay) => void;
  /** Height of the whole picker (147). */
  height?: number;
  /** Height of one row (48). */
  itemExtent?: number;
}

/**
 * Row index and value are the same number, so a selected index can be used directly as the hour or
 * minute.
 */
const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);

/** Hours and minutes on two wheels, hours on the left whatever the reading direction. */
export function CupertinoTimePickerWidget({
  initialTime,
  onTimeChanged,
  height = 147,
  itemExtent = 48,
}: CupertinoTimePickerWidgetProps) {
  // Holds the latest time outside React state, so a turn of one wheel builds on what the other
  // left and causes no render here. A later change of initialTime is not picked up.
  const kept = useRef(initialTime);
  // The initializer runs once, so both wheels keep their controllers across renders.
  const [wheels] = useState(() => ({
    hour: new WheelController(initialTime.hour),
    minute: new WheelController(initialTime.minute),
  }));
  const turn = (wheel: "hour" | "minute", row: number) => {
    kept.current = turnTime(kept.current, wheel, row);
    onTimeChanged(kept.current);
  };
  const wheel = (kind: "hour" | "minute", rows: number[]) => (
    <div className={styles.half}>
      <WheelView
        controller={wheels[kind]}
        itemCount={rows.length}
        itemHeight={itemExtent}
        height={height}
        diameterRatio={1.5}
        ariaLabel={kind === "hour" ? "ساعت" : "دقیقه"}
        itemLabel={(i) => twoDigits(i)}
        overlay={
          <div className={`${styles.band} ${kind === "hour" ? styles.hourBand : styles.minuteBand}`} />
        }
        onSelectedItemChanged={(i) => turn(kind, i)}
        renderItem={(i) => <span className={styles.row}>{twoDigits(i)}</span>}
      />
    </div>
  );
  return (
    <div className={styles.picker} style={{ blockSize: height }} data-part="time-picker">
      {wheel("hour", HOURS)}
      {wheel("minute", MINUTES)}
      <span className={styles.colon}>:</span>
    </div>
  );
}
