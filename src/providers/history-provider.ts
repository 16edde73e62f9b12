import { registerHolder } from '../app/register-holder';
import { WalletEndPoints } from '../core/endpoints/wallet-end-points';
import { GoldType } from '../core/enums/gold-type';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { logger } from '../core/utils/logger';
import { GoldModel } from '../models/gold-model';
import { JsonReader, isJsonObject, record } from '../models/json-reader';

/** Each history kind's key word, and its query before the dates. */
const kinds: Readonly<Record<GoldType, { keyWord: string; query: string }>> = {
  [GoldType.gold]: { keyWord: 'diamonds', query: 'currency_type=diamonds' },
  [GoldType.diamond]: { keyWord: 'golds', query: 'currency_type=golds' },
  [GoldType.charge]: { keyWord: 'charging', query: 'currency_type=diamonds&type=charging' },
};

export function keyWordOf(type: GoldType): string {
  return kinds[type].keyWord;
}

/** The first day of the date's month, at midnight local time. */
export function monthStart(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

export function periodKey(keyWord: string, fromDate: string, toDate: string): string {
  return `${keyWord}-${fromDate}-${toDate}`;
}

/** App-wide holder of the balance histories: the chosen period per kind and the movements per period. */
export class HistoryProvider extends ChangeNotifier {
  private readonly held = new Map<string, readonly GoldModel[]>();
  private readonly loadingKeys = new Map<string, boolean>();
  private readonly starts = new Map<string, Date>();
  private readonly ends = new Map<string, Date>();

  /** The movements loaded for a period key; none before its first answer. */
  histories(key: string): readonly GoldModel[] | undefined {
    return this.held.get(key);
  }

  loadingHistories(key: string): boolean {
    return this.loadingKeys.get(key) ?? false;
  }

  /** Loads one period of the kind with that key word; a load of the same period running sends nothing. */
  async getHistory(keyWord: string, fromDate: string, toDate: string): Promise<void> {
    const key = periodKey(keyWord, fromDate, toDate);
    const kind = Object.values(kinds).find((candidate) => candidate.keyWord === keyWord);
    if (kind === undefined || this.loadingHistories(key)) return;
    this.loadingKeys.set(key, true);
    this.notifyListeners();
    const response = await APIService.apiCall(
      APICallType.get,
      WalletEndPoints.history(kind.query, fromDate, toDate),
    );
    if (response.success) {
      try {
        const body = JsonReader.of(isJsonObject(response.data) ? response.data : {});
        this.held.set(key, body.raw('data') == null ? [] : body.list('data', record(GoldModel.fromReader)));
      } catch (error) {
        logger.warn('HistoryProvider.getHistory', error);
      }
    }
    this.loadingKeys.set(key, false);
    this.notifyListeners();
  }

  updateDateRange(keyWord: string, start: Date, end: Date): void {
    this.starts.set(keyWord, start);
    this.ends.set(keyWord, end);
    this.notifyListeners();
  }

  /** The chosen first day, else the first day of the current month. */
  getStartDate(keyWord: string, now: Date = new Date()): Date {
    return this.starts.get(keyWord) ?? monthStart(now);
  }

  /** The chosen last day, else now. */
  getEndDate(keyWord: string, now: Date = new Date()): Date {
    return this.ends.get(keyWord) ?? now;
  }
}

registerHolder('HistoryProvider', HistoryProvider);
