import { action, makeObservable, observable } from "mobx";
import type { Lifecycle } from "../../../../toqaitecture/container/container";
import { Get } from "../../../../toqaitecture/container/container";
import { HomeWidgetPinNames } from "../../../home_widgets/home_widget_service";
import type { DeviceBrandDetector } from "../device_brand";
import { widgetGuideUrl } from "../widget_guide";

/** The launcher calls the page makes: whether it takes pin requests, and one pin request. */
export interface PinLauncher {
  isRequestPinWidgetSupported(): Promise<boolean | undefined>;
  requestPinWidget(qualifiedAndroidName: string): Promise<void>;
}

export interface PinHomeWidgetOptions {
  /** The route's "womanStatus": the name of her life phase, when the menu gave one. */
  womanStatus: string | undefined;
  launcher: PinLauncher;
  detector: DeviceBrandDetector;
  guideOrigin: string;
  debugPrint: (line: string) => void;
}

/**
 * "/homeWidget/pin": finds out whether the launcher pins widgets and pins hers (the pregnancy widget for
 * a pregnant woman, else the calendar); picks the guide page by the phone's brand.
 */
export class PinHomeWidgetController implements Lifecycle {
  readonly womanStatus: string | undefined;
  isSupported = false;
  /** The guide's address once the brand is known. */
  guideUrl: string | undefined = undefined;
  private markChecked!: () => void;
  readonly supportChecked = new Promise<void>((resolve) => {
    this.markChecked = resolve;
  });

  constructor(private readonly options: PinHomeWidgetOptions) {
    this.womanStatus = options.womanStatus;
    makeObservable(this, {
      isSupported: observable,
      guideUrl: observable,
      setSupported: action,
      setGuide: action,
    });
  }

  static get to(): PinHomeWidgetController {
    return Get.find(PinHomeWidgetController);
  }

  onInit(): void {
    void this._checkSupport();
    void this.webViewUrl().then((url) => this.setGuide(url));
  }

  async _checkSupport(): Promise<void> {
    let answer: boolean | undefined;
    try {
      answer = await this.options.launcher.isRequestPinWidgetSupported();
    } catch (error) {
      this.options.debugPrint(`Pin support could not be read: ${String(error)}`);
    }
    this.setSupported(answer === true);
    this.markChecked();
  }

  setSupported(value: boolean): void {
    this.isSupported = value;
  }

  setGuide(url: string): void {
    this.guideUrl = url;
  }

  async webViewUrl(): Promise<string> {
    return widgetGuideUrl(this.options.guideOrigin, await this.options.detector.detect());
  }

  pinWidget(): Promise<void> {
    return this.womanStatus === "pregnancy" ? this.pinPregnancyWidget() : this.pinCalendarWidget();
  }

  pinCalendarWidget(): Promise<void> {
    return this._requestPinWidget(HomeWidgetPinNames.calendar);
  }

  pinPregnancyWidget(): Promise<void> {
    return this._requestPinWidget(HomeWidgetPinNames.pregnancy);
  }

  /** The launcher shows its own confirmation; whether she placed the widget is never told. */
  async _requestPinWidget(receiver: string): Promise<void> {
    await this.supportChecked;
    if (!this.isSupported) {
      this.options.debugPrint("The launcher does not take pin requests.");
      return;
    }
    try {
      await this.options.launcher.requestPinWidget(receiver);
    } catch (error) {
      this.options.debugPrint(
        `Pin request failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
    }
  }
}
