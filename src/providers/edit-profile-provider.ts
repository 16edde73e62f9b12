import { navigatorKey } from '../app/navigator-key';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { logger } from '../core/utils/logger';
import type { UserModel } from '../models/user-model';
import { UserUpdateModel } from '../models/user-update-model';
import { ProfileProvider } from './profile-provider';
import { registerHolder } from '../app/register-holder';

/**
 * App-wide holder of the profile editor: the values being edited, sent together on save, and the
 * album's deletions, sent at once. After each success the own profile loads again, which also
 * refreshes the session's user, so the me tab and the album follow.
 */
export class EditProfileProvider extends ChangeNotifier {
  /** A save or a deletion is under way. */
  isLoading = false;
  /** The values being edited; null until the editor first opens. */
  userUpdateModel: UserUpdateModel | null = null;

  /** Starts the edit record from the user, with no new picture; it does not notify. */
  initializeUserUpdateModel(user: UserModel): void {
    this.userUpdateModel = new UserUpdateModel({
      name: user.name,
      dob: user.dob,
      bio: user.bio,
      gender: user.gender,
      country: user.country,
      profileImage: '',
    });
  }

  updateUserUpdateModelValues(record: UserUpdateModel): void {
    this.userUpdateModel = record;
    this.notifyListeners();
  }

  /**
   * Sends the whole record, changed or not. A refusal has already been shown by the REST client; the
   * record keeps what the user typed and picked, so save can be tapped again.
   */
  async updateProfile(): Promise<void> {
    const record = this.userUpdateModel;
    if (record === null || this.isLoading) return;
    await this.whileLoading('EditProfileProvider.updateProfile', async () => {
      const response = await APIService.apiCall(APICallType.postImage, EndPoints.profile, {
        apiBody: record.toJson(),
      });
      if (response.success) await this.reloadOwnProfile(response.message);
    });
  }

  /** Deletes one album picture at once; the album shows the change once the own profile is back. */
  async deleteProfileImage(id: number): Promise<void> {
    if (this.isLoading) return;
    await this.whileLoading('EditProfileProvider.deleteProfileImage', async () => {
      const response = await APIService.apiCall(APICallType.delete, EndPoints.profileImage(id));
      if (response.success) await this.reloadOwnProfile(response.message);
    });
  }

  private async reloadOwnProfile(message: string): Promise<void> {
    if (message !== '') void AppHelper.showToast(message);
    await navigatorKey.read(ProfileProvider).getUserProfileData(true, AppHelper.getUserId());
  }

  private async whileLoading(source: string, work: () => Promise<void>): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      await work();
    } catch (error) {
      logger.error(source, error);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}

registerHolder('EditProfileProvider', EditProfileProvider);
