import { observer } from "mobx-react-lite";
import { PoolCardList } from "../../../core/features/pool_widgets/view/pool_card_list";
import { useCurrentBinding } from "../../../toqaitecture/controller/use_found";
import { PartnerController } from "../pair/partner_controller";

/** The couple summary's own cards ("womanWidgets"), through the home card pool. */
export const PartnerSummaryCards = observer(function PartnerSummaryCards() {
  // Read at every draw: "/" registers the summary, and it follows her pairing.
  const items = useCurrentBinding(PartnerController)?.widgets ?? [];
  if (items.length === 0) return null;
  return (
    <div data-key="partner-summary-cards">
      <PoolCardList items={items} context={{ pageColor: 0xffffffff }} />
    </div>
  );
});
