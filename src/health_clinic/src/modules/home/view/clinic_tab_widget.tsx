/*
 * Turns the home controller's card plans into widgets, one for each plan and in the same order. A
 * plan's `kind` decides which widget receives its `data`; with no plans at all, the controller's
 * empty state is drawn instead.
 */
import { observer } from "mobx-react-lite";
import { ClinicEmptyStateWidget } from "../../../core/widgets/clinic_empty_state_widget";
import type { ClinicCardPlan } from "../controller/clinic_home_cards";
import type { ClinicHomeController } from "../controller/clinic_home_controller";
import { ClinicCardListWidget, ClinicMediaWidget, DoctorCardListWidget } from "./clinic_cards";

function Card({ card }: { card: ClinicCardPlan }) {
  if (card.kind === "media") return <ClinicMediaWidget model={card.data} />;
  if (card.kind === "doctorCardList") return <DoctorCardListWidget model={card.data} />;
  // The kinds tested above are narrowed away here, so `data` has the remaining kind's type.
  return <ClinicCardListWidget model={card.data} />;
}

/** The clinics tab: the server's cards in order, or its empty state. */
export const ClinicTabWidget = observer(function ClinicTabWidget({
  controller,
}: {
  controller: ClinicHomeController;
}) {
  if (controller.cards.length === 0) return <ClinicEmptyStateWidget model={controller.emptyState} />;
  return (
    <div>
      {controller.cards.map((card, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cards follow the answer's order.
        <Card key={index} card={card} />
      ))}
    </div>
  );
});
