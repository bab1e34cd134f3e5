import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { AssetPaths } from "../../../constants/assets_paths";
import type { SignIdModel } from "./sign_id_model";
import { SingleSignModel } from "./single_sign_model";

/** One group of the sign catalogue: its id, its header (none: no header line) and its signs in order. */
export class SignsGroupModel extends MixinModel {
  constructor(
    public id = "",
    public title: string | undefined = undefined,
    public items: SingleSignModel[] = [],
  ) {
    super();
  }

  get properties(): JsonMap {
    return { id: this.id, title: this.title ?? null, items: this.items.map((s) => s.toJson()) };
  }

  setProp(key: string, value: unknown): void {
    if (key === "id") this.id = String(value ?? "");
    else if (key === "title") this.title = typeof value === "string" ? value : undefined;
    else if (key === "items" && Array.isArray(value))
      this.items = value.map((v) => new SingleSignModel().fromJson(v as JsonMap));
  }

  getInstance(): this {
    return new SignsGroupModel() as this;
  }

  /** The seven main groups "0" to "6". */
  static getGroups(): SignsGroupModel[] {
    return ["0", "1", "2", "3", "4", "5", "6"].map((id) => build(id));
  }

  static get pregnancyGroup(): SignsGroupModel {
    return build("9");
  }

  /** The baby's group "10", then the mother's "11". */
  static get breastfeedingGroup(): SignsGroupModel[] {
    return [build("10"), build("11")];
  }

  /** Group "6" without a header title, for the sex-tracker sheet and card. */
  static get sexTracker(): SignsGroupModel {
    const group = build("6");
    group.title = "";
    return group;
  }

  /** Groups "0" to "3" with their English titles, for the local-only English road. */
  static getEnglishGroups(): SignsGroupModel[] {
    return ["0", "1", "2", "3"].map((id) => {
      const source = CATALOGUE[id] as GroupSource;
      return new SignsGroupModel(
        id,
        source.en,
        source.signs.map(([, en], i) => new SingleSignModel(String(i), en ?? "")),
      );
    });
  }

  /** Every group: the main ones, the pregnancy group, then the two breastfeeding groups. */
  static getAllSigns(): SignsGroupModel[] {
    return [
      ...SignsGroupModel.getGroups(),
      SignsGroupModel.pregnancyGroup,
      ...SignsGroupModel.breastfeedingGroup,
    ];
  }

  /** The catalogue sign of a reference, or none when its group or its id is not in the catalogue. */
  static find(id: SignIdModel): SingleSignModel | undefined {
    const group = SignsGroupModel.getAllSigns().find((g) => g.id === id.category);
    return group?.items.find((s) => s.id === id.sign);
  }

  /** The icon of a sign of this group: its own image, else the catalogue's path by group and sign id. */
  iconOf(sign: SingleSignModel): string {
    return sign.image ?? AssetPaths.getSignImage(this.id, sign.id);
  }
}

/** The day types (as `CycleDayType` names them) that offer the pregnancy or the breastfeeding groups. */
export type OfferedDayType = string | undefined;

/**
 * The groups offered for a day: the pregnancy group on a pregnancy day, the breastfeeding groups on a
 * breastfeeding day, then the road's main groups.
 */
export function groupsForDay(dayType: OfferedDayType, main: readonly SignsGroupModel[]): SignsGroupModel[] {
  const out: SignsGroupModel[] = [];
  if (dayType === "Pregnancy" || dayType === "PregnancyAlt") out.push(SignsGroupModel.pregnancyGroup);
  if (dayType === "Breastfeeding" || dayType === "BreastfeedingAlt")
    out.push(...SignsGroupModel.breastfeedingGroup);
  out.push(...main);
  return out;
}

type GroupSource = { fa: string; en?: string; signs: ReadonlyArray<readonly [string, string?]> };

function build(id: string): SignsGroupModel {
  const source = CATALOGUE[id] as GroupSource;
  return new SignsGroupModel(
    id,
    source.fa,
    source.signs.map(([fa], i) => new SingleSignModel(String(i), fa)),
  );
}

