import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { BoxKeys } from '../core/helper/box-keys';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { myBox } from '../core/helper/my-box';
import { PageController } from '../core/helper/page-controller';
import { TextController } from '../core/helper/text-controller';
import { logger } from '../core/utils/logger';
import { RoomModel } from '../models/room-model';
import { UserModel } from '../models/user-model';
import { registerHolder } from '../app/register-holder';

/** Results tabs. */
export const searchUsersTab = 0;
export const searchRoomsTab = 1;

/** The history as stored; a value of another shape is ignored rather than trusted. */
function storedHistory(): string[] {
  if (!myBox.isOpen) return [];
  try {
    const list = myBox.list(BoxKeys.searchHistoryKey, []);
    return list.every((entry) => typeof entry === 'string') ? [...(list as readonly string[])] : [];
  } catch (error) {
    logger.warn('SearchProvider.storedHistory', 'unreadable search history', error);
    return [];
  }
}

function storing(write: () => Promise<void>): void {
  if (!myBox.isOpen) return;
  write().catch((error: unknown) =>
    logger.warn('SearchProvider.storeHistory', 'storing the search history failed', error),
  );
}

/** A list under `key` of the answer's `data`; an empty list when it is missing. */
function listAt(data: object, key: string): readonly unknown[] {
  const value = (data as Record<string, unknown>)[key];
  return Array.isArray(value) ? value : [];
}

/** App-wide holder of the search field, the results tabs, the results and the search history. */
export class SearchProvider extends ChangeNotifier {
  /** Selected results tab: 0 users, 1 rooms. */
  currentIndex = searchUsersTab;
  readonly pageController = new PageController(searchUsersTab);
  isLoading = false;
  readonly searchController = new TextController();
  searchRooms: RoomModel[] = [];
  searchUsers: UserModel[] = [];
  /** A search has finished since the screen was opened. */
  isSearched = false;
  /** Every text searched and every result id picked, oldest first, duplicates included. */
  searchHistory: string[] = storedHistory();

  /** Runs one search with the field's text, used as typed; an empty field sends nothing. */
  async homeSearch(): Promise<void> {
    const text = this.searchController.text;
    if (text === '') return;
    this.isLoading = true;
    this.notifyListeners();
    this.setSearchHistory(text);
    const answer = await APIService.apiCall(APICallType.get, EndPoints.search(text));
    const body = answer.success ? answer.data : null;
    const data = typeof body === 'object' && body !== null && 'data' in body ? body.data : null;
    // The results belong to this text only: what it did not find, or an answer that failed, shows nothing.
    let users: UserModel[] = [];
    let rooms: RoomModel[] = [];
    if (typeof data === 'object' && data !== null) {
      try {
        users = listAt(data, 'users').map((entry) => UserModel.fromJson(entry));
        rooms = listAt(data, 'rooms').map((entry) => RoomModel.fromJson(entry));
      } catch (error) {
        users = [];
        logger.warn('SearchProvider.homeSearch', 'unreadable search answer', error);
      }
    }
    this.searchUsers = users;
    this.searchRooms = rooms;
    this.isSearched = true;
    this.isLoading = false;
    this.notifyListeners();
  }

  setSearchHistory(text: string): void {
    this.searchHistory = [...this.searchHistory, text];
    const kept = [...this.searchHistory];
    storing(() => myBox.put(BoxKeys.searchHistoryKey, kept));
    this.notifyListeners();
  }

  clearSearchHistory(): void {
    this.searchHistory = [];
    storing(() => myBox.delete(BoxKeys.searchHistoryKey));
    this.notifyListeners();
  }

  /** Empties the results, selects the users tab and marks nothing as searched; text and history stay. */
  resetAll(): void {
    this.searchRooms = [];
    this.searchUsers = [];
    this.currentIndex = searchUsersTab;
    // The pages outlive the screen; a new opening shows the users page with the users tab.
    this.pageController.jumpToPage(searchUsersTab);
    this.isSearched = false;
    this.notifyListeners();
  }

  /** Empties the results and the field; whether a search ran stays. */
  resetData(): void {
    this.searchRooms = [];
    this.searchUsers = [];
    this.searchController.text = '';
    this.notifyListeners();
  }

  changeSearchHomeCurrentIndex(index: number): void {
    this.pageController.jumpToPage(index);
    this.currentIndex = index;
    this.notifyListeners();
  }
}

registerHolder('SearchProvider', SearchProvider);
