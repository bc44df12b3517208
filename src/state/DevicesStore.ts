import { makeAutoObservable } from 'mobx';

import { getDevices } from '../server';
import { readSessions } from '../server/shapes';
import type { SessionRecord } from '../types';
import { getDeviceId } from '../utils/device';
import { isRecord, showServerError } from './report';

/** The signed-in devices, with this phone's own session told apart from the others. */
export class DevicesStore {
  _list: SessionRecord[] = [];
  _deviceId = '';

  constructor() {
    makeAutoObservable(this);
  }

  async init() {
    this._deviceId = await getDeviceId();
  }

  async getList() {
    const reply = await getDevices();
    if (isRecord(reply) && reply.success === true) {
      this.setSessions(reply.data);
    } else {
      showServerError(isRecord(reply) ? reply.message : undefined);
    }
  }

  /** Takes in the sessions of a reply. */
  setSessions(data: unknown) {
    this._list = readSessions(data);
  }

  /** Forgets the sessions of the signed-in user. */
  clear() {
    this._list = [];
  }

  get activeSessions(): SessionRecord[] {
    return (this._list ?? []).filter((session) => session.deviceId !== this._deviceId);
  }

  get currentSession(): SessionRecord | Record<string, never> {
    return this._list?.find((session) => session.deviceId === this._deviceId) ?? {};
  }
}
