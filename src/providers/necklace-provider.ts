import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { DecorationModel } from '../models/decoration-model';
import { registerHolder } from '../app/register-holder';
import { readEach, toggleWorn } from './decoration-wear';

/** The necklace catalogue, and for any user the necklaces owned and worn (by user id text). */
export class NecklaceProvider extends ChangeNotifier {
  private busy = false;
  private catalogue: DecorationModel[] = [];
  private readonly owned = new Map<string, DecorationModel[]>();
  private readonly worn = new Map<string, DecorationModel[]>();

  /** The catalogue or a wear change is loading. */
  get isLoading(): boolean {
    return this.busy;
  }

  get necklaces(): readonly DecorationModel[] {
    return this.catalogue;
  }

  /** The necklaces each user owns, in answer order. */
  get userNecklaces(): ReadonlyMap<string, readonly DecorationModel[]> {
    return this.owned;
  }

  /** The necklaces each user wears. */
  get mainNecklaces(): ReadonlyMap<string, readonly DecorationModel[]> {
    return this.worn;
  }

  async getNecklaces(): Promise<void> {
    this.setBusy(true);
    const response = await APIService.apiCall(APICallType.get, EndPoints.necklaces);
    if (response.success) {
      const catalogue = readEach(response.data, DecorationModel.fromJson, 'NecklaceProvider.getNecklaces');
      if (catalogue !== null) this.catalogue = catalogue;
    }
    this.setBusy(false);
  }

  /** Loads one user's owned and worn necklaces; `userId` is the user's numeric id in decimal. */
  async getUserNecklaces(userId: string): Promise<void> {
    const response = await APIService.apiCall(
      APICallType.get,
      EndPoints.userDecorations(userId, 'bag', 'necklace'),
    );
    if (!response.success) return;
    const owned = readEach(response.data, DecorationModel.fromJson, 'NecklaceProvider.getUserNecklaces');
    if (owned === null) return;
    this.owned.set(userId, owned);
    this.worn.set(
      userId,
      owned.filter((necklace) => necklace.isMain),
    );
    this.notifyListeners();
  }

  /** Takes the signed-in user's necklace off when worn, else puts it on. */
  async toggleAppointmentDecoration(necklace: DecorationModel): Promise<void> {
    const me = AppHelper.getUserId();
    let worn = this.worn.get(me);
    if (worn === undefined) {
      worn = [];
      this.worn.set(me, worn);
    }
    this.busy = true;
    await toggleWorn(worn, necklace, () => this.notifyListeners());
    this.setBusy(false);
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.notifyListeners();
  }
}

registerHolder('NecklaceProvider', NecklaceProvider);
