import { App } from "../../../core/app";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { NetworkFailureAction } from "../../../core/app/utils/failure/network_failure_action";
import { MoodTrackerAnalytics } from "../../../mood_tracker/core/analytics/mood_tracker_analytics";
import {
  MoodTrackerApiWireContract,
  moodTrackerEndpoints,
} from "../../../mood_tracker/core/contracts/mood_tracker_api_wire_contract";
import type { MoodTrackerTodayModel } from "../../../mood_tracker/core/contracts/mood_tracker_today_model";
import {
  type MoodTrackerChatReply,
  MoodTrackerDetailArguments,
  MoodTrackerDirectEntryResult,
  MoodTrackerHistoryArguments,
  MoodTrackerIsoGregorianCalendarDateCodec,
  MoodTrackerPageArguments,
  MoodTrackerReminderArguments,
} from "../../../mood_tracker/core/navigation/mood_tracker_arguments";
import { moodTrackerRoutes } from "../../../mood_tracker/core/navigation/mood_tracker_routes";
import { PairWidgetsController } from "../../../partner/home/controller/pair_widgets_controller";
import { PartnerMoodTrackerTodayResolver } from "../../../partner/home/data/partner_mood_tracker_today_resolver";
import { FeatureAnalytics } from "../../../shared_utils/utils/analytics/feature_analytics";
import { Get } from "../../../toqaitecture/container/container";
import { type IClient, IClientToken } from "../../../toqaitecture/core/interfaces/client";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { PartnerController } from "../pair/partner_controller";
import { PartnerPaths } from "../partner_paths";

/**
 * The host side of the mood tracker: builds each route's argument from today's moods, opens the
 * routes, and gives the module its ways back into the host (refresh, chat, retry sheet).
 */
export class AppMoodTrackerFeature {
  readonly contract = new MoodTrackerApiWireContract();
  private readonly sheet = new NetworkFailureAction();
  private sheetShowing = false;

  constructor() {
    MoodTrackerAnalytics.instance = new MoodTrackerAnalytics(
      new FeatureAnalytics("women", (name, parameters) => Analytics.logFeatureEvent(name, parameters)),
    );
  }

  async openEditor(today: MoodTrackerTodayModel): Promise<void> {
    await this.openEditorFor(today, "partner_card_self");
  }

  /** His detail page when he has recorded a mood today, else the reminder to him. */
  async openPartner(today: MoodTrackerTodayModel, entryPoint = "partner_card_partner"): Promise<void> {
    if (today.man.mood.mode === 0) {
      await Navigation.current.toNamed(moodTrackerRoutes.reminder, {
        arguments: this.reminderArguments(today, entryPoint),
      });
      return;
    }
    await Navigation.current.toNamed(moodTrackerRoutes.detail, {
      arguments: this.detailArguments(today, entryPoint),
    });
  }

  async openHistory(today: MoodTrackerTodayModel): Promise<void> {
    await Navigation.current.toNamed(moodTrackerRoutes.history, {
      arguments: this.historyArguments(today, "partner_card_history"),
    });
  }

  /** True only when the editor closed after a save. */
  async openEditorFor(today: MoodTrackerTodayModel, entryPoint = "history_self"): Promise<boolean> {
    const result = await Navigation.current.toNamed(moodTrackerRoutes.editor, {
      arguments: this.editorArguments(today, entryPoint),
    });
    return result === true;
  }

  private common(today: MoodTrackerTodayModel, endpoint: string, entryPoint: string) {
    return {
      today,
      role: "woman" as const,
      endpoint,
      appVersion: App.appVersion,
      entryPoint,
      onFailure: (failure: Failure, retry: () => void) => this.handleFailure(failure, retry),
    };
  }

  editorArguments(today: MoodTrackerTodayModel, entryPoint = "direct_route"): MoodTrackerPageArguments {
    return new MoodTrackerPageArguments({
      ...this.common(today, moodTrackerEndpoints.submit, entryPoint),
      contract: this.contract,
      onSuccess: () => this.refresh(),
    });
  }

  reminderArguments(today: MoodTrackerTodayModel, entryPoint = "direct_route"): MoodTrackerReminderArguments {
    return new MoodTrackerReminderArguments({
      ...this.common(today, moodTrackerEndpoints.notify, entryPoint),
      onSuccess: () => this.refresh(),
    });
  }

  historyArguments(today: MoodTrackerTodayModel, entryPoint = "direct_route"): MoodTrackerHistoryArguments {
    return new MoodTrackerHistoryArguments({
      ...this.common(today, moodTrackerEndpoints.profile, entryPoint),
      historyType: 0,
      openEditor: (current, from) => this.openEditorFor(current, from),
      currentToday: () => this.currentToday(),
      openPartner: () => this.openPartner(today, "history_partner"),
      dateCodec: new MoodTrackerIsoGregorianCalendarDateCodec(),
    });
  }

  /** None unless he has recorded a mood today. */
  detailArguments(
    today: MoodTrackerTodayModel,
    entryPoint = "direct_route",
  ): MoodTrackerDetailArguments | null {
    if (!today.man.hasRecordedMood) return null;
    return new MoodTrackerDetailArguments({
      ...this.common(today, moodTrackerEndpoints.chat, entryPoint),
      openChat: (reply) => this.openExistingChat(reply),
      refresh: () => this.refresh(),
    });
  }

  /** Today's moods read from the partner home for a route opened by name. */
  async loadToday(): Promise<MoodTrackerDirectEntryResult> {
    const resolver = new PartnerMoodTrackerTodayResolver(
      this.authenticatedClient,
      Get.find(INetworkInfoToken),
    );
    const { today, failure } = await resolver.resolve();
    if (failure) return MoodTrackerDirectEntryResult.failed(failure);
    return new MoodTrackerDirectEntryResult((today as MoodTrackerTodayModel | undefined) ?? null);
  }

  /** The loaded partner home's moods, else a fresh read (none when that fails). */
  async currentToday(): Promise<MoodTrackerTodayModel | null> {
    const loaded = PairWidgetsController.tryTo()?.moodTrackerToday as MoodTrackerTodayModel | undefined;
    if (loaded) return loaded;
    return (await this.loadToday()).today;
  }

  /** The couple's messenger in place of the current page, told which note just went to him. */
  async openExistingChat(reply: MoodTrackerChatReply): Promise<boolean> {
    void Navigation.current.off(PartnerPaths.partnerMessengerV2, { arguments: reply });
    return true;
  }

  /** Reloads the partner home, then the partner tab, each when it is there. */
  async refresh(): Promise<void> {
    await PairWidgetsController.tryTo()?.refreshPairWidgets();
    await PartnerController.tryTo()?.getPartnerData();
  }

  /** One retry sheet at a time; its button closes it, then runs the call again. */
  handleFailure(failure: Failure, retry: () => void): void {
    if (this.sheetShowing) return;
    this.sheetShowing = true;
    void this.sheet
      .show(failure, () => {
        void Navigation.current.handleBack();
        retry();
      })
      .finally(() => {
        this.sheetShowing = false;
      });
  }

  get authenticatedClient(): IClient {
    return Get.find(IClientToken);
  }
}

let made: AppMoodTrackerFeature | undefined;

/** The one bridge, made on first read (after the app version is set). */
export function moodTracker(): AppMoodTrackerFeature {
  made ??= new AppMoodTrackerFeature();
  return made;
}
