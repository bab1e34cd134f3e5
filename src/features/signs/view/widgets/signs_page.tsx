import type { CalendarDayModel } from "../../../calendar/data/models/calendar_day_model";
import type { SignsGroupModel } from "../../data/models/signs_group_model";
import { groupsForDay } from "../../data/models/signs_group_model";
import { BmiWidget } from "./bmi_widget";
import { SignGroupWidget } from "./sign_group_widget";
import css from "./sign_widgets.module.css";

export interface SignsPageProps {
  day: CalendarDayModel;
  groups: readonly SignsGroupModel[];
  onSignPressed: (category: string, sign: string, wasSelected: boolean) => void;
  onWeightTap: () => void;
}

/** One day of the signs page: the weight card, then the groups offered for the day. */
export function SignsPage({ day, groups, onSignPressed, onWeightTap }: SignsPageProps) {
  const offered = groupsForDay(day.dayType, groups);
  return (
    <div className={css.dayPage}>
      <BmiWidget weight={day.weight} currentWeight={day.currentWeight} onTap={onWeightTap} />
      {offered.map((group) => (
        <SignGroupWidget
          key={group.id}
          group={group}
          selectedIds={day.signs.filter((s) => s.category === group.id).map((s) => s.sign)}
          onTap={(_, sign, wasSelected) => onSignPressed(group.id, sign, wasSelected)}
        />
      ))}
    </div>
  );
}
