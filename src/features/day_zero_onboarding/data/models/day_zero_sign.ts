import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { SignIdModel } from "../../../../core/app/data/models/signs/sign_id_model";
import { SignsGroupModel } from "../../../../core/app/data/models/signs/signs_group_model";

let titles: Map<string, string> | undefined;

/** Every catalogue title by "group:sign", built on first use; a later entry replaces an earlier one. */
function titleMap(): Map<string, string> {
  if (!titles) {
    titles = new Map();
    for (const group of SignsGroupModel.getAllSigns())
      for (const sign of group.items) titles.set(`${group.id}:${sign.id}`, sign.title);
  }
  return titles;
}

/** One offered or saved day-zero sign: its title, its catalogue ids and its picture. */
export class DayZeroSign {
  constructor(
    readonly title: string,
    readonly category: string,
    readonly sign: string,
    readonly imageAsset?: string,
  ) {}

  get image(): string {
    return this.imageAsset ?? AssetPaths.getSignImage(this.category, this.sign);
  }

  get id(): SignIdModel {
    return SignIdModel.from(this.category, this.sign);
  }

  static fromId(id: SignIdModel): DayZeroSign {
    return new DayZeroSign(titleMap().get(`${id.category}:${id.sign}`) ?? "نشانه", id.category, id.sign);
  }
}

/** The signs offered when no day-zero answer is at hand. */
export const FALLBACK_SIGNS: readonly DayZeroSign[] = [
  new DayZeroSign("کمردرد", "2", "4"),
  new DayZeroSign("درد لگن", "2", "0"),
  new DayZeroSign("کوفتگی", "3", "2", "assets/images/signs/0/0.svg"),
  new DayZeroSign("دل درد", "2", "3"),
  new DayZeroSign("سر درد", "2", "2"),
  new DayZeroSign("حالت تهوع", "3", "15"),
  new DayZeroSign("اسهال", "3", "9"),
  new DayZeroSign("پا درد", "2", "11"),
];

/**
 * Tile keys by position and picture: the server may offer one sign twice, and two tiles under one key
 * would share (and lose) their selection animation.
 */
export function tileKeys(signs: readonly DayZeroSign[]): string[] {
  return signs.map((sign, i) => `${i}:${sign.image}`);
}
