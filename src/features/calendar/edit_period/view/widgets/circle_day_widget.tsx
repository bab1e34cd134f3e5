/*
 * Draws the ring of one day in the period editor, in one of two forms chosen from the props alone.
 * A future day that can be edited gets a dotted SVG ring; any other day gets a solid ring made of
 * a CSS border and an inner fill. In both forms isPeriod sets the size and decides whether the
 * number and the check appear inside.
 */
import { observer } from "mobx-react-lite";
import { AssetPaths } from "../../../../../core/app/constants/assets_paths";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { EditCycleDayType } from "../../data/models/edit_cycle_day_type";
import styles from "./edit_calendar_widgets.module.css";

/**
 * label is drawn only when isPeriod is true, so the parent has to show the number of an unmarked
 * day itself. type affects only the solid ring; the dotted form ignores it.
 */
export interface CircleDayWidgetProps {
  isPeriod: boolean;
  isFuture: boolean;
  canEdit: boolean;
  type: EditCycleDayType;
  label: string;
}

/** The ring's border colour by editability, type and mark. */
export function borderColor({
  canEdit,
  type,
  isPeriod,
}: Pick<CircleDayWidgetProps, "canEdit" | "type" | "isPeriod">): string {
  // The order of the tests matters. A locked day gets the surface colour even when it is marked or
  // maternal, and a maternal type wins over the mark, so a marked, editable breastfeeding day has
  // a blue border around a primary fill.
  if (!canEdit) return "var(--color-surface-variant, var(--color-surface))";
  if (type === EditCycleDayType.Breastfeeding) return "var(--edit-blue-ring)";
  if (type === EditCycleDayType.Pregnancy) return "var(--edit-orange-ring)";
  return isPeriod ? "var(--color-primary)" : "var(--color-outline-variant, var(--color-on-background))";
}

/** A dotted circle of round dashes, drawn in SVG so the dash and gap lengths hold. */
function DottedRing({ size, color, dash, gap }: { size: number; color: string; dash: number; gap: number }) {
  // The 1-wide stroke is centred on the path, so half a unit comes off the radius to keep it
  // inside the viewBox: size 40 gives 19.5, with the outer edge at 20.
  const r = size / 2 - 0.5;
  // Round caps add half a unit to both ends of a dash, so dash 2 with gap 4 shows about 3 drawn
  // and 3 empty, and dash 1 with gap 2 about 2 drawn and 1 empty.
  return (
    <svg
      className={styles.dotted}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
        strokeDasharray={`${dash} ${gap}`}
      />
    </svg>
  );
}

/** The day's ring: 40 wide with its number and a check when marked, 20 wide otherwise. */
export const CircleDayWidget = observer(function CircleDayWidget(props: CircleDayWidgetProps) {
  const { isPeriod, isFuture, canEdit, label } = props;
  const size = isPeriod ? 40 : 20;
  const sizeClass = isPeriod ? styles.ringLarge : styles.ringSmall;
  // Both flags are needed: a locked future day falls through to the solid ring, where borderColor
  // gives it the locked look.
  if (isFuture && canEdit) {
    const color = isPeriod ? "var(--color-primary)" : "var(--color-outline, var(--color-on-background))";
    return (
      <span className={`${styles.ring} ${sizeClass}`} data-ring="dotted" data-marked={isPeriod}>
        <DottedRing size={size} color={color} dash={isPeriod ? 2 : 1} gap={isPeriod ? 4 : 2} />
        {isPeriod && (
          <>
            <span className={styles.ringLabel} style={{ color: "var(--color-primary)" }}>
              {label}
            </span>
            <span className={styles.ringCheck} data-part="tick">
              <AssetIcon icon={AssetPaths.check} size={14} color="var(--color-primary)" />
            </span>
          </>
        )}
      </span>
    );
  }
  // The fill follows isPeriod alone, so a marked day that is locked is still filled, inside a
  // muted border.
  return (
    <span
      className={`${styles.ring} ${sizeClass}`}
      style={{ border: `1px solid ${borderColor(props)}` }}
      data-ring="solid"
      data-marked={isPeriod}
    >
      <span
        className={styles.fill}
        style={{ background: isPeriod ? "var(--color-primary)" : "var(--color-background)" }}
      />
      {isPeriod && (
        <>
          <span className={styles.ringLabel} style={{ color: "var(--neutral-100)" }}>
            {label}
          </span>
          <span className={styles.ringCheck} data-part="tick">
            <AssetIcon icon={AssetPaths.check} size={14} color="var(--color-primary)" />
          </span>
        </>
      )}
    </span>
  );
});
