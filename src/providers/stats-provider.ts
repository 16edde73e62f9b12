import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { debugLog } from '../core/utils/logger';
import { registerHolder } from '../app/register-holder';

const reportEveryMs = 300_000;

/** Reports the user's active time while the user holds a seat: 5 minutes every 300 s. */
export class StatsProvider extends ChangeNotifier {
  private timer: ReturnType<typeof setInterval> | null = null;

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** Starts the report unless it already runs; the first report goes out 300 s from now. */
  startStatsTimer(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => void this.report(), reportEveryMs);
  }

  endTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    this.endTimer();
    super.dispose();
  }

  private async report(): Promise<void> {
    let url: string;
    try {
      url = `${EndPoints.currentUser}/stats?active_minutes=5`;
    } catch {
      // Signed out while the report ran: nothing to report for.
      debugLog('StatsProvider : no signed-in user, report skipped');
      return;
    }
    // The answer is not read; a failed report is not retried.
    await APIService.apiCall(APICallType.patch, url);
  }
}

registerHolder('StatsProvider', StatsProvider);
