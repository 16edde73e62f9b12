import { MyApp } from '../app/app-context';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { logger } from '../core/utils/logger';
import { CountryModel } from '../models/country-model';
import { JsonReader } from '../models/json-reader';
import { CompleteAuthProvider } from './complete-auth-provider';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of the country list and the copy a country screen shows, which a search narrows. */
export class CountriesProvider extends ChangeNotifier {
  isLoading = false;
  /** Every country of the last successful load, in the server's order. */
  countries: CountryModel[] = [];
  /** What a country screen shows: all of `countries`, or a narrowed copy after a search. */
  selectCountriesList: CountryModel[] = [];

  /** Loads the list quietly; a failure keeps the lists. The first country becomes the profile's choice. */
  async getCountries(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const response = await APIService.apiCall(APICallType.get, EndPoints.countries, {
        isMainRequest: false,
      });
      if (!response.success) return;
      const data = JsonReader.of(response.data).raw('data');
      if (Array.isArray(data) && data.length > 0) {
        this.countries = data.map((item, at) =>
          CountryModel.fromReader(JsonReader.of(item, `$.data[${at}]`)),
        );
        this.selectCountriesList = [...this.countries];
      }
      if (this.countries.length > 0) {
        MyApp.navigatorKey.read(CompleteAuthProvider).selectedCountry = this.countries[0];
        this.notifyListeners();
      }
    } catch (error) {
      logger.warn('CountriesProvider.getCountries', error instanceof Error ? error.message : error);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  resetSelectCountriesList(): void {
    this.selectCountriesList = [...this.countries];
    this.notifyListeners();
  }

  /** Narrows the shown list to names containing the text as typed (case-sensitive), in order. */
  searchForCountry(text: string): void {
    this.selectCountriesList = this.selectCountriesList.filter((country) =>
      country.countryName.includes(text),
    );
    this.notifyListeners();
  }
}

registerHolder('CountriesProvider', CountriesProvider);
