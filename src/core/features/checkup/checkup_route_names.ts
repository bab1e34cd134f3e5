/** The checkups' sheets, opened as routes that close with the chosen value. */
export const CheckupSheets = {
  bloodPressurePicker: "/checkup/blood_pressure_picker_sheet",
  bloodSugarPicker: "/checkup/blood_sugar_picker_sheet",
  testTime: "/checkup/blood_sugar_test_time_sheet",
  list: "/checkup/results",
} as const;
