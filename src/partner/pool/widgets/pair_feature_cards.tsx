/*
 * Draws the banner, shortcut, program and mood cards, and turns the banner's pages on a timer. For
 * the banner, an IntersectionObserver tells BannerRotation whether the card is on screen; the
 * rotation picks the next page and calls back to scroll there, and scroll events write the page
 * reached back into the rotation. That loop lets swipes and ticks share one position. The other
 * cards are plain views that send taps to onAction or, for the mood card, to hooks held by
 * PartnerConfig.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useThemeBrightness } from "../../../shared_ui/layout/theme_brightness";
import { isolateLatinRuns } from "../../../shared_utils/utils/extensions/bidi_text";
import { AppClock, type TimerHandle } from "../../../toqaitecture/core/clock";
import { type MoodTrackerTodayModel, PartnerConfig } from "../../core/config/partner_feature_config";
import type { PartnerActionModel } from "../../core/models/partner_action_model";
import {
  advertiseRatio,
  type PairAdvertiseCardModel,
  type PairMoodTrackerCardModel,
  type PairProgramCardModel,
  type PairProgramItemModel,
  type PairShortcutCardModel,
  type ToolItemModel,
} from "../models/pair_feature_card_models";
import css from "./cards.module.css";
import { SectionBand } from "./pair_content_cards";
import { PartnerButton } from "./partner_button";
import { PartnerMedia } from "./partner_media";

/**
 * In milliseconds, so a page stands for ten seconds between ticks.
 */
export const BANNER_PERIOD_MS = 10_000;

/** The page a banner tick moves to: the next one, or back to the first after the last. */
export const nextBannerPage = (current: number, count: number): number =>
  current < count - 1 ? current + 1 : 0;

/**
 * The banner's turning: a periodic tick on the app clock while some of the card is on screen; hidden,
 * the timer stops. `current` is the page on screen, whether a swipe or a tick put it there.
 */
export class BannerRotation {
  /**
   * Public and writable because the widget's scroll handler stores the swiped page here. It
   * outlives clear(), so turning goes on from the same page after the card was hidden.
   */
  current = 0;
  /**
   * Doubles as the running flag: undefined means stopped.
   */
  private timer: TimerHandle | undefined;

