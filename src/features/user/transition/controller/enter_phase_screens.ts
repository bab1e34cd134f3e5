import type { EnterPhaseScreen } from "./enter_phase_plan";

/** What a congratulation or condolence screen shows. */
export interface EnterPhaseModel {
  readonly phase: EnterPhaseScreen;
  readonly buttonText: string;
  readonly title: string;
  readonly description: string;
  /** A ".lottie" asset, else a picture's address; empty for none. */
  readonly animation: string;
  /** A second animation drawn over the first, played once; empty for none. */
  readonly overlayAnimation: string;
  /** Played once as the screen opens; empty for none. */
  readonly sound: string;
  /** Whether the main animation loops. */
  readonly repeat: boolean;
}

/** The screen of `phase`; the loss screen names her. */
export function enterPhaseModel(phase: EnterPhaseScreen, name: string): EnterPhaseModel {
  if (phase === "pregnancy")
    return {
      phase,
      buttonText: "تکمیل اطلاعات بارداری",
      title: "بارداریت مبارک و دلت همیشه شاد😍",
      description:
        "جوانه‌ای که در دلت پرورده می‌شه، به زودی نهالی سبز و تنومند خواهد شد. مسیرت سبز و فردایش روشن 🌱",
      animation: "assets/jsons/Pregnancy.lottie",
      overlayAnimation: "assets/jsons/Confetti.lottie",
      sound: "assets/sounds/pregnancy.mp3",
      repeat: true,
    };
  if (phase === "breastfeeding")
    return {
      phase,
      buttonText: "تکمیل اطلاعات",
      title: "مادر شدنت هزاران بار مبارک🥳️",
      description: "فرشته‌ی کوچک تو، این هدیه‌ی زیبای خدا،حالا در آغوشته.",
      animation: "assets/jsons/Childbirth.lottie",
      overlayAnimation: "assets/jsons/Confetti.lottie",
      sound: "assets/sounds/childbirth.mp3",
      repeat: true,
    };
  return {
    phase,
    buttonText: "تکمیل اطلاعات",
    title: "اوولا مثل همیشه در کنارته  🫂",
    description: "@user جان برای سبز نشدن جوانه کوچکی که در دل داشتی، متاسفیم.".replace("@user", name),
    animation: "assets/jsons/Miscarriage.lottie",
    overlayAnimation: "",
    sound: "",
    repeat: false,
  };
}
