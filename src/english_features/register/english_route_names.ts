/** The English road's country sheet, a sheet route of its own outside the page table. */
export const englishCountrySheet = "/english_country_bottom_sheet";
