import { navigatorKey } from '../app/navigator-key';
import { registerHolder } from '../app/register-holder';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { logger } from '../core/utils/logger';
import { CpModel } from '../models/cp-model';
import { DecorationModel } from '../models/decoration-model';
import { JsonReader, record } from '../models/json-reader';
import type { ResponseModel } from '../models/response-model';
import type { UserModel } from '../models/user-model';
import { tr } from '../translations/i18n';
import { CpKind, cardsByKey, endCardKey } from './cp/cp-cards';
import {
  emptySlots,
  fileRelations,
  placeholderRelation,
  putBack,
  takeRelation,
  withoutRelation,
  type CpSlots,
} from './cp/cp-slots';

/** The relations of an answer's `data`; null when the answer cannot be read. */
function readRelations(response: ResponseModel, source: string): CpModel[] | null {
  try {
    return JsonReader.of(response.data).listOr('data', record(CpModel.fromReader));
  } catch (error) {
    logger.warn(source, 'bad relations answer', error);
    return null;
  }
}

/** App-wide holder of couple relations: the cards, each opened user's relations, the requests. */
export class CpProvider extends ChangeNotifier {
  /** Each user's husband slot (active or waiting), by numeric id. */
  readonly husbands = new Map<number, CpModel | null>();
  /** Each user's relations of the other kinds, active ones first, by numeric id. */
  readonly otherCps = new Map<number, readonly CpModel[]>();
  /** The signed-in user's active relations, by the partner's id in decimal. */
  activeCps: ReadonlyMap<string, CpModel> = new Map();
  /** The incoming requests as last loaded. */
  allRequests: readonly CpModel[] = [];
  /** The incoming requests shown: all of them or a search's result. */
  requests: readonly CpModel[] = [];
  isLoading = false;
  /** The kind chosen in the order sheet for the next request of a kind other than husband. */
  private chosenType: string | null = null;
  /** The relation cards by key ("husband", ..., "end"). */
  cards: ReadonlyMap<string, DecorationModel> = new Map();
  /**
   * Cards bought whose ask or revoke the server then refused, by key: the server keeps them, so the
   * next try uses one instead of paying again.
   */
  private readonly unusedCards = new Map<string, number>();

  get selectedType(): string | null {
    return this.chosenType;
  }

  set selectedType(kind: string | null) {
    this.chosenType = kind;
    this.notifyListeners();
  }

  /** One user's slot and list as they stand. */
  slotsOf(userId: number): CpSlots {
    // The one empty list, so that a view selecting it sees no change while nothing is held.
    return {
      husband: this.husbands.get(userId) ?? null,
      others: this.otherCps.get(userId) ?? emptySlots.others,
    };
  }

  private setSlots(userId: number, slots: CpSlots): void {
    this.husbands.set(userId, slots.husband);
    this.otherCps.set(userId, slots.others);
  }

  private relationsBy(status: string, userId: number | string): Promise<ResponseModel> {
    return APIService.apiCall(APICallType.get, EndPoints.cpRelations(String(userId), status));
  }

