/*
 * Works out what the vehicle page hands over when someone contacts the host or shares a listing.
 * The functions only read their arguments and return a link, a text or a navigation target, so
 * opening or navigating is left to the caller. A null result means there is nobody to reach.
 */
import type { VehicleRecord } from '../discovery/types';
import type { ChatParams } from '../messaging/chat/chatModel';

// Reaching the host: WhatsApp, the share text and the chat the page opens.

export type WhatsappAnswer = {
  whatsapp?: {
    number?: (string | null)[] | null;
    click_count?: number | null;
    active_index?: number | null;
  } | null;
};

/** The send link for the category's active number, or null when there is none. */
export function whatsappLink(answer: WhatsappAnswer | null | undefined): string | null {
  const info = answer?.whatsapp;
  const list = Array.isArray(info?.number) ? info.number : [];
  // A missing index becomes -1 and ends in null, as does an index past the end of the list. With
  // numbers [null, ' +123 '] and index 1, the link ends in phone=%2B123.
  const at = typeof info?.active_index === 'number' ? info.active_index : -1;
  const number = at >= 0 ? list[at] : undefined;
  if (typeof number !== 'string' || !number.trim()) return null;
  return `whatsapp://send?phone=${encodeURIComponent(number.trim())}`;
}

export function shareMessage(vehicle: VehicleRecord, baseUrl: string): string {
  const year = vehicle.attributes?.Year?.value ?? '';
  return `Check out ${vehicle.brand?.name ?? ''} ${vehicle.model?.name ?? ''} ${year} on: ${baseUrl}veruv-app?page=vehicle&vehicle_id=${vehicle.id}`;
}

export type ChatTarget =
  | { name: 'StartSharing' }
  | {
      name: 'Chat';
      params: ChatParams & { page: 'VehicleRentingPage'; type: 'host' };
    }
  | null;

export function talkToHostTarget(vehicle: VehicleRecord, signedIn: boolean, userId: unknown): ChatTarget {
  // Checked before the owner, so a signed-out visitor gets the sign-in target even for a vehicle
  // without one.
  if (!signedIn) return { name: 'StartSharing' };
  const host = vehicle.owner?.id;
  // No chat without an owner id, nor with oneself.
  if (!host || host === userId) return null;
  return {
    name: 'Chat',
    params: { reception: vehicle.owner, page: 'VehicleRentingPage', type: 'host', vehicle },
  };
}
