/*
 * Lays out one of the two strip-test steps of the set-up: close bar, progress bars, title and
 * text, then the card with the slider. It holds no state; the reading lives in the host, which
 * goes straight through to the card.
 */
import type { ComponentProps } from "react";
import styles from "../../widgets/flow.module.css";
import { FlowCloseBar } from "../../widgets/flow_close_bar";
import { StepperProgressWidget } from "../../widgets/stepper_progress_widget";
import { BaseWomenTestKitCard } from "./base_women_test_kit_card";

/** A set-up step that reads a strip test's line colour on the slider: the step, the title and text, the card. */
export function KitTestingStepPage({
  page,
  step,
  title,
  text,
  cardCaption,
  sliderCaption,
  host,
}: {
  page: string;
  step: 1 | 2;
  title: string;
  text: string;
  cardCaption: string;
  sliderCaption: string;
  host: ComponentProps<typeof BaseWomenTestKitCard>["host"];
}) {
  // The slider's width is read from the window at each render, so a resize alone does not change
  // it. A 390 pixel window gives 294; below 216 the card's own minimum of 120 takes over.
  return (
    <div className={styles.page} data-page={page}>
      <FlowCloseBar />
      <div className={styles.stepper}>
        <StepperProgressWidget firstStep={1} lastStep={2} currentStep={step} animateCurrent />
      </div>
      <div className={styles.grow70} />
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.text}>{text}</p>
      <div className={styles.grow40} />
      <section className={styles.card}>
        <h2 className={styles.caption}>{cardCaption}</h2>
        <BaseWomenTestKitCard
          caption={sliderCaption}
          host={host}
          kitStyle={{
            sliderWidth: window.innerWidth - 96,
            captionSpace: 40,
            resultGap: 8,
            isCassette: false,
          }}
        />
      </section>
      <div className={styles.grow85} />
    </div>
  );
}
