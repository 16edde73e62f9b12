import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { logger } from '../core/utils/logger';
import { DecorationModel } from '../models/decoration-model';
import { JsonReader, record } from '../models/json-reader';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of necklaces, owned and worn. */
export class NecklaceProvider extends ChangeNotifier {
  /** Every necklace in each user's bag, by user id text. */
  readonly usersNecklaces = new Map<string, DecorationModel[]>();
  /** The necklaces each user wears, by user id text. */
  readonly usersWornNecklaces = new Map<string, DecorationModel[]>();

  async getUserNecklaces(id: string): Promise<void> {
    const response = await APIService.apiCall(
      APICallType.get,
      EndPoints.userDecorations(id, 'bag', 'necklace'),
    );
    if (!response.success) return;
    let necklaces: DecorationModel[];
    try {
      const answer = JsonReader.of(response.data);
      if (!answer.has('data')) return;
      necklaces = answer.list('data', record(DecorationModel.fromReader));
    } catch (error) {
      logger.warn('NecklaceProvider.getUserNecklaces', 'bad necklaces answer', error);
      return;
    }
    this.usersNecklaces.set(id, necklaces);
    this.usersWornNecklaces.set(
      id,
      necklaces.filter((necklace) => necklace.isMain),
    );
    this.notifyListeners();
  }
}

registerHolder('NecklaceProvider', NecklaceProvider);
