import { navigatorKey } from '../app/navigator-key';
import { registerHolder } from '../app/register-holder';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { PageController } from '../core/helper/page-controller';
import { logger } from '../core/utils/logger';
import { AgencyModel } from '../models/agency-model';
import { JsonReader, isJsonObject } from '../models/json-reader';
import { tr } from '../translations/i18n';

/** An agent id as typed: digits only, so it cannot add parts to the query. */
export function agentIdProblem(uid: string): string | null {
  return /^\d+$/.test(uid) ? null : 'agent_id_digits_only';
}

/** App-wide holder of the agency search and joining. */
export class AgencyProvider extends ChangeNotifier {
  /** 0 "agent", 1 "guild_master". */
  currentIndex = 0;
  readonly pageController = new PageController(0);
  agencyModel: AgencyModel | null = null;
  isSearching = false;
  isJoining = false;

  constructor() {
    super();
    // A swipe moves the tab marker as a tap does.
    this.pageController.addListener(() => {
      if (this.pageController.page === this.currentIndex) return;
      this.currentIndex = this.pageController.page;
      this.notifyListeners();
    });
  }

  resetAll(): void {
    this.changeAgencyIndex(0);
    this.agencyModel = null;
    this.notifyListeners();
  }

  changeAgencyIndex(index: number): void {
    this.currentIndex = index;
    this.pageController.jumpToPage(index);
    this.notifyListeners();
  }

  /** True when the id may be sent; else says why and sends nothing. An empty id does nothing. */
  private acceptable(uid: string): boolean {
    if (uid === '') return false;
    const problem = agentIdProblem(uid);
    if (problem === null) return true;
    void AppHelper.showToast(tr(problem));
    return false;
  }

  /** Looks an agency up by the agent id; a refused search keeps the agency found before. */
  async searchAboutAgency(uid: string): Promise<void> {
    if (!this.acceptable(uid)) return;
    this.isSearching = true;
    this.notifyListeners();
    try {
      const response = await APIService.apiCall(APICallType.get, EndPoints.agency(uid));
      const data = response.success && isJsonObject(response.data) ? response.data.data : null;
      if (isJsonObject(data)) this.agencyModel = AgencyModel.fromReader(JsonReader.of(data, '$.data'));
    } catch (error) {
      logger.warn('AgencyProvider.searchAboutAgency', 'bad agency answer', error);
    } finally {
      this.isSearching = false;
      this.notifyListeners();
    }
  }

  /** Asks to join the agency shown; on success the screen closes with the server's message. */
  async joinAgency(uid: string): Promise<void> {
    if (!this.acceptable(uid)) return;
    this.isJoining = true;
    this.notifyListeners();
    try {
      const response = await APIService.apiCall(APICallType.post, EndPoints.agency(uid));
      if (response.success) {
        setTimeout(() => navigatorKey.currentState?.pop(), 0);
        if (response.message !== '') void AppHelper.showToast(response.message);
      }
    } finally {
      this.isJoining = false;
      this.notifyListeners();
    }
  }
}

registerHolder('AgencyProvider', AgencyProvider);
