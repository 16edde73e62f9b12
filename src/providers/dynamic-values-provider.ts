import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { logger } from '../core/utils/logger';
import { DynamicValuesModel } from '../models/dynamic-values-model';
import { JsonReadError, JsonReader } from '../models/json-reader';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of the web-page addresses the server hands out, loaded once per start-up. */
export class DynamicValuesProvider extends ChangeNotifier {
  values: DynamicValuesModel | null = null;

  /** On failure the old values stay and nobody is told (the REST client reports the failure). */
  async getDynamicValues(): Promise<void> {
    const response = await APIService.apiCall(APICallType.get, EndPoints.dynamicValues);
    if (!response.success) return;
    try {
      this.values = DynamicValuesModel.fromReader(JsonReader.of(response.data).objOr('data'));
    } catch (error) {
      if (!(error instanceof JsonReadError)) throw error;
      logger.warn('DynamicValuesProvider.getDynamicValues', 'unreadable answer', error.message);
      return;
    }
    this.notifyListeners();
  }
}

registerHolder('DynamicValuesProvider', DynamicValuesProvider);
