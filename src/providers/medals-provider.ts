import { EndPoints } from '../core/endpoints/end-points';
import { MedalType } from '../core/enums/medal-type';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { DecorationModel } from '../models/decoration-model';
import { MedalModel } from '../models/medal-model';
import { registerHolder } from '../app/register-holder';
import { readEach, toggleWorn } from './decoration-wear';

/** The medal series of each kind with the user's progress, the medals the user owns, and those worn. */
export class MedalsProvider extends ChangeNotifier {
  private readonly series = new Map<MedalType, MedalModel[]>();
  private readonly loading = new Set<MedalType>();
  private owned: DecorationModel[] = [];
  private worn: DecorationModel[] = [];

  /** The series of a kind in answer order; absent until its first successful load. */
  get medals(): ReadonlyMap<MedalType, readonly MedalModel[]> {
    return this.series;
  }

  isLoading(type: MedalType): boolean {
    return this.loading.has(type);
  }

  /** Every medal the user owns, in answer order. */
  get userMedals(): readonly DecorationModel[] {
    return this.owned;
  }

  /** The medals the user wears; one put on since the last load stands first. */
  get mainMedals(): readonly DecorationModel[] {
    return this.worn;
  }

  /** Loads the series of one kind; dropped while a load of that kind runs. */
  async getMedals(type: MedalType): Promise<void> {
    if (this.loading.has(type)) return;
    this.loading.add(type);
    this.notifyListeners();
    try {
      const response = await APIService.apiCall(APICallType.get, EndPoints.medals(type));
      if (!response.success) return;
      const series = readEach(response.data, MedalModel.fromJson, 'MedalsProvider.getMedals');
      if (series !== null) this.series.set(type, series);
    } finally {
      this.loading.delete(type);
      this.notifyListeners();
    }
  }

  /** Loads the medals the signed-in user owns, and which of them are worn. */
  async getUserMedals(): Promise<void> {
    const response = await APIService.apiCall(APICallType.get, EndPoints.userBagMedals);
    if (!response.success) return;
    const owned = readEach(response.data, DecorationModel.fromJson, 'MedalsProvider.getUserMedals');
    if (owned === null) return;
    this.owned = owned;
    this.worn = owned.filter((medal) => medal.isMain);
    this.notifyListeners();
  }

  /** Takes the medal off when the user wears it, else puts it on. */
  toggleAppointmentDecoration(medal: DecorationModel): Promise<void> {
    return toggleWorn(this.worn, medal, () => this.notifyListeners());
  }
}

registerHolder('MedalsProvider', MedalsProvider);
