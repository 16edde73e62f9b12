import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { logger } from '../core/utils/logger';
import { CpModel } from '../models/cp-model';
import { DecorationModel } from '../models/decoration-model';
import { JsonReader, record } from '../models/json-reader';
import type { ResponseModel } from '../models/response-model';
import { registerHolder } from '../app/register-holder';

/** The relations of an answer's `data`; null when the answer cannot be read. */
function readRelations(response: ResponseModel): CpModel[] | null {
  try {
    return JsonReader.of(response.data).listOr('data', record(CpModel.fromReader));
  } catch (error) {
    logger.warn('CpProvider.readRelations', 'bad relations answer', error);
    return null;
  }
}

/** App-wide holder of couple relations, requests and relation cards. */
export class CpProvider extends ChangeNotifier {
  isLoading = false;
  /** The signed-in user's active relations, by the partner's id in decimal. */
  activeCps = new Map<string, CpModel>();
  /** The relation cards of the store. */
  relationCards: DecorationModel[] = [];
  /** Each opened user's relations, by user id text. */
  usersCps = new Map<string, CpModel[]>();

  async getActiveCps(id: string | number): Promise<void> {
    const response = await APIService.apiCall(APICallType.get, EndPoints.cpRelations(String(id), 'active'));
    if (!response.success) return;
    const relations = readRelations(response);
    if (relations === null) return;
    this.activeCps = new Map(relations.map((relation) => [String(relation.peer.id), relation]));
    this.notifyListeners();
  }

  /** Loads the cards, then the user's active and ended-by relations; failed answers keep what is held. */
  async getCps(id: string | number): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      await this.getRelationCards();
      const userId = String(id);
      const active = await APIService.apiCall(APICallType.get, EndPoints.cpRelations(userId, 'active'));
      const ended = await APIService.apiCall(APICallType.get, EndPoints.cpRelations(userId, 'inactive_by'));
      const lists = [active, ended].filter((answer) => answer.success).map(readRelations);
      if (lists.length > 0)
        this.usersCps.set(
          userId,
          lists.flatMap((list) => list ?? []),
        );
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  async getRelationCards(): Promise<void> {
    const response = await APIService.apiCall(APICallType.get, EndPoints.relationCards);
    if (!response.success) return;
    try {
      this.relationCards = JsonReader.of(response.data).listOr('data', record(DecorationModel.fromReader));
    } catch (error) {
      logger.warn('CpProvider.getRelationCards', 'bad relation cards', error);
    }
  }
}

registerHolder('CpProvider', CpProvider);
