/*
 * Shows a search field over a country list and hands the tapped country back to whoever opened the
 * sheet. A keystroke updates the search state, the list is filtered again during that render, and
 * a tap passes the country object to navigator.back as the route's result. The phone page awaits
 * that result.
 */
import { useState } from "react";
import { BaseSheet } from "../../../../core/app/view/widgets/sheets/base_sheet";
import { countries, searchCountries } from "../../../../features/authentication/controller/countries";
import { useNavigator } from "../../../../toqaitecture/navigation/route_context";
import styles from "./english_pages.module.css";

/** The searchable country list; closes with the chosen country. */
export default function CountrySheet() {
  const navigator = useNavigator();
  const [search, setSearch] = useState("");
  // With no match the list below falls back to all countries, so a failed search shows the full
  // list again.
  const found = searchCountries(search);
  return (
    <BaseSheet showHandle canPop title="Select country">
      <div className={styles.sheet} data-part="country-sheet">
        <input
          maxLength={40}
          className={styles.search}
          placeholder="Search"
          aria-label="Search"
          value={search}
          onChange={(event) => setSearch(event.target.value)}
        />
        <ul className={styles.list}>
          {(found.length > 0 ? found : countries).map((country) => (
            <li key={country.isoCode}>
              <button type="button" className={styles.country} onClick={() => navigator.back(country)}>
                <span className={styles.flag}>{country.flag}</span>
                <span>{country.name}</span>
                <span className={styles.countryCode}>+{country.phoneCode}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </BaseSheet>
  );
}
