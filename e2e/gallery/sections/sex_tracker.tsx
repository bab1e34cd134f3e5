import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { SignIdModel } from "../../../src/core/app/data/models/signs/sign_id_model";
import { SignsGroupModel } from "../../../src/core/app/data/models/signs/signs_group_model";
import { sexTrackerSheetName } from "../../../src/features/signs/sex_tracker_route_names";
import { BaseSexTrackerWidget } from "../../../src/features/signs/view/widgets/base_sex_tracker_widget";
import { BaseWomenTestWidget } from "../../../src/features/signs/view/widgets/base_women_test_widget";
import { KitTileWidget } from "../../../src/features/signs/view/widgets/kit_tiles";
import { SexTrackerSheet } from "../../../src/features/signs/view/widgets/sex_tracker_sheet";
import type { RxStatus } from "../../../src/toqaitecture/controller/rx_status";
import { Navigation } from "../../../src/toqaitecture/navigation/navigation";
import type { GallerySection } from "../gallery_section";

const probe = { font: "var(--text-body-small)", color: "var(--color-outline)" } as const;

/** The card's side as the home card will hold it: the chosen set, a working copy, and what was sent. */
class TrackerStandIn {
  status: RxStatus = "success";
  revision = 0;
  chosen: SignIdModel[] = [SignIdModel.from("6", "1")];
  working: SignIdModel[] = [];
  sent = "";

  constructor() {
    makeAutoObservable(this);
  }

  open() {
    this.working = [...this.chosen];
    void SexTrackerSheet.show({
      sexTrackerGroup: SignsGroupModel.sexTracker,
      selected: () => this.working,
      onTap: (wasSelected, sign) => this.tap(wasSelected, sign),
      onSubmit: () => this.submit(),
      controller: this,
    });
  }

  tap(wasSelected: boolean, sign: SignIdModel) {
    this.working = wasSelected ? this.working.filter((s) => !s.equals(sign)) : [...this.working, sign];
    this.revision++;
  }

  submit() {
    const keys = (list: SignIdModel[]) => list.map((s) => s.key);
    const added = this.working.filter((s) => !keys(this.chosen).includes(s.key));
    const removed = this.chosen.filter((s) => !keys(this.working).includes(s.key));
    this.sent = `add ${keys(added).join(",")} remove ${keys(removed).join(",")}`;
    this.chosen = this.working;
    Navigation.current.back();
  }
}

const Demo = observer(function Demo({ tracker }: { tracker: TrackerStandIn }) {
  const [tapped, setTapped] = useState("");
  return (
    <div style={{ display: "grid", gap: 16 }}>
      <BaseSexTrackerWidget
        selected={tracker.chosen}
        sexTrackerGroup={SignsGroupModel.sexTracker}
        onTap={() => tracker.open()}
        title="رابطه جنسی"
      />
      <span data-testid="tracker-sent" style={probe}>
        {tracker.sent}
      </span>
      <BaseWomenTestWidget
        title="تست تخمک‌گذاری"
        subtitle="۱ تست تخمک‌گذاری در چرخه شما انجام شده"
        child={
          <KitTileWidget
            title="ثبت تست تازه"
            icon="assets/images/lh_kit_scan_plus.svg"
            onTap={() => setTapped("kit")}
          />
        }
        showFooter
        footerIcon="assets/images/lh_kit_scan_plus.svg"
        footerText="تاریخچه تست‌ها"
        onFooterTap={() => setTapped("footer")}
      />
      <span data-testid="tracker-tapped" style={probe}>
        {tapped}
      </span>
    </div>
  );
});

const tracker = new TrackerStandIn();

export default {
  order: 90,
  title: "ردیاب رابطه و کارت تست‌ها",
  render: () => <Demo tracker={tracker} />,
  routes: [
    {
      name: sexTrackerSheetName("/gallery"),
      kind: "sheet",
      requiresArguments: true,
      load: () => import("../../../src/features/signs/view/widgets/sex_tracker_sheet"),
      sheet: { scrollControlled: true },
    },
  ],
} satisfies GallerySection;
