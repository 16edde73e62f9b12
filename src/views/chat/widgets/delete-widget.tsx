/*
 * Builds the action sheet for one message and opens it. The message's type decides which actions
 * follow delete, and nothing happens to the message until one of them is tapped.
 */
import { createElement } from 'react';
import { MessageType } from '../../../core/enums/message-type';
import { AppHelper } from '../../../core/helper/app-helper';
import { Navigate } from '../../../core/navigation/navigate';
import { ImageViewScreen } from '../../../core/shared/image-view-screen';
import type { MessageModel } from '../../../models/message-model';
import { ImageDownloadService } from '../../../core/helper/downloader/image-download-service';
import { tr } from '../../../translations/i18n';
import { showChatActionSheet, type ChatSheetAction } from './chat-action-sheet';

/** Saves the picture to the gallery and toasts the result. */
async function download(address: string): Promise<void> {
  // The download starts only once this toast call has resolved.
  await AppHelper.showToast(tr('downloading'));
  // The inner await runs first: the text that the download service returns is what gets toasted.
  await AppHelper.showToast(await new ImageDownloadService().downloadAndSaveIfNeeded(address));
}

/** The actions of one message: delete for all kinds, copy for texts, open and download for pictures. */
export function messageActions(message: MessageModel, onDelete: () => void): ChatSheetAction[] {
  // Delete comes first for every type; a voice message or a gift, for example, gets this action
  // alone.
  const actions: ChatSheetAction[] = [{ label: 'delete', onTap: onDelete }];
  if (message.type === MessageType.text) {
    actions.push({ label: 'copy', onTap: () => void AppHelper.copy(message.message) });
  }
  // For a picture, `message.message` holds its address, which both actions use.
  if (message.type === MessageType.image) {
    actions.push(
      {
        label: 'open',
        onTap: () => Navigate.push(createElement(ImageViewScreen, { address: message.message })),
      },
      { label: 'download', onTap: () => void download(message.message) },
    );
  }
  return actions;
}

/** Opens the message sheet. */
export function showDeleteWidget(message: MessageModel, onDelete: () => void): void {
  showChatActionSheet(messageActions(message, onDelete));
}