  /**
   * Both are functions, not values: the count is asked for at each tick, and the page change is
   * left to the widget, so this class needs no DOM.
   */
  constructor(
    private readonly count: () => number,
    private readonly show: (page: number) => void,
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  /**
   * May be called again and again with the card in view: resume() ignores a repeat, so the pending
   * tick is not pushed back.
   */
  visible(fraction: number): void {
    if (fraction > 0) this.resume();
    else this.clear();
  }

  /**
   * The guard keeps a second chain of timers from starting, which would turn the pages too fast
   * and leave one chain that clear() could not reach.
   */
  resume(): void {
    if (this.timer) return;
    this.schedule();
  }

  /**
   * The handle must be dropped as well as cancelled, or resume() would take the rotation for
   * running and do nothing. Time already waited is lost: hidden after 7 seconds, the card waits a
   * full 10 on its return.
   */
  clear(): void {
    AppClock.clearTimeout(this.timer);
    this.timer = undefined;
  }

  /**
   * A chain of single timeouts, each set by the one before it. The new handle replaces the spent
   * one, so clear() has the pending tick to cancel.
   */
  private schedule(): void {
    this.timer = AppClock.setTimeout(() => {
      // Three pages go 0, 1, 2, 0. With one page or none the result stays 0 and the timer still
      // ticks.
      this.current = nextBannerPage(this.current, this.count());
      this.show(this.current);
      this.schedule();
    }, BANNER_PERIOD_MS);
  }
}

export function PairAdvertiseCardWidget({
  model,
  paintSectionBackground,
  onAction,
}: {
  model: PairAdvertiseCardModel;
  paintSectionBackground: boolean;
  onAction: (action: PartnerActionModel) => void;
}) {
  const pages = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const items = model.items;
  // Does nothing while the element is not mounted. With pages 360 pixels wide, page 2 scrolls to
  // -720. The empty dependency list is sound because the function reads only a ref and a state
  // setter.
  const scrollTo = useCallback((page: number) => {
    const el = pages.current;
    if (!el) return;
    // The type test covers environments without matchMedia. A reader who asks for reduced motion
    // gets a jump instead of a slide.
    const reduce = typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
    // RTL scrolls to negative offsets.
    el.scrollTo({ left: -page * el.clientWidth, behavior: reduce ? "instant" : "smooth" });
    setCurrent(page);
  }, []);
  const rotation = useRef<BannerRotation | undefined>(undefined);
  // Created in the first render and kept in the ref, since ??= skips the constructor once a
  // rotation exists. A new one per render would lose the page and the running timer.
  rotation.current ??= new BannerRotation(
    () => items.length,
    (page) => scrollTo(page),
  );
  // Runs once after mounting, when the pages element exists. Nothing else here starts the timer,
  // so the observer's first report begins the turning.
  useEffect(() => {
    const el = pages.current;
    const turning = rotation.current;
    if (!el || !turning) return;
    // Where IntersectionObserver does not exist the banner does not turn by itself, yet swipes
    // still work.
    const observer =
      typeof IntersectionObserver === "undefined"
        ? undefined
        : new IntersectionObserver((entries) => {
            // An element that just touches the viewport's edge can be intersecting with a ratio of
            // 0. The 0.01 makes that count as visible, while an entry that does not intersect
            // passes 0 and stops the timer.
            for (const entry of entries)
              turning.visible(entry.isIntersecting ? entry.intersectionRatio || 0.01 : 0);
          });
    observer?.observe(el);
    // The observer goes first so that it cannot start the timer again after it is cleared. Without
    // the clear, ticks would go on after the card is gone.
    return () => {
      observer?.disconnect();
      turning.clear();
    };
  }, []);
  const onScroll = () => {
    const el = pages.current;
    // A width of 0, as in a hidden card, would make the division below give NaN or Infinity as the
    // page.
    if (!el || el.clientWidth === 0) return;
    // The absolute value turns the negative RTL offset into a page: -500 at a width of 360 is
    // 1.39, so page 1, and -560 is 1.56, so page 2.
    const page = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    // Makes the next tick go on from the page she swiped to. The timer itself is not restarted by
    // a swipe.
    if (rotation.current) rotation.current.current = page;
    setCurrent(page);
  };
  // In the dark theme the section colour is left off even when the feed asks for it.
  const dark = useThemeBrightness() === "dark";
  return (
    <SectionBand paint={paintSectionBackground && !dark} colour={model.backgroundColour}>
      <section className={css.slider} data-key="pair-advertise-card" aria-label="بنر">
        <div ref={pages} className={css.pages} data-single={items.length <= 1} onScroll={onScroll} dir="rtl">
          {items.map((item, index) => {
            // A blank address leaves the box empty, yet its aspect ratio still holds the page's
            // height.
            const url = item.url?.trim() ?? "";
            // A page without an action is a disabled button. The pages off screen are also taken
            // out of the tab order, so the keyboard meets the current page only.
            const tap = item.action;
            return (
              <button
                type="button"
                // biome-ignore lint/suspicious/noArrayIndexKey: server lists carry no ids.
                key={index}
                className={css.page}
                data-key={`pair-advertise-page-${index}`}
                aria-hidden={index !== current}
                aria-label={`بنر ${index + 1} از ${items.length}`}
                tabIndex={index === current ? 0 : -1}
                disabled={tap === undefined}
                onClick={() => tap && onAction(tap)}
              >
                <span className={css.pageBox} style={{ aspectRatio: String(advertiseRatio(item)) }}>
                  {url !== "" && <PartnerMedia path={url} fit="fitWidth" />}
                </span>
              </button>
            );
          })}
        </div>
        {items.length > 1 && (
          <div className={css.dots} data-key="pair-advertise-dots">
            {items.map((_, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page.
              <span key={index} className={css.dot} data-current={index === current} />
            ))}
          </div>
        )}
      </section>
    </SectionBand>
  );
}

function ShortcutItem({
  item,
  onAction,
}: {
  item: ToolItemModel;
  onAction: (action: PartnerActionModel) => void;
}) {
  return (
    <button
      type="button"
      className={css.shortcut}
      onClick={() => {
        // The tap is logged even when the item has no action. The action goes first, and a missing
        // semantic title is logged as an empty string.
        if (item.action) onAction(item.action);
        PartnerConfig.instance.shortcutLogger?.(item.semanticTitle ?? "");
      }}
    >
      <span className={css.shortcutIcon}>
        {item.icon && <PartnerMedia path={item.icon} width={45} height={45} fit="contain" />}
      </span>
      <span className={css.shortcutTitle}>{item.title ?? ""}</span>
    </button>
  );
}

export function PairShortcutCardWidget({
  model,
  paintSectionBackground,
  onAction,
}: {
  model: PairShortcutCardModel;
  paintSectionBackground: boolean;
  onAction: (action: PartnerActionModel) => void;
}) {
  const dark = useThemeBrightness() === "dark";
  return (
    <SectionBand paint={paintSectionBackground && !dark} colour={model.backgroundColour}>
      <section className={css.shortcuts} dir="rtl" data-key="pair-shortcut-card">
        {model.title !== "" && (
          <>
            <h3 className={css.heading}>{model.title}</h3>
            <hr className={css.divider} />
          </>
        )}
        <div className={css.grid}>
          {model.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: server lists carry no ids.
            <ShortcutItem key={index} item={item} onAction={onAction} />
          ))}
        </div>
      </section>
    </SectionBand>
  );
}

/**
 * Tries three sources: the person icon for an empty or failed one, a plain image for a web
 * address, and PartnerMedia for other paths.
 */
function Portrait({ icon }: { icon: string }) {
  // Set by the plain image's error event alone. React then renders again and the first branch
  // replaces the broken picture.
  const [failed, setFailed] = useState(false);
  if (icon === "" || failed)
    return (
      <span className={css.portrait}>
        <PersonIcon />
      </span>
    );
  if (icon.startsWith("http"))
    return (
      <span className={css.portrait}>
        <img src={icon} alt="" onError={() => setFailed(true)} />
      </span>
    );
  return (
    <span className={css.portrait}>
      <PartnerMedia path={icon} width={44} height={44} fit="cover" />
    </span>
  );
}