  /** Loads the cards, then the user's active and waiting relations; failed answers keep what is held. */
  async getCps(user: number | string): Promise<void> {
    const userId = Number(user);
    this.isLoading = true;
    this.notifyListeners();
    try {
      await this.getRelationCards();
      const active = await this.relationsBy('active', userId);
      const waiting = await this.relationsBy('inactive_by', userId);
      const lists = [active, waiting]
        .filter((answer) => answer.success)
        .map((answer) => readRelations(answer, 'CpProvider.getCps'))
        .filter((list) => list !== null);
      if (lists.length > 0) this.setSlots(userId, lists.reduce(fileRelations, emptySlots));
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  async getActiveCps(userId: number | string): Promise<void> {
    const response = await this.relationsBy('active', userId);
    if (!response.success) return;
    const relations = readRelations(response, 'CpProvider.getActiveCps');
    if (relations === null) return;
    this.activeCps = new Map(relations.map((relation) => [String(relation.peer.id), relation]));
    this.notifyListeners();
  }

  async getRelationCards(): Promise<void> {
    const response = await APIService.apiCall(APICallType.get, EndPoints.relationCards);
    if (!response.success) return;
    try {
      this.cards = cardsByKey(
        JsonReader.of(response.data).listOr('data', record(DecorationModel.fromReader)),
      );
    } catch (error) {
      logger.warn('CpProvider.getRelationCards', 'bad relation cards', error);
      return;
    }
    this.notifyListeners();
  }

  /** Pays for a card: with one the server kept from a refused try, else by buying it. */
  private async payCard(key: string): Promise<boolean> {
    if ((this.unusedCards.get(key) ?? 0) > 0) return true;
    const card = this.cards.get(key);
    if (card === undefined) return false;
    const response = await APIService.apiCall(APICallType.post, EndPoints.buyDecoration(card.id), {
      isMainRequest: false,
    });
    if (response.success) this.unusedCards.set(key, (this.unusedCards.get(key) ?? 0) + 1);
    return response.success;
  }

  private useCard(key: string): void {
    const held = this.unusedCards.get(key) ?? 0;
    if (held <= 1) this.unusedCards.delete(key);
    else this.unusedCards.set(key, held - 1);
  }

  /** After a refused ask or revoke the card may have been charged: show the server's balance and relations. */
  private async reloadAfterRefusal(userId: number): Promise<void> {
    try {
      await (await navigatorKey.loadNamed('ProfileProvider')).getUserProfileData(true, 'me');
    } catch (error) {
      logger.warn('CpProvider.reloadAfterRefusal', 'balance not reloaded', error);
    }
    await this.getCps(userId);
  }

  /** Asks the peer for a relation of the kind (or the chosen kind when empty), shown at once as waiting. */
  async askForRelation(peer: UserModel, kind: string, userId: number): Promise<void> {
    const now = new Date();
    const type = kind !== '' ? kind : (this.chosenType ?? '');
    const placeholder = placeholderRelation(peer, type, now);
    const held = this.slotsOf(userId);
    if (type === CpKind.husband && held.husband !== null) return;
    this.setSlots(
      userId,
      type === CpKind.husband
        ? { ...held, husband: placeholder }
        : { ...held, others: [...held.others, placeholder] },
    );
    this.isLoading = true;
    this.notifyListeners();
    let refused = false;
    try {
      if (await this.payCard(type)) {
        const response = await APIService.apiCall(APICallType.post, EndPoints.cpAsk(peer.id, type));
        if (response.success) {
          this.useCard(type);
          this.chosenType = null;
          if (response.message !== '') void AppHelper.showToast(response.message);
        } else {
          this.setSlots(userId, withoutRelation(this.slotsOf(userId), placeholder.id));
          refused = true;
        }
      } else {
        this.setSlots(userId, withoutRelation(this.slotsOf(userId), placeholder.id));
        void AppHelper.showToast(tr('unexpected_error'));
      }
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
    if (refused) await this.reloadAfterRefusal(userId);
  }

  /** Ends a relation the user holds: it leaves at once and comes back when the server refuses. */
  async revokeRelation(relationId: number, userId: number): Promise<void> {
    const { slots, taken } = takeRelation(this.slotsOf(userId), relationId);
    // Nothing held under this id: nothing to end, and no card to pay for.
    if (taken === null) return;
    this.setSlots(userId, slots);
    this.isLoading = true;
    this.notifyListeners();
    let refused = false;
    try {
      if (await this.payCard(endCardKey)) {
        const response = await APIService.apiCall(APICallType.delete, EndPoints.cpRevoke(userId, relationId));
        if (response.success) {
          this.useCard(endCardKey);
          if (response.message !== '') void AppHelper.showToast(response.message);
        } else {
          this.setSlots(userId, putBack(this.slotsOf(userId), taken));
          refused = true;
        }
      } else {
        this.setSlots(userId, putBack(this.slotsOf(userId), taken));
        void AppHelper.showToast(tr('unexpected_error'));
      }
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
    if (refused) await this.reloadAfterRefusal(userId);
  }

  /** Loads the requests others sent to the signed-in user. */
  async getRequests(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const response = await this.relationsBy('inactive_for', AppHelper.getUserId());
      const relations = response.success ? readRelations(response, 'CpProvider.getRequests') : null;
      if (relations !== null) {
        this.allRequests = relations;
        this.requests = relations;
      }
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Accepts (1) or refuses (0) a request; the card leaves at once and comes back when refused. */
  async changeRequest(relationId: number, answer: 0 | 1, userId: number): Promise<void> {
    // Without a search the shown list is the loaded one, and a handled request leaves both.
    const shared = this.requests === this.allRequests;
    const at = this.requests.findIndex((relation) => relation.id === relationId);
    const request = at < 0 ? null : this.requests[at];
    if (request !== null)
      this.showRequests(
        this.requests.filter((_, index) => index !== at),
        shared,
      );
    const before = this.slotsOf(userId);
    let filed = false;
    if (answer === 1 && request !== null) {
      const accepted = request.copyWith();
      if (accepted.type !== CpKind.husband) {
        this.setSlots(userId, { ...before, others: [...before.others, accepted] });
        filed = true;
      } else if (before.husband === null) {
        this.setSlots(userId, { ...before, husband: accepted });
        filed = true;
      }
    }
    this.isLoading = true;
    this.notifyListeners();
    try {
      const response = await APIService.apiCall(APICallType.patch, EndPoints.cpAnswer(relationId, answer));
      if (!response.success && request !== null) {
        const requests = [...this.requests];
        requests.splice(Math.min(at, requests.length), 0, request);
        this.showRequests(requests, shared);
        if (filed) this.setSlots(userId, withoutRelation(this.slotsOf(userId), relationId));
      }
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  private showRequests(requests: readonly CpModel[], alsoLoaded: boolean): void {
    this.requests = requests;
    if (alsoLoaded) this.allRequests = requests;
  }

  /** Shows only the requests whose sender's public id holds the text. */
  requestsSearch(text: string): void {
    this.requests = this.allRequests.filter((relation) => relation.peer.uid.includes(text));
    this.notifyListeners();
  }

  /** Shows every request again. */
  requestsReset(): void {
    this.requests = this.allRequests;
    this.notifyListeners();
  }
}

registerHolder('CpProvider', CpProvider);
