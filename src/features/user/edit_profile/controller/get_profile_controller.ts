import { Get } from "../../../../toqaitecture/container/container";

/** Which editor a row of the edit-profile page shows. */
export type EditProfileEditor = "name" | "birthday" | "height" | "calendar";

export interface EditProfileItemModel {
  title: string;
  description: string;
  icon?: string;
  /** The height row reads larger than the others. */
  emphasised?: boolean;
  editor: EditProfileEditor;
}

export interface EditProfileSectionModel {
  items: EditProfileItemModel[];
}

/** The cards of the edit-profile page, in their order. */
export function generateItems(): EditProfileSectionModel[] {
  return [
    {
      items: [
        { title: "نام", description: "دوست داری با چه نام قشنگی تو اوولا صدات کنیم؟ 😍 ", editor: "name" },
        {
          title: "تاریخ تولد",
          description: "تو کدوم سال و ماه و روز با اومدنت دنیا رو قشنگ‌تر کردی؟ 🥹 ",
          editor: "birthday",
        },
      ],
    },
    {
      items: [
        {
          title: "ویرایش قد",
          description: "از اینجا می‌تونی قدت رو ویرایش کنی",
          icon: "assets/images/height_meter.svg",
          emphasised: true,
          editor: "height",
        },
      ],
    },
    { items: [{ title: "تقویم", description: "نوع تقویم خودت رو انتخاب کن", editor: "calendar" }] },
  ];
}

/** "/editProfile": the page's cards, built once when it opens. */
export class GetProfileController {
  editProfileSections: EditProfileSectionModel[] = [];

  static get to(): GetProfileController {
    return Get.find(GetProfileController);
  }

  onInit(): void {
    this.editProfileSections = generateItems();
  }
}