/** The built-in catalogue by group id; sign ids are the positions in each list. */
const CATALOGUE: Readonly<Record<string, GroupSource>> = {
  "0": {
    fa: "حس و حال:",
    en: "Mood:",
    signs: [
      ["خواب آلودگی", "Sleepiness"],
      ["پرانرژی", "Energetic"],
      ["کم‌انرژی", "Low energy"],
      ["خوشحال", "Happy"],
      ["عدم تمرکز", "Lack of focus"],
      ["افزایش میل جنسی", "Increased libido"],
      ["کاهش میل جنسی", "Decreased libido"],
    ],
  },
  "1": {
    fa: "علائم روحی:",
    en: "Emotional symptoms:",
    signs: [
      ["اضطراب", "Anxiety"],
      ["میل به تنهایی", "Loneliness"],
      ["ناامیدی", "Hopelessness"],
      ["افسردگی", "Depression"],
      ["زودرنجی", "Irritability"],
      ["غم", "Sadness"],
      ["بی‌قراری", "Restlessness"],
      ["خشم", "Anger"],
      ["نوسان خلق", "Mood swings"],
      ["افکار خودکشی", "Suicidal thoughts"],
    ],
  },
  "2": {
    fa: "دردهای جسمی:",
    en: "Physical pain:",
    signs: [
      ["درد لگن", "Pelvic pain"],
      ["درد پستان", "Breast pain"],
      ["سر درد", "Headache"],
      ["دل درد", "Abdominal pain"],
      ["کمردرد", "Back pain"],
      ["درد بعد از نزدیکی", "Post-coital pain"],
      ["درد هنگام مدفوع", "Pain during defecation"],
      ["خون در ادرار", "Hematuria"],
      ["دندان درد", "Toothache"],
      ["درد واژن", "Vaginal pain"],
      ["درد شدید پریود", "Dysmenorrhea"],
      ["پا درد", "Leg pain"],
    ],
  },
  "3": {
    fa: "علائم جسمی:",
    en: "Physical symptoms:",
    signs: [
      ["ریزش مو", "Hair loss"],
      ["موی زاید", "Hirsutism"],
      ["کوفتگی", "Bruise"],
      ["حساسیت پستان", "Breast tenderness"],
      ["گرگرفتگی", "Hot flashes"],
      ["لرز", "Shivering"],
      ["بی‌اشتهایی", "Anorexia"],
      ["پرخوری", "Binge eating"],
      ["استفراغ", "Vomiting"],
      ["اسهال", "Diarrhea"],
      ["یبوست", "Constipation"],
      ["گرفتگی عضلات", "Muscle cramps"],
      ["تکرر ادرار", "Urinary frequency"],
      ["سرگیجه", "Dizziness"],
      ["حساسیت لثه", "Gum sensitivity"],
      ["حالت تهوع", "Nausea"],
      ["سوزش واژن", "Vaginal burning"],
      ["خشکی واژن", "Vaginal dryness"],
      ["بثورات پوستی واژن", "Vaginal rash"],
      ["آلرژی", "Allergy"],
      ["قرمزی پوست پستان", "Breast skin redness"],
      ["تورم پستان", "Breast swelling"],
      ["لکه‌بینی", "Spotting"],
      ["تعریق شبانه", "Night sweats"],
      ["ترک خوردن پستان", "Cracked nipples"],
      ["آکنه", "Acne"],
    ],
  },
  "4": {
    fa: "ترشحات:",
    signs: [
      ["خشک"],
      ["آبکی"],
      ["خامه‌ای"],
      ["چسبناک"],
      ["پنیری"],
      ["سفید"],
      ["سبز"],
      ["زرد"],
      ["خاکستری"],
      ["صورتی"],
    ],
  },
  "5": {
    fa: "خونریزی:",
    signs: [["زیاد"], ["متوسط"], ["کم"], ["خیلی کم"], ["سیاه"], ["قرمز"], ["صورتی"], ["قهوه‌ای"]],
  },
  "6": {
    fa: "رابطه جنسی",
    signs: [
      ["سکس حفاظت نشده"],
      ["سکس با کاندوم"],
      ["قرص پیشگیری"],
      ["قرص اورژانسی"],
      ["سایر روش‌های پیشگیری"],
    ],
  },
  "9": {
    fa: "نشانه‌های بارداری:",
    signs: [
      ["تهوع صبحگاهی"],
      ["سوزش معده"],
      ["هموروئید"],
      ["دیابت بارداری"],
      ["مسمومیت حاملگی"],
      ["یبوست"],
      ["فشار خون"],
      ["کهیر بارداری"],
      ["تکرر ادرار"],
      ["کمر درد"],
      ["ورم پا"],
      ["اضافه وزن زیاد"],
    ],
  },
  "10": {
    fa: "نشانه‌های نوزاد:",
    signs: [["زردی"], ["کولیک"], ["نفخ"], ["کمبود وزن"], ["حساسیت به پوشک"]],
  },
  "11": {
    fa: "نشانه‌های مادر:",
    signs: [
      ["حجم کم شیر"],
      ["سفت شدن سینه"],
      ["التهاب و زخم سینه"],
      ["افسردگی پس از زایمان"],
      ["ترک پوستی"],
      ["لکه‌های پوستی"],
      ["اختلال خواب"],
      ["ضعف بدنی"],
      ["هموروئید"],
    ],
  },
};
