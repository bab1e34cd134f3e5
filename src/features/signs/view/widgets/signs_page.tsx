/*
 * Lays out one day of the signs page from its day model. It keeps no state: marks come from the
 * day's signs, and presses go back to the caller through the props, except on the test tiles,
 * which navigate by themselves.
 */
import type { SignsGroupModel } from "../../../../core/app/data/models/signs/signs_group_model";
import { groupsForDay } from "../../../../core/app/data/models/signs/signs_group_model";
import type { AppDateTime } from "../../../../core/app/utils/date";
import type { CalendarDayModel } from "../../../calendar/data/models/calendar_day_model";
import { BmiWidget } from "./bmi_widget";
import { BloodPressureCheckupWidget, BloodSugarCheckupWidget } from "./checkup_cards";
import { BabyCheckTileWidget, LhTileWidget } from "./kit_tiles";
import { SignGroupWidget } from "./sign_group_widget";
import css from "./sign_widgets.module.css";

export interface SignsPageProps {
  day: CalendarDayModel;
  date: AppDateTime;
  groups: readonly SignsGroupModel[];
  /**
   * The last argument is the state before the press, so true means that the sign was marked and is
   * being pressed again.
   */
  onSignPressed: (category: string, sign: string, wasSelected: boolean) => void;
  onWeightTap: () => void;
  onBloodPressureCheckup: () => void;
  onBloodSugarCheckup: () => void;
}

/**
 * One day of the signs page: on a pregnancy day the two checkup cards, then the weight card, the
 * groups offered for the day, the pregnancy-test tile and, on an ovulation-test day, the LH tile.
 */
export function SignsPage(props: SignsPageProps) {
  const { day, date, groups, onSignPressed } = props;
  // The day type decides which groups are offered. Marks are then matched by category as well as
  // sign id, since ids repeat between groups: sign 1 of category 2 must not tick sign 1 of
  // category 6.
  const offered = groupsForDay(day.dayType, groups);
  // Both pregnancy day types count; testing only one would hide the checkup cards on the other.
  const pregnant = day.dayType === "Pregnancy" || day.dayType === "PregnancyAlt";
  return (
    <div className={css.dayPage}>
      {pregnant && (
        <>
          <BloodSugarCheckupWidget items={day.bloodSugars} onAdd={props.onBloodSugarCheckup} />
          <BloodPressureCheckupWidget items={day.bloodPressures} onAdd={props.onBloodPressureCheckup} />
        </>
      )}
      <BmiWidget weight={day.weight} currentWeight={day.currentWeight} onTap={props.onWeightTap} />
      {offered.map((group) => (
        <SignGroupWidget
          key={group.id}
          group={group}
          selectedIds={day.signs.filter((s) => s.category === group.id).map((s) => s.sign)}
          onTap={(_, sign, wasSelected) => onSignPressed(group.id, sign, wasSelected)}
        />
      ))}
      <BabyCheckTileWidget model={day.babyCheckModel} date={date} />
      {day.hasOvulationTest && <LhTileWidget model={day.ovulationModel} date={date} />}
    </div>
  );
}
