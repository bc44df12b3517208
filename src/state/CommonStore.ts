import { makeAutoObservable } from 'mobx';
import { Platform } from 'react-native';

import { getAppVersion } from '../platform/device';
import { getFeesInfo, getSystemInfo } from '../server';
import { readFees, readSystemInfo } from '../server/shapes';
import type { FeeTable, SystemInfo } from '../types';

type LastAppVersion = { ios?: string; android?: string };

function versionParts(version: string): number[] {
  return version.split('.').map((part) => {
    const value = parseInt(part, 10);
    return Number.isNaN(value) ? 0 : value;
  });
}

/** The system information and the fee table. */
export class CommonStore {
  _common: SystemInfo = {};
  _fees: FeeTable = {};
  currentVersion: string = getAppVersion();

  constructor() {
    makeAutoObservable(this);
  }

  getInfo() {
    // Calls without a token: their failure has already been shown (state/report.ts).
    getSystemInfo()
      .then((reply) => {
        if (reply?.success) this.setInfo(reply.data);
      })
      .catch(() => undefined);
  }

  fetchFees() {
    getFeesInfo()
      .then((reply) => {
        if (reply?.success) this.setFees(reply.data);
      })
      .catch(() => undefined);
  }

  /** Takes in the system information of a reply. */
  setInfo(data: unknown) {
    this._common = readSystemInfo(data) ?? {};
  }

  /** Takes in the fee table of a reply. */
  setFees(data: unknown) {
    this._fees = readFees(data) ?? {};
  }

  get info(): SystemInfo {
    return this._common ?? {};
  }

  get fees(): FeeTable {
    return this._fees ?? {};
  }

  get newVersionAvailable(): boolean {
    const latest = this._common?.lastAppVersion as LastAppVersion | undefined;
    // Every platform but iOS (the web build included) reads the Android version.
    const version = Platform.OS === 'ios' ? latest?.ios : latest?.android;
    return typeof version === 'string' && version !== ''
      ? this.compareVersions(this.currentVersion, version)
      : false;
  }

  /** True when `latest` is a higher dotted version than `current`, compared part by part. */
  compareVersions(current: string, latest: string): boolean {
    const a = versionParts(current);
    const b = versionParts(latest);
    for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
      const mine = a[i] ?? 0;
      const theirs = b[i] ?? 0;
      if (theirs > mine) return true;
      if (theirs < mine) return false;
    }
    return false;
  }
}
