/*
 * Holds three demo members and a helper that resets the server, the device store and the request
 * headers before logging one of them in.
 */
import { clubServer } from './clubServer';
import { deviceStore } from './deviceStore';
import { AuthService } from '../api/AuthService';
import { apiClient } from '../api/apiClient';

export const AVA = { username: 'ava@vorqa.club', code: 'AVA123', id: '64a000000000000000000001' };
export const BEN = { username: 'ben@vorqa.club', code: 'BEN456', id: '64a000000000000000000002' };
export const CHLOE = { username: 'chloe@vorqa.club', code: 'CHL789', id: '64a000000000000000000003' };

/** A fresh club with the given demo member signed in on this device. */
export async function signedInAs(member: { username: string; code: string }): Promise<void> {
  await clubServer.reset();
  deviceStore.clear();
  // The client is shared by the whole module graph, so a header set by an earlier login would
  // otherwise still go out with later requests.
  delete apiClient.defaults.headers.common.Authorization;
  await AuthService.login(member.username, member.code, false);
}