/**
 * Drawn inline, so it needs no download and can stand in when a picture fails to load.
 */
function PersonIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <circle cx="12" cy="8" r="4" fill="var(--color-outline)" />
      <path d="M4 20c1.5-4 4.5-6 8-6s6.5 2 8 6" fill="var(--color-outline)" />
    </svg>
  );
}

/**
 * The same card serves alone and in a list; inList adds a spacer element before the button.
 * Without a colour from the host the theme's background is used.
 */
function ProgramItem({
  item,
  inList,
  colour,
  onAction,
}: {
  item: PairProgramItemModel;
  inList: boolean;
  colour: string | undefined;
  onAction: (action: PartnerActionModel) => void;
}) {
  // Any one of the three fields is enough for the writer's row. A name without an icon still gets
  // a portrait, since Portrait draws the person icon for an empty string.
  const writer = item.writerIcon !== "" || item.writerName !== "" || item.writerSpeciality !== "";
  // A button without text is treated as absent.
  const button = item.button && item.button.text !== "" ? item.button : undefined;
  return (
    <article
      className={css.program}
      style={{ background: colour ?? "var(--color-background)" }}
      data-key="pair-program-item"
    >
      <p className={css.programTitle}>{isolateLatinRuns(item.title)}</p>
      <hr className={css.divider} />
      {writer && (
        <div className={css.writer}>
          <Portrait icon={item.writerIcon} />
          <span style={{ minInlineSize: 0 }}>
            {item.writerName !== "" && <p className={css.writerName}>{item.writerName}</p>}
            {item.writerSpeciality !== "" && <p className={css.writerSpeciality}>{item.writerSpeciality}</p>}
          </span>
        </div>
      )}
      {item.description !== "" && <p className={css.programText}>{item.description}</p>}
      {inList && <span className={css.spacer} />}
      {button && <PartnerButton button={button} onAction={onAction} wide />}
    </article>
  );
}

/**
 * itemColour comes from the host and paints each item, while the model's backgroundColour paints
 * the band behind the whole card.
 */
export function PairProgramCardWidget({
  model,
  paintSectionBackground,
  onAction,
  itemColour,
}: {
  model: PairProgramCardModel;
  paintSectionBackground: boolean;
  onAction: (action: PartnerActionModel) => void;
  itemColour?: string;
}) {
  // One item stands by itself, outside the list element. No items at all take the other branch and
  // leave an empty list under the title.
  const single = model.items.length === 1;
  return (
    <SectionBand paint={paintSectionBackground} colour={model.backgroundColour}>
      <section className={css.card} dir="rtl" data-key="pair-program-card">
        {model.title !== "" && <h3 className={css.heading}>{model.title}</h3>}
        {single && model.items[0] ? (
          <ProgramItem item={model.items[0]} inList={false} colour={itemColour} onAction={onAction} />
        ) : (
          <div className={css.programs} data-key="pair-program-list">
            {model.items.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: server lists carry no ids.
              <ProgramItem key={index} item={item} inList colour={itemColour} onAction={onAction} />
            ))}
          </div>
        )}
      </section>
    </SectionBand>
  );
}

/**
 * Today's couple moods. The mood tracker draws its own today card; until a host gives the module its
 * role and contract the card shows nothing.
 */
export function PairMoodTrackerCardWidget({ model }: { model: PairMoodTrackerCardModel }) {
  const config = PartnerConfig.instance;
  // Kept in a const so that the undefined test below still narrows the type inside the tap
  // handlers.
  const today = model.today;
  // The capital letter matters: JSX would read a lower-case name as an HTML tag.
  const Card = config.moodTrackerTodayCard;
  // The card, the role and today's data are all needed; lacking one of them, the widget adds
  // nothing to the page.
  if (today === undefined || config.moodTrackerRole === undefined || !Card) return null;
  // Each tap is counted before its page opens.
  const open = (target: string, hook: ((t: MoodTrackerTodayModel) => Promise<unknown>) | undefined) =>
    hook
      ? () => {
          config.analytics.moodTrackerOpened(target);
          // The hook is called as a bare function, without config as its "this", so a host's hook
          // must not rely on it. Its promise is not awaited, and a failure is not handled here.
          void hook(today);
        }
      : undefined;
  // A missing hook gives an undefined handler instead of one that does nothing. The self tap needs
  // the contract as well as its hook, while the partner and history taps need just their hooks.
  return (
    <div className={css.moodCard} data-key="pair-mood-tracker-card">
      <Card
        today={today}
        role={config.moodTrackerRole}
        onSelfTap={config.moodTrackerContract ? open("self", config.openMoodEditor) : undefined}
        onPartnerTap={open("partner", config.openMoodPartner)}
        onHistoryTap={open("history", config.openMoodHistory)}
      />
    </div>
  );
}
