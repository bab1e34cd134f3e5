/** The two filter sheets of the all-names tab. */
export const BabySheetRoutes = {
  genderPicker: "/baby_gender_picker_sheet",
  stylePicker: "/baby_name_style_picker_sheet",
} as const;
