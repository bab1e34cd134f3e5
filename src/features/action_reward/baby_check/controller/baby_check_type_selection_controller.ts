/*
 * Holds the kind of test picked on the first step and leads on to its testing page. Picking sets
 * the type and the status together in one MobX action, so observers never see one without the
 * other. Submitting reads the type back.
 */
import { action, makeObservable, observable } from "mobx";
import { Analytics } from "../../../../core/app/utils/analytics/analytics";
import type { Lifecycle } from "../../../../toqaitecture/container/container";
import { Get } from "../../../../toqaitecture/container/container";
import type { RxStatus } from "../../../../toqaitecture/controller/rx_status";
import type { AppNavigator } from "../../../../toqaitecture/navigation/app_navigator";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { BabyCheckType } from "../../../calendar/data/models/baby_check_type";
import { babyCheckTypeInfo } from "../data/models/baby_check_type_info";

/** The first step of the pregnancy test: which kind of test the user used. */
export class BabyCheckTypeSelectionController implements Lifecycle {
  type: BabyCheckType = BabyCheckType.none;
  status: RxStatus = "empty";

  /**
   * The navigator comes as a function so that Navigation.current is read at submission, not when
   * the controller is made.
   */
  constructor(private readonly navigator: () => AppNavigator = () => Navigation.current) {
    makeObservable(this, { type: observable, status: observable, onSelectBabyCheckType: action });
  }

  static get to(): BabyCheckTypeSelectionController {
    return Get.find(BabyCheckTypeSelectionController);
  }

  onInit(): void {
    void Analytics.logBabyCheckInteractionShowed();
  }

  onSelectBabyCheckType(type: BabyCheckType): void {
    this.type = type;
    this.status = "success";
  }

  /** Replaces this page by the chosen kind's testing page, which reads the kind from "type". */
  async onSubmitBabyCheckType(): Promise<void> {
    const info = babyCheckTypeInfo(this.type);
    // A kind without a route, which is none, stops here, before anything is logged or opened.
    if (!info.route) return;
    void Analytics.logBabyCheckInteractionSelectType(info.name);
    // Digital opens "/babyCheckTest/digital?type=2" and analog "/babyCheckTest?type=1";
    // babyCheckTypeFromQuery turns that number back into the kind.
    void this.navigator().off(`${info.route}?type=${this.type}`);
  }
}
