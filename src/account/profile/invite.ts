import { keyText } from '../../i18n';
import { setting } from '../../core/settings';
import { shareText } from '../../platform/share';
import { Toast } from '../../ui';
import { invitationMessage } from './profileModel';

/** "Tell a Friend": the share sheet with the invitation; a browser without one copies it. */
export async function shareInvitation(table: Record<string, string> | null | undefined): Promise<void> {
  const outcome = await shareText('Veruv', invitationMessage(setting('IMAGE_BASE_URL')));
  if (outcome === 'copied') Toast.show({ type: 'success', text: keyText(table, 'Link copied') });
  if (outcome === 'failed') Toast.show({ type: 'danger', text: keyText(table, 'Could not share the link') });
}
