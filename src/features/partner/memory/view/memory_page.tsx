/*
 * Draws the album in one of four states taken from the controller's `status`: loading, failed with
 * a retry, empty with an invitation, or the list. In the list, a sentinel after the last card asks
 * the controller for more memories when she reaches the end, and the cards and buttons hand their
 * taps to the same controller.
 */
import { observer } from "mobx-react-lite";
import { BlurredAppbarWidget } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import spinner from "../../../../shared_ui/states/spinner.module.css";
import { useBinding, useCurrentBinding } from "../../../../toqaitecture/controller/use_found";
import { ScrollEndGate } from "../../../../toqaitecture/scroll/scroll_end_gate";
import { ScrollEndSentinel } from "../../../../toqaitecture/scroll/scroll_end_sentinel";
import { PartnerController } from "../../pair/partner_controller";
import { MemoryController } from "../controller/memory_controller";
import css from "./memory.module.css";
import { EmptyMemoryPicture, MemoryCard } from "./memory_widgets";

/**
 * `emptyStart` and `emptyEnd` are two halves of one sentence with the partner's name between them,
 * so the spaces at their inner ends have to stay.
 */
const T = {
  title: "ثبت خاطره",
  heading: "خاطره بازی",
  add: "خاطره جدید",
  emptyTitle: "یک آلبوم پر از خاطره",
  emptyStart: "روزهای خوب، فقط خاطره‌های قشنگشه که می‌مونه😍\nمی‌تونی اینجا خاطرات قشنگت رو با ",
  emptyEnd: " به اشتراک بذاری و هر دو از دیدنش لذت ببرین💕",
  start: "خاطره بازی رو شروع کن",
  failed: "خاطره‌ها بارگذاری نشدند.",
  retry: "دوباره امتحان کن",
} as const;

/**
 * Keeps one gate per controller across renders; a gate made anew in each render would lose
 * whatever it remembers. The keys are weak, so an entry does not keep a closed album's controller
 * alive.
 */
const gates = new WeakMap<MemoryController, ScrollEndGate>();
const gateOf = (controller: MemoryController) => {
  let gate = gates.get(controller);
  if (!gate) {
    gate = new ScrollEndGate(() => controller.onEndScroll());
    gates.set(controller, gate);
  }
  // Repeated calls with one controller return the same gate, while a new controller gets its own.
  return gate;
};

/** "/partner/memory": the couple's album, five memories at a time as she scrolls. */
const MemoryPage = observer(function MemoryPage() {
  const controller = useBinding(MemoryController);
  // Her partner's name as the couple's summary holds it now; it follows her pairing.
  const partner = useCurrentBinding(PartnerController);
  // Exactly one branch fills this. The last one takes every status not named before it, so a
  // status added to the controller would show the list unless it gets its own branch here. In that
  // branch `rearmKey` is the number of memories, so it changes when a page arrives, for example
  // from 5 to 10.
  let body: React.ReactNode;
  if (controller.status === "loading")
    body = (
      <div className={css.centre}>
        <span className={spinner.spinner} role="progressbar" aria-label="در حال بارگذاری" />
      </div>
    );
  else if (controller.status === "error")
    body = (
      <div className={css.centre} role="alert">
        <span>{T.failed}</span>
        <button type="button" className={css.primary} onClick={() => void controller.initMemories()}>
          {T.retry}
        </button>
      </div>
    );
  else if (controller.status === "empty") {
    // `||` rather than `??`, so a name of spaces only, which trims to nothing, also falls back to
    // the general word.
    const name = partner?.model?.manName?.trim() || "پارتنرت";
    body = (
      <div className={css.empty} data-key="memory-empty">
        <EmptyMemoryPicture className={css.emptyArt} />
        <h2 className={css.heading}>{T.emptyTitle}</h2>
        <p className={css.emptyText}>{`${T.emptyStart}${name}${T.emptyEnd}`}</p>
        <button type="button" className={css.primaryWide} onClick={() => void controller.newMemory()}>
          {T.start}
        </button>
      </div>
    );
  } else
    body = (
      <div className={css.album}>
        <h2 className={css.heading}>{T.heading}</h2>
        {controller.memories.map((memory) => (
          <MemoryCard key={memory.id} memory={memory} onTap={() => void controller.viewMemory(memory)} />
        ))}
        <ScrollEndSentinel gate={gateOf(controller)} rearmKey={controller.memories.length} />
        <div className={css.more}>
          {controller.isLoadingMore && (
            <span
              className={spinner.spinner}
              role="progressbar"
              aria-label="در حال بارگذاری خاطره‌های بیشتر"
            />
          )}
        </div>
        <button type="button" className={css.fab} onClick={() => void controller.newMemory()}>
          <span aria-hidden="true">+</span>
          {T.add}
        </button>
      </div>
    );
  return (
    <AppBarPage page="partner-memory" appBar={<BlurredAppbarWidget title={T.title} showBack />}>
      {body}
    </AppBarPage>
  );
});
export default MemoryPage;
