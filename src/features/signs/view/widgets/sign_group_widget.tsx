import type { SignsGroupModel } from "../../../../core/app/data/models/signs/signs_group_model";
import { SignWidget } from "./sign_widget";
import css from "./sign_widgets.module.css";

export interface SignGroupWidgetProps {
  group: SignsGroupModel;
  selectedIds: readonly string[];
  onTap?: (groupId: string, signId: string, wasSelected: boolean) => void;
  padding?: number;
  /** The icon size; the home card draws its signs at 80. */
  size?: number;
}

/** A group of signs in a rounded panel: its header (when it has one) over a grid of four columns. */
export function SignGroupWidget({
  group,
  selectedIds,
  onTap,
  padding = 16,
  size = 56,
}: SignGroupWidgetProps) {
  return (
    <section className={css.group} style={{ padding }} data-group={group.id}>
      {group.title !== undefined && (
        <>
          <h3 className={css.groupTitle}>{group.title}</h3>
          <hr className={css.divider} />
        </>
      )}
      <div className={css.grid}>
        {group.items.map((sign) => (
          <SignWidget
            key={sign.id}
            sign={sign}
            selected={selectedIds.includes(sign.id)}
            size={size}
            icon={group.iconOf(sign)}
            onTap={onTap ? (signId, selected) => onTap(group.id, signId, selected) : undefined}
          />
        ))}
      </div>
    </section>
  );
}
