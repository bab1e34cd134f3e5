/*
 * Offers a range of days as a wheel and hands the chosen one to the opener's `onSave`. The period
 * and cycle routes both load it, so title, icon, range and start come from the route arguments.
 * Turning the wheel only updates a ref; leaving without the button does not call `onSave`.
 */
import { useRef, useState } from "react";
import { CustomPicker } from "../../../../core/app/packages/date_picker/custom_picker";
import { WheelController } from "../../../../core/app/packages/date_picker/wheel_controller";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { elevatedStyle } from "../../../../shared_ui/buttons/elevated_style";
import { BaseSheet } from "../../../../shared_ui/sheets/base_sheet";
import { useNavigator, useRoute } from "../../../../toqaitecture/navigation/route_context";
import { type LengthInterval, lengthWheelStart } from "../controller/edit_cycle_info_controller";
import css from "./cycle_info.module.css";

export interface LengthSheetArgs {
  title: string;
  icon: string;
  interval: LengthInterval;
  value: number | undefined;
  /** Where the wheel opens without a value. */
  fallback: number;
  onSave(days: number): void;
}

/** A length's wheel from the range's start to its end; "ذخیره" sets the turned value and closes. */
export default function LengthSheet() {
  const navigator = useNavigator();
  const { title, icon, interval, value, fallback, onSave } = useRoute<LengthSheetArgs>().arguments;
  // The initializer makes one wheel per mounted sheet, so a new render keeps the same controller.
  const [wheel] = useState(() => new WheelController(lengthWheelStart(value, interval, fallback)));
  // Starts on the row shown, so saving without a turn gives a value inside the range: 50 in 21 to
  // 45 opens on row 24 and saves 45.
  const pending = useRef(interval.min + wheel.selectedItem);
  // Both ends count, hence the + 1: 3 to 10 gives 8 rows.
  const rows = Array.from({ length: interval.max - interval.min + 1 }, (_, i) => interval.min + i);
  return (
    <BaseSheet
      title={title}
      header={
        <div className={css.sheetIcon}>
          <AssetIcon icon={icon} size={36} />
        </div>
      }
      canPop
      showHandle
    >
      <div className={css.sheet} data-sheet="length">
        <CustomPicker
          scrollController={wheel}
          itemExtent={50}
          ariaLabel={title}
          itemLabel={(i) => `${rows[i]} روز`}
          onSelectedItemChanged={(i) => {
            pending.current = interval.min + i;
          }}
        >
          {rows.map((days) => (
            <span key={days} className={css.row}>
              {days} روز
            </span>
          ))}
        </CustomPicker>
        <button
          type="button"
          className={elevatedStyle({ wide: true })}
          onClick={() => {
            onSave(pending.current);
            navigator.back();
          }}
        >
          ذخیره
        </button>
      </div>
    </BaseSheet>
  );
}
