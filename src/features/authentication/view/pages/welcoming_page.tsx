import { type FormEvent, useCallback, useState } from "react";
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { BoxHelper } from "../../../../core/app/utils/helper/box_helpers";
import { Input } from "../../../../core/app/view/widgets/inputs/input";
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { SplashController } from "../../../../core/features/splash/controller/splash_controller";
import { Routs } from "../../../../routes";
import { elevatedStyle } from "../../../../shared_ui/buttons/elevated_style";
import { TextController } from "../../../../shared_ui/inputs/text_controller";
import { replaceEnglishNumber } from "../../../../shared_utils/utils/extensions/persian_digits";
import { useRoute } from "../../../../toqaitecture/navigation/route_context";
import styles from "./welcoming_page.module.css";

export const WelcomeTexts = {
  title: "خوش اومدی",
  about: "تقویم قاعدگی، پیش‌بینی تخمک‌گذاری و همراهی هر روزه برای سلامت تو، همه در یک جا.",
  phone: "شماره موبایل",
  password: "رمز عبور",
  submit: "ورود",
  refused: "شماره موبایل یا رمز عبور درست نیست؛ دوباره امتحان کن.",
  wrongPhone: "شماره موبایل رو به شکل ۰۹۱۲۱۲۳۴۵۶۷ وارد کن.",
  emptyPassword: "رمز عبور رو وارد کن.",
} as const;

/** What the form's fields hold, or the message that says why they cannot be sent. */
export function checkLogin(phone: string, password: string): { phone: string } | { error: string } {
  const number = replaceEnglishNumber(phone.trim());
  if (!/^09[0-9]{9}$/.test(number)) return { error: WelcomeTexts.wrongPhone };
  if (password === "") return { error: WelcomeTexts.emptyPassword };
  return { phone: number };
}

/** The password field is the kit's field drawn masked, with the browser's password-manager hints. */
function masked(kind: "username" | "current-password") {
  return (element: HTMLInputElement | HTMLTextAreaElement | null) => {
    if (!(element instanceof HTMLInputElement)) return;
    if (kind === "current-password") element.type = "password";
    element.autocomplete = kind;
  };
}

/**
 * The welcome page with a small log-in form: it stores the identity and the password, then starts
 * the app over at splash, which logs in with them. Opened again after refused credentials, it says so.
 */
export default function WelcomingPage() {
  const route = useRoute();
  const refused = route.name === Routs.number || route.name === Routs.email;
  const [phone] = useState(() => new TextController(refused ? (BoxHelper.user ?? "") : ""));
  const [password] = useState(() => new TextController());
  const [error, setError] = useState<string | undefined>(refused ? WelcomeTexts.refused : undefined);
  const [sending, setSending] = useState(false);

  const submit = useCallback(
    async (event: FormEvent) => {
      event.preventDefault();
      if (sending) return;
      const checked = checkLogin(phone.text, password.text);
      if ("error" in checked) {
        setError(checked.error);
        return;
      }
      setSending(true);
      await BoxHelper.setUser(checked.phone);
      await BoxHelper.setPassword(password.text);
      // Splash replaces this page; its push settles only when splash closes, so it is not awaited.
      void SplashController.restart();
    },
    [phone, password, sending],
  );

  return (
    <main className={styles.page} data-page="welcoming">
      <section className={styles.hero}>
        <div className={styles.picture} aria-hidden="true">
          <MultiMediaWidget path={AssetPaths.logoCircle} />
        </div>
        <h1 className={styles.title}>{WelcomeTexts.title}</h1>
        <p className={styles.about}>{WelcomeTexts.about}</p>
      </section>
      <form className={styles.form} onSubmit={submit} noValidate>
        <Input
          controller={phone}
          label={WelcomeTexts.phone}
          hintText="۰۹۱۲۱۲۳۴۵۶۷"
          keyboardType="phone"
          textInputAction="next"
          maxLines={1}
          inputRef={masked("username")}
        />
        <Input
          controller={password}
          label={WelcomeTexts.password}
          textInputAction="done"
          maxLines={1}
          inputRef={masked("current-password")}
        />
        {error !== undefined && (
          <p className={styles.error} role="alert">
            {error}
          </p>
        )}
        <button
          type="submit"
          className={elevatedStyle({ color: "primary", size: "large", wide: true, appContainer: true })}
          disabled={sending}
        >
          {WelcomeTexts.submit}
        </button>
      </form>
    </main>
  );
}
